import { checkPay, type Activity, type AppliedCourse } from '@/api/courses'
import type { PaperCategory } from '@/api/questions'
import { useServer } from '@/api/useServer'
import { uiKit } from '@/platform/uiKit'
import { isOne, isRecord, type Id } from '@/services/loose'
import { useNavigation } from '@/services/navigation'
import { personalGate, studyGate, type Outcome, type StudyForm } from './studyGate'

const PAY_FIRST = '尚未缴费，请先缴费后再进行学习'

/** The ways into the study and exam screens. Every tap on a project's course asks the server anew. */
export function useGate() {
  const { ask } = useServer()
  const { open } = useNavigation()

  /** Whether the enrolment is paid, or the project allows the activity before payment. */
  async function checkStudy(bmId: Id | null | undefined, type: Activity, refusal: string) {
    const result = (await ask(checkPay, { bmId, type }))?.data
    if (!isRecord(result)) return false
    const beforePay =
      type === 'study' ? result.isAlllowStudyBeforePay : result.isAlllowExamBeforePay
    const isAllowed = isOne(result.isPayed) || isOne(beforePay)
    if (!isAllowed) uiKit.toast(refusal)
    return isAllowed
  }

  function follow(outcome: Outcome) {
    if (typeof outcome === 'string') void uiKit.alert(outcome)
    else open(...outcome)
  }

  async function enterStudy(course: AppliedCourse, form: StudyForm, { faceCheck = true } = {}) {
    if (await checkStudy(course.bmId, 'study', PAY_FIRST)) {
      follow(studyGate(course, form, { faceCheck }))
    }
  }

  const enterPersonalStudy = (course: AppliedCourse, form: StudyForm) =>
    follow(personalGate(course, form))

  /** Opens the papers of a course, or of the whole project when there is no `courseId`. */
  async function to_examPaper(
    { bmId, xmId, courseId }: Pick<AppliedCourse, 'bmId' | 'xmId' | 'courseId'>,
    category: PaperCategory,
    refusal = PAY_FIRST,
  ) {
    if (await checkStudy(bmId, 'exam', refusal)) open('exam_papers', { xmId, courseId, category })
  }

  return { enterStudy, enterPersonalStudy, to_examPaper }
}
