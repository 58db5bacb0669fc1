/*
 * Checks `sanitize` by the markup that comes out of it: one table of texts that must come through
 * unchanged, one of texts that must lose their scripts, handlers, controls and page-wide names.
 */
import { expect, it } from 'vitest'
import { sanitize } from './sanitize'

function shown(html: string) {
  const box = document.createElement('div')
  box.append(sanitize(html))
  return box.innerHTML
}

// The first row is bare formatting, where "&lt;" counts as text, so it skips the purifier; the
// others go through it.
it.each([
  '<p>a &lt;img&gt;<br><b>甲</b></p>',
  '<p style="color:red"><b>甲</b><sub>2</sub></p>',
  '<table><tbody><tr><td colspan="2">乙</td></tr></tbody></table>',
  '<img src="data:image/png;base64,AAAA" alt="图">',
  '<video src="https://a.example/a.mp4" controls=""></video>',
])('keeps %s', (html) => expect(shown(html)).toBe(html))

it.each([
  ['甲<script>alert(1)</script>', '甲'],
  ['<img src="x" onerror="alert(1)">', '<img src="x" alt="">'],
  ['<p>甲</p><p/onclick=alert(1)>乙', '<p>甲</p><p>乙</p>'],
  ['<a href="javascript:alert(1)">乙</a>', '<a>乙</a>'],
  ['<form><input name="Q-1"><button>丙</button><textarea></textarea></form>', '丙'],
  ['<p id="main_content" class="mask">丁</p><style>p{}</style><iframe></iframe>', '<p>丁</p>'],
])('disarms %s', (html, safe) => expect(shown(html)).toBe(safe))
