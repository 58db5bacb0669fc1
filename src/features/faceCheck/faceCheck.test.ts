/*
 * Checks which queries name a target completely, and which route and parameters a paper's category
 * leads to.
 */
import { expect, test } from 'vitest'
import { targetOf } from './faceCheck'

// An empty isOpenVerify counts as present, but a missing one does not. Papers do without it, and a
// live class is not named by a kjId.
test.each([
  [{ type: 'KJXX', xmId: '1', kjId: '2', isOpenVerify: '0' }, true],
  [{ type: 'KJXX', xmId: '1', kjId: '2' }, false],
  [{ type: 'KJXX', xmId: '', kjId: '2', isOpenVerify: '1' }, false],
  [{ type: 'ZHIBO', xmId: '1', courseLiveId: '2', isOpenVerify: '' }, true],
  [{ type: 'ZHIBO', xmId: '1', kjId: '2', isOpenVerify: '1' }, false],
  [{ type: 'ZJKH', xmId: '1', paperId: '2' }, true],
  [{ type: 'PSZY', xmId: '1', paperId: '', isOpenVerify: '1' }, false],
])('%o names its target: %s', (query, isNamed) => {
  expect(targetOf(query).isNamed).toBe(isNamed)
})

// Only PSZY has its own route; other categories share the second.
test.each([
  ['PSZY', 'pszy_detail'],
  ['ZHCY', 'zhcy_detail'],
  ['ZJKH', 'zhcy_detail'],
])('a paper of category %s opens in %s', (type, route) => {
  const paper = { paperId: '2', xmId: '1', courseId: '' }
  expect(targetOf({ type, ...paper }).destination('/me.jpg')).toEqual([
    route,
    { ...paper, category: type, need_photo: 1, fullpath: '/me.jpg' },
  ])
})
