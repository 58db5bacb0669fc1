import { getQuesTableId } from './paperModel'

/** Scrolls the paper so that the question stands at the top. */
export function jumpTo(no: number) {
  document.getElementById(getQuesTableId(no))?.scrollIntoView()
}
