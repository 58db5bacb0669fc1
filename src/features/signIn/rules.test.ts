/*
 * Checks the sign-in rules: reading a point from text, comparing a distance with a radius, and
 * finding a lesson among those signed in.
 */
import { expect, test } from 'vitest'
import { isOutOfRange, isSignedIn, parsePoint } from './rules'

test.each([
  ['120.1551,30.2741', { lng: 120.1551, lat: 30.2741 }],
  [' 120, 0', { lng: 120, lat: 0 }],
  ['120.1551,', null],
  ['null', null],
  ['', null],
  [undefined, null],
])('the point %j is %j', (text, point) => {
  expect(parsePoint(text)).toEqual(point)
})

// The radius is in kilometres, the distance in metres: "0.5" still admits 500 but not 500.2. A
// missing radius sets no limit, whereas "0" does.
test.each([
  [2000, '2', false],
  [2004, '2', true],
  [500, '0.5', false],
  [500.2, '0.5', true],
  [0, '0', false],
  [1, '0', true],
  [9e6, undefined, false],
  [9e6, '', false],
])('%d m with the radius %j is out of range: %s', (metres, radius, isOut) => {
  expect(isOutOfRange(metres, radius)).toBe(isOut)
})

// Ids match whole, so 21 does not hold 1.
test.each([
  [[12, '1'], 1, true],
  [[12, 21], 1, false],
  ['12,1,30', 1, true],
  ['[12, 1]', '1', true],
  ['12', 1, false],
  [12, '12', true],
  ['a-1;b-2', 'b-2', true],
  ['12,', undefined, false],
  [undefined, 1, false],
])('%j holds the lesson %j: %s', (arrived, lessonId, holds) => {
  expect(isSignedIn(arrived, lessonId)).toBe(holds)
})
