import { onScopeDispose } from 'vue'
import { saveData } from '@/api/exams'
import type { Reply } from '@/api/request'
import { isEndedLogin, useServer } from '@/api/useServer'
import { LOGIN_ENDED } from '@/platform/messages'
import { useInterval, useListener } from '@/platform/scope'
import { uiKit } from '@/platform/uiKit'
import type { Id } from '@/services/loose'
import type { AnswerForm } from './answerForm'
import { attemptKey, keepUnsaved, readUnsaved } from './unsavedAnswers'

const SAVE_EVERY = 60_000

/** By attempt: a late reply to a closed screen must not touch what a later screen has kept. */
const latestScreens = new Map<string, symbol>()

/** Saves every minute, and once more when the screen or the page goes with unsaved changes. */
export function useAutoSave(paperId: string) {
  const { ask } = useServer()
  const savePaperInterval = useInterval()
  // Read before the start request leaves: a save that is confirmed later may have missed it.
  const unsavedOf = readUnsaved()
  const screen = Symbol()

  let attempt: { form: AnswerForm; key: string } | undefined
  let savedRevision = 0
  /** The revision of the parting save that is under way. */
  let partingRevision: number | undefined

  function keepOnDevice() {
    if (!attempt || latestScreens.get(attempt.key) !== screen) return
    keepUnsaved(attempt.key, attempt.form.changesSince(savedRevision))
  }

  function tell(words: string, reply: Reply = {}) {
    // Once the paper is in, the fate of a save no longer matters.
    if (attempt) uiKit.toast(isEndedLogin(reply, 'either') ? LOGIN_ENDED : words)
  }

  async function save(form: AnswerForm, outlive = false) {
    const revision = form.revision()
    const body = form.serialise()
    keepOnDevice()
    if (!(await ask(saveData, body, { mask: false, refused: tell, unreachable: tell, outlive })))
      return
    // The server keeps the last body that it received, even if that is the older one.
    savedRevision = revision
    keepOnDevice()
  }

  async function saveOnParting() {
    const revision = attempt?.form.revision()
    if (!attempt || revision === savedRevision || revision === partingRevision) return
    partingRevision = revision
    await save(attempt.form, true)
    if (partingRevision === revision) partingRevision = undefined
  }

  useListener(document, 'visibilitychange', () => {
    if (document.visibilityState === 'hidden') void saveOnParting()
  })
  useListener(window, 'pagehide', saveOnParting)
  onScopeDispose(saveOnParting)

  function timingSave(form: AnswerForm, dataId: Id) {
    const key = attemptKey(paperId, dataId)
    attempt = { form, key }
    latestScreens.set(key, screen)
    // Without the attempt's id the kept answers might be those of another trainee on this device.
    if (dataId !== '') form.restore(unsavedOf(key))
    keepOnDevice()
    savePaperInterval.start(() => save(form), SAVE_EVERY)
  }

  /** After a successful submission nothing is left to save. */
  function stop() {
    if (attempt) keepUnsaved(attempt.key, [])
    attempt = undefined
    savePaperInterval.stop()
  }

  return { timingSave, stop }
}
