/*
 * Checks the rules of the paper list: when a paper's time window is open, which words stand in for
 * a score, and where an entry leads. Each table row holds the input and the expected result, and
 * one row often feeds several functions that must agree.
 */
import { expect, test } from 'vitest'
import { isSet } from '@/services/loose'
import { canRedo, isShowUndoBtn, paperEntrance, reviewEntrance, scoreDisplay } from './paperRules'

/**
 * The same moment as text and as milliseconds, in local time; month 2 is March, because `Date`
 * counts months from zero.
 */
const NOON = '2024-03-05 12:00:00'
const noon = new Date(2024, 2, 5, 12).getTime()
const listing = { xmId: '1', courseId: '', category: 'ZJKH' }

// With equal ends the window is one millisecond long, which proves that both ends count. An
// unreadable start gives NaN, whose comparisons are false, so only the end still limits.
test.each([
  [NOON, NOON, noon, true],
  [NOON, NOON, noon - 1, false],
  [NOON, NOON, noon + 1, false],
  ['', NOON, noon, false],
  [NOON, null, noon, false],
  ['待定', NOON, noon - 1, true],
  ['待定', NOON, noon + 1, false],
])('the window from %j to %j at %i is open: %s', (start, end, now, isOpen) => {
  const redoWindow = { paperStartTime: start, paperEndTime: end }
  expect(isShowUndoBtn({ startTime: start, endTime: end }, now)).toBe(isOpen)
  expect(canRedo({ ...redoWindow, category: 'PSZY' }, now)).toBe(isOpen)
  expect(canRedo({ ...redoWindow, category: 'ZHCY' }, now)).toBe(false)
})

// A score of 0 must show as "0", not vanish like an absent one.
test.each([
  [{ category: 'PSZY', score: 0 }, '0'],
  [{ category: 'PSZY' }, ''],
  [{ category: 'PSZY', status: 'YJJDPG', score: 5 }, '批阅中'],
  [{ category: 'ZJKH', status: 'YJJDPG', isGradePublish: 0 }, '待公开'],
] as const)('%j shows the score %j', (entry, text) => {
  expect(scoreDisplay(entry)).toBe(text)
})

test.each([
  [[true, 1, 2, '1', 'Y'], true],
  [[false, 0, '0', '', null, undefined], false],
])('the flags %j mean published in the list and in the address: %s', (flags, isPublished) => {
  for (const isGradePublish of flags) {
    const entry = { category: 'ZJKH', score: 88, isGradePublish } as const
    expect(scoreDisplay(entry)).toBe(isPublished ? '88' : '待公开')
    expect(isSet(reviewEntrance(entry, listing)[1]?.isGradePublish)).toBe(isPublished)
  }
})

// The camera flag alone would lead to the face check, so null proves that the total is tested
// first.
test.each([0, '0', '', null])('a total score of %j opens not even the face check', (totalScore) => {
  expect(paperEntrance({ totalScore, isOpenCamera: 1 }, listing)).toBeNull()
})
