import type { LiveLesson } from '@/api/live'
import { toNumber } from '@/services/loose'

/** A lesson is watched while it is broadcast, or afterwards as a recording. */
export type Mode = 'live' | 'replay'

export const hasRecording = (lesson: LiveLesson) => toNumber(lesson.zbsc) > 0

/** A secure page may not fetch a plain stream, so it asks the service's secure twin. */
export function streamAddress(
  address: string,
  protocol: string,
  { plainStreamBase, secureStreamBase }: Record<'plainStreamBase' | 'secureStreamBase', string>,
) {
  const hasTwin = protocol === 'https:' && plainStreamBase && secureStreamBase
  return hasTwin ? address.replace(plainStreamBase, () => secureStreamBase) : address
}
