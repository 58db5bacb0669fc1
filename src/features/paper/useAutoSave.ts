import { onScopeDispose } from 'vue'
import { saveData } from '@/api/exams'
import type { Reply } from '@/api/request'
import { isEndedLogin, useServer } from '@/api/useServer'
import { LOGIN_ENDED } from '@/platform/messages'
import { useInterval, useListener } from '@/platform/scope'
import { uiKit } from '@/platform/uiKit'
import { isSame, type Id } from '@/services/loose'
import type { AnswerForm, Changes } from './answerForm'

const SAVE_EVERY = 60_000

/**
 * By paper, what a closed screen had not got through to the server. Its last save may fail, or be
 * overtaken by the next start, and that start would then bring older answers.
 */
const leftBehind = new Map<string, { dataId: Id; changes: Changes }>()

/** Saves every minute, and once more when the screen or the page goes with unsaved changes. */
export function useAutoSave(paperId: string) {
  const { ask } = useServer()
  const savePaperInterval = useInterval()
  // Taken before the start request leaves: a save that is confirmed later may have missed it.
  const inherited = leftBehind.get(paperId)

  let attempt: { form: AnswerForm; dataId: Id } | undefined
  let savedRevision = 0
  /** The revision of the parting save that is under way. */
  let partingRevision: number | undefined
  let forgetLeftovers = () => {}

  function tell(words: string, reply: Reply = {}) {
    // Once the paper is in, the fate of a save no longer matters.
    if (attempt) uiKit.toast(isEndedLogin(reply, 'either') ? LOGIN_ENDED : words)
  }

  async function save(form: AnswerForm, outlive = false) {
    const revision = form.revision()
    const options = { mask: false, refused: tell, unreachable: tell, outlive }
    if (!(await ask(saveData, form.serialise(), options))) return
    savedRevision = Math.max(savedRevision, revision)
    if (savedRevision === form.revision()) forgetLeftovers()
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
  onScopeDispose(() => {
    if (!attempt || attempt.form.revision() === savedRevision) return
    const leftovers = { dataId: attempt.dataId, changes: attempt.form.changesSince(savedRevision) }
    leftBehind.set(paperId, leftovers)
    forgetLeftovers = () => {
      if (leftBehind.get(paperId) === leftovers) leftBehind.delete(paperId)
    }
    void saveOnParting()
  })

  function timingSave(form: AnswerForm, dataId: Id) {
    attempt = { form, dataId }
    leftBehind.delete(paperId)
    if (dataId !== '' && inherited && isSame(inherited.dataId, dataId)) {
      form.apply(inherited.changes)
    }
    savePaperInterval.start(() => save(form), SAVE_EVERY)
  }

  /** After a successful submission nothing is left to save. */
  function stop() {
    attempt = undefined
    savePaperInterval.stop()
    forgetLeftovers()
  }

  return { timingSave, stop }
}
