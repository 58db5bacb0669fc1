import type { Enrolment } from '@/api/projects'
import { isOne, isZero } from '@/services/loose'
import type { Destination } from '@/services/navigation'

const ENROLMENT_FEE = 'XM_BM_FEE'

export const isFeeDue = ({ isPayed, amount, bmId }: Enrolment) =>
  !isOne(isPayed) && amount != null && !isZero(amount) && Boolean(bmId)

/** The product goes on to the server as it is written here, so its values keep their types. */
export function feePayment({ bmId, title, amount }: Enrolment): Destination {
  const product = { id: bmId, name: `${title ?? ''}-报名费`, amount, type: ENROLMENT_FEE }
  return ['common_pay', { category: ENROLMENT_FEE, products: JSON.stringify([product]) }]
}
