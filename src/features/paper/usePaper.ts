// One sitting of a paper, from the start request to the submission.
import { computed, ref, shallowRef } from 'vue'
import { startExam, submitPaper, type TestPaper } from '@/api/exams'
import { useServer, type AskOptions } from '@/api/useServer'
import { useAlive } from '@/platform/scope'
import { uiKit } from '@/platform/uiKit'
import { isOne, isRecord, listOf, recordOf, type Id } from '@/services/loose'
import { useNavigation, useQuery } from '@/services/navigation'
import { createAnswerForm } from './answerForm'
import { tm_fn_formatSeconds, useCountdown } from './countdown'
import { isSubjective, partsOf, sectionsOf, type PaperMode } from './paperModel'
import { useAutoSave } from './useAutoSave'
import { usePaperPhotos } from './usePaperPhotos'

/**
 * `post` spreads `posting` last, so an option named here wins over the defaults there.
 * Assessment's empty object leaves those defaults as they are.
 */
const MODES: Record<PaperMode, { selfieNote: string; posting: AskOptions }> = {
  practice: {
    selfieNote: '注意：此练习提交之前需要自拍照片，然后上传。',
    posting: { denied: 'alert', endedLogin: false },
  },
  assessment: { selfieNote: '注意：此试卷提交之前需要自拍照片，然后上传。', posting: {} },
}

export type Sitting = ReturnType<typeof usePaper>

/**
 * Calling this starts the load at once. Both ways to submit, the trainee's tap and the end of the
 * time, meet in `ajaxSubmitPaper`, which lets one posting run at a time.
 */
export function usePaper(mode: PaperMode, showQuestion: (no: number) => void) {
  const { ask } = useServer()
  const { open } = useNavigation()
  const isAlive = useAlive()
  const { paperId = '', xmId, courseId, category, fullpath, need_photo } = useQuery()
  const needPhoto = isOne(need_photo)

  /** Nothing until the paper has loaded. */
  const paper = shallowRef<TestPaper>()
  const sections = computed(() => sectionsOf(paper.value ?? {}))
  const questions = computed(() => sections.value.flatMap((section) => section.questions))
  // In practice only the questions themselves are looked at; in an assessment their parts count
  // too.
  const hasZgt = computed(() =>
    (mode === 'practice' ? questions.value : questions.value.flatMap(partsOf)).some(isSubjective),
  )
  // A placeholder, so that `form.value` can be used before the load. `load` replaces the whole
  // form, so read it through the ref and don't hold on to it.
  const form = shallowRef(createAnswerForm(paperId, [], {}))
  const dataId = ref<Id>('')

  const photos = usePaperPhotos(dataId)
  const autoSave = useAutoSave(paperId)
  const untilAllowed = useCountdown()
  const untilEnd = useCountdown(submitAtEnd)

  // The posting under way, if there is one. `isSubmitted` turns true only on the server's
  // acceptance and never goes back.
  let posting: Promise<void> | undefined
  let isSubmitted = false

  async function load() {
    const reply = await ask(startExam, { paperId, url: fullpath }, { unreachable: 'toast' })
    const started = recordOf(reply?.data)
    // An empty form, saved or submitted, would wipe out the answers that the server holds.
    if (!isRecord(started.paper)) return
    const paperMap = recordOf(started.paperMap)
    // Must come before the form is made: `questions` is computed from `paper` and would still be
    // empty.
    paper.value = started.paper
    form.value = createAnswerForm(paperId, questions.value, recordOf(started.studentAnswer))
    photos.cardList.value = listOf(started.cardList).map(recordOf)
    // The photos share this ref, and until it is set no photo is uploaded. Auto-saving also needs
    // it to restore the answers kept for this attempt.
    dataId.value = paperMap.dataId ?? ''
    untilAllowed.start(paperMap.shortestDeliverLeftTime)
    if (mode === 'assessment') untilEnd.start(paperMap.shortestSurplusTime)
    autoSave.timingSave(form.value, dataId.value)
  }

  // Only for a submission that succeeded: stopping `autoSave` also drops the answers kept on the
  // device.
  function closeChecker() {
    for (const timer of [untilAllowed, untilEnd, autoSave]) timer.stop()
  }

  async function post() {
    const options: AskOptions = { unreachable: 'toast', outlive: true, ...MODES[mode].posting }
    if (!(await ask(submitPaper, form.value.serialise(), options))) return
    isSubmitted = true
    closeChecker()
    // The request may outlive the screen. The paper is in by then, but a closed screen must
    // neither show the notice nor navigate.
    if (!isAlive()) return
    await uiKit.notice('提交答题成功。')
    open('exam_papers', { xmId, courseId, category })
  }

  function ajaxSubmitPaper() {
    // A second call during a posting starts nothing. Clearing `posting` at the end lets a failed
    // one be tried again, while `isSubmitted` bars a repeat after success.
    if (!isSubmitted && isAlive()) posting ??= post().finally(() => (posting = undefined))
  }

  async function submitAtEnd() {
    uiKit.toast('考试时间结束，自动提交试卷。。。')
    // A posting that is under way may yet fail.
    await posting
    // If the awaited posting succeeded, `isSubmitted` makes this do nothing.
    ajaxSubmitPaper()
  }

  /** The number of unfinished questions; the first of them is brought into view. */
  function checkPaperForm(): number {
    const unfinished = questions.value.filter((question) => !form.value.isFinished(question))
    if (unfinished[0]) showQuestion(unfinished[0].no)
    return unfinished.length
  }

  async function toSubmitPaper() {
    const wait = tm_fn_formatSeconds(untilAllowed.secondsLeft.value)
    // Any text here means that submitting is not allowed yet, so the remaining wait is shown
    // instead.
    if (wait) return uiKit.alert(wait)

    const count = checkPaperForm()
    // Unfinished questions only add a warning: with 3 of them the text opens with "还有3道题未完成，", and
    // the trainee may still go on.
    const warning = count > 0 ? `还有${count}道题未完成，` : ''
    const note = needPhoto ? MODES[mode].selfieNote : ''
    const isConfirmed = await uiKit.askYesNo(`${warning}确定要提交答题吗？${note}`)
    // Meanwhile the time may have run out, or the screen closed.
    if (!isConfirmed || posting || isSubmitted || !isAlive()) return

    if (needPhoto) {
      // Taking and sending the selfie takes time, in which the countdown may have submitted the
      // paper.
      if (!(await photos.uploadSelfie()) || isSubmitted) return
      uiKit.toast('上传成功，正在提交答题...')
    }
    ajaxSubmitPaper()
  }

  void load()

  return {
    mode,
    paperId,
    paper,
    sections,
    questions,
    hasZgt,
    form,
    photos,
    untilAllowed,
    untilEnd,
    toSubmitPaper,
  }
}
