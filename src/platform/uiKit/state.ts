import { ref, shallowReactive } from 'vue'

export interface DialogRequest {
  id: number
  text: string
  title: string
  buttons: string[]
  /** Present when the dialog asks for a text, which its first button then requires. */
  input?: { placeholder: string; whenEmpty: () => void }
  answer: (button: number, entry: string) => void
}

/** The first is shown; the others wait their turn. */
export const dialogQueue = shallowReactive<DialogRequest[]>([])

export const openMasks = ref(0)
