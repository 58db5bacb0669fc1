import type { QaCheck } from '@/api/certificates'
import { isOne, isSame, isSet } from '@/services/loose'

/** Whether a questionnaire comes before the download. */
export function surveyStep({ exist, isMust }: QaCheck): 'required' | 'offered' | 'none' {
  // A questionnaire that exists settles it, even a required one.
  if (isSet(exist)) return 'none'
  if (isOne(isMust)) return 'required'
  // Other values, such as an empty text or 2, ask for nothing.
  return isMust === false || isSame(isMust, 0) ? 'offered' : 'none'
}
