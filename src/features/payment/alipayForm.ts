import type { CreatedOrder } from '@/api/payment'
import { webAddress } from '@/platform/browser'
import { UNREACHABLE } from '@/platform/messages'
import { uiKit } from '@/platform/uiKit'
import { textOf } from '@/services/loose'

const FORM_ID = 'alipay-form'

/** Sends the page to Alipay with a copy of the order's form. The markup never enters the page. */
export function submitAlipayForm({ order, payment }: CreatedOrder) {
  const markup = new DOMParser().parseFromString(textOf(payment), 'text/html')
  const given = markup.getElementById(`aliwapform_${textOf(order?.id)}`)
  if (!(given instanceof HTMLFormElement)) return uiKit.toast(UNREACHABLE)
  // Read as attributes: Alipay has a field named "method", which hides the form's property.
  const action = webAddress(given.getAttribute('action'), 'page')
  if (!action) return

  const form = Object.assign(document.createElement('form'), { id: FORM_ID, hidden: true, action })
  for (const name of ['method', 'enctype', 'accept-charset']) {
    const value = given.getAttribute(name)
    if (value) form.setAttribute(name, value)
  }
  const inputs = Array.from(new FormData(given), ([name, value]) =>
    Object.assign(document.createElement('input'), { type: 'hidden', name, value: textOf(value) }),
  )
  form.append(...inputs)

  document.getElementById(FORM_ID)?.remove()
  document.body.append(form)
  HTMLFormElement.prototype.submit.call(form)
}
