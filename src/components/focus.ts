import type { Directive, DirectiveBinding } from 'vue'

function focusIfNamed(element: HTMLElement, { value, arg }: DirectiveBinding<unknown>) {
  if (value === true || value === 'true' || (arg && value === arg)) element.focus()
}

/** `v-focus:mobile="focusName"` takes the focus while `focusName` is "mobile" (or true). */
export const focus: Directive<HTMLElement, unknown> = focusIfNamed
