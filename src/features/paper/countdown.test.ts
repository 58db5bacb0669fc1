/*
 * Covers truncation, padding, hours past 24, and the empty text for less than one second or no
 * number.
 */
import { expect, it } from 'vitest'
import { tm_fn_formatSeconds } from './countdown'

it.each([
  [59.9, '0:00:59'],
  ['60', '0:01:00'],
  [3599, '0:59:59'],
  [25 * 3600 + 61, '25:01:01'],
  [0.5, ''],
  [-3, ''],
  ['soon', ''],
])('%s seconds read "%s"', (seconds, text) => {
  expect(tm_fn_formatSeconds(seconds, true)).toBe(text)
  expect(tm_fn_formatSeconds(seconds)).toBe(text && `${text}后可提交试卷`)
})
