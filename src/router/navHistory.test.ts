/*
 * Checks how the navigation stack grows and shrinks, using one-letter addresses so that a whole
 * stack reads as a word.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { log } from '@/services/log'
import { utils } from '@/services/utils'
import { navHistory } from './navHistory'

const stack = () =>
  navHistory
    .getHistorys()
    .map(({ url }) => url)
    .join('')

// This empties the stored stack, but the referrer that the module remembers outlives each test.
beforeEach(navHistory.clear)

// Only the entry before last counts as back: from AB a step to A drops B, while from ABC it
// appends a second A.
it.each([
  ['AB', 'B', false, 'AB', true],
  ['AB', 'A', false, 'A', false],
  ['AB', 'A', true, 'ABA', true],
  ['ABC', 'A', false, 'ABCA', true],
])('on %s a step to %s (forced: %s) leaves %s', (before, url, force, after, isForward) => {
  for (const each of before) navHistory.push(true, { url: each })
  expect(navHistory.isGoing(force, url)).toBe(isForward)
  navHistory.push(force, { url })
  expect(stack()).toBe(after)
})

it('records an outside page once', () => {
  vi.spyOn(document, 'referrer', 'get').mockReturnValue('R')
  for (const url of 'AB') navHistory.push(false, { url })
  expect(stack()).toBe('RAB')
})

it('logs an unreadable stack and starts afresh', () => {
  const logged = vi.spyOn(log, 'error').mockImplementation(() => {})
  utils.localStorage('historys', '{broken')
  navHistory.push(false, { url: 'A' })
  expect(stack()).toBe('A')
  expect(logged).toHaveBeenCalledOnce()
})
