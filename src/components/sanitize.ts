import DOMPurify from 'dompurify'

const purifier = DOMPurify(window)

purifier.setConfig({
  RETURN_DOM_FRAGMENT: true,
  // A style sheet would reach beyond its text, and a control could join one of our forms.
  // prettier-ignore
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'datalist', 'textarea', 'dialog'],
  FORBID_ATTR: ['id', 'name', 'for', 'class', 'popover'],
  ALLOW_DATA_ATTR: false,
})

purifier.addHook('afterSanitizeAttributes', (element) => {
  if (element.localName === 'img' && !element.hasAttribute('alt')) element.setAttribute('alt', '')
})

/** A "<" that opens anything but a formatting tag without attributes. */
const BEYOND_BARE_TAGS = /<(?!\/?(?:p|br|b|i|u|em|strong|sub|sup|span) ?\/?>)/

/** Whether the text is words with simple formatting: no link, picture, table or style. */
export const isBare = (html: string) => !BEYOND_BARE_TAGS.test(html)

const parser = document.createRange()

/** Formatting, tables, pictures and media stay; whatever can run or take input goes. */
export function sanitize(html: string): DocumentFragment {
  if (!isBare(html)) return purifier.sanitize(html) as unknown as DocumentFragment
  // A long paper holds thousands of such texts: nothing in them can run, and purifying is slow.
  return parser.createContextualFragment(html)
}
