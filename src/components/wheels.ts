import type { ObjectDirective } from 'vue'

function nameGroups(picker: HTMLElement) {
  picker.querySelectorAll('ul').forEach((wheel) => wheel.setAttribute('role', 'group'))
}

function pressEntry(event: KeyboardEvent) {
  if (!(event.target instanceof HTMLLIElement) || !['Enter', ' '].includes(event.key)) return
  event.preventDefault()
  event.target.click()
}

/** For Vant's `Picker`, whose wheels are lists of buttons that hear no key. */
export const vWheels: ObjectDirective<HTMLElement> = {
  mounted(picker) {
    nameGroups(picker)
    picker.addEventListener('keydown', pressEntry)
  },
  updated: nameGroups,
}
