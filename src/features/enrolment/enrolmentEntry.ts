import type { Id } from '@/services/loose'
import type { Destination } from '@/services/navigation'

/** Where an enrolment begins: at the project's form if it has one, else at the course choice. */
export const enrolmentEntry = (xmId?: Id | null, formId?: Id | null): Destination =>
  formId ? ['common_form', { xmId, formId }] : ['pxxm_choose_course', { xmId }]
