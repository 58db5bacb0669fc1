import type { PaperQuestion } from './paperModel'

/**
 * Puts an empty element in place of the first occurrence of each blank's mark in a sanitised stem,
 * however deep it stands. Gives these elements in page order.
 */
export function openBlanks(stem: DocumentFragment, { blanks }: PaperQuestion): HTMLElement[] {
  const unseen = new Set(blanks.map((_, index) => `[BlankArea${index + 1}]`))
  const gaps: HTMLElement[] = []
  const walker = document.createTreeWalker(stem, NodeFilter.SHOW_TEXT)
  while (walker.nextNode()) {
    const text = walker.currentNode as Text
    const mark = [...text.data.matchAll(/\[BlankArea\d+\]/g)].find(([each]) => unseen.has(each))
    if (!mark) continue
    unseen.delete(mark[0])
    // The walk goes on with the rest, which may hold further marks.
    const rest = text.splitText(mark.index)
    rest.deleteData(0, mark[0].length)
    const gap = document.createElement('span')
    rest.before(gap)
    gaps.push(gap)
  }
  return gaps
}
