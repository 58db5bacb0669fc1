// Answers that the server has not confirmed stay on the device, by attempt. A last save may fail,
// or be overtaken by the next start, and that start would then bring older answers.
import { isRecord, listOf, type Id } from '@/services/loose'
import { utils } from '@/services/utils'
import type { Change } from './answerForm'

const KEY = 'unsavedAnswers'

export const attemptKey = (paperId: string, dataId: Id) => `${paperId}/${dataId}`

function readAll(): Record<string, unknown> {
  const stored = utils.getLocalStorage(KEY)
  return isRecord(stored) ? stored : {}
}

const isChange = ({ values, replaces }: Change) => Array.isArray(values) && Array.isArray(replaces)

/** What is kept at this moment, to be looked up once the attempt is known. */
export function readUnsaved() {
  const all = readAll()
  return (attempt: string) => listOf(all[attempt] as Change[]).filter(isChange)
}

export function keepUnsaved(attempt: string, changes: Change[]) {
  const others = Object.entries(readAll()).filter(([key]) => key !== attempt)
  const entries = changes.length > 0 ? [...others, [attempt, changes]] : others
  utils.localStorage(KEY, entries.length > 0 ? Object.fromEntries(entries) : null)
}
