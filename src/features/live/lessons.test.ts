/*
 * The base is swapped only over https with both bases set, and only at its first occurrence, so
 * the address after from= stays plain.
 */
import { expect, test } from 'vitest'
import { streamAddress } from './lessons'

test.each([
  ['https:', 'http://a', 'http://a/x?from=http://a', 'https://b/x?from=http://a'],
  ['https:', 'http://a', 'http://c/x', 'http://c/x'],
  ['http:', 'http://a', 'http://a/x', 'http://a/x'],
  ['https:', '', 'http://a/x', 'http://a/x'],
])('over %s with the base "%s", %s is played from %s', (protocol, plainStreamBase, from, to) => {
  expect(streamAddress(from, protocol, { plainStreamBase, secureStreamBase: 'https://b' })).toBe(to)
})
