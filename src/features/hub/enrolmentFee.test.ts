/*
 * Checks when an enrolment still has a fee to pay and the exact product text handed to the payment
 * screen.
 */
import { expect, test } from 'vitest'
import type { Enrolment } from '@/api/projects'
import { feePayment, isFeeDue } from './enrolmentFee'

/**
 * A fee is due for this one as it stands, so each row below shows the effect of its own difference
 * alone.
 */
const unpaid: Enrolment = { bmId: 7, title: 'Project A', amount: 120, isPayed: 0 }

test.each<[Enrolment, boolean]>([
  [{}, true],
  [{ amount: '0.01', isPayed: null }, true],
  [{ isPayed: '1' }, false],
  [{ amount: 0 }, false],
  [{ amount: '0.00' }, false],
  [{ amount: '' }, false],
  [{ amount: null }, false],
  [{ bmId: null }, false],
])('with %j a fee is due: %s', (difference, isDue) => {
  expect(isFeeDue({ ...unpaid, ...difference })).toBe(isDue)
})

test('the product keeps the order of its keys and the types of its values', () => {
  expect(feePayment({ ...unpaid, amount: '120.50' })[1]?.products).toBe(
    '[{"id":7,"name":"Project A-报名费","amount":"120.50","type":"XM_BM_FEE"}]',
  )
})
