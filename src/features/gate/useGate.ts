import { checkPay, type Activity, type AppliedCourse } from '@/api/courses'
import type { PaperCategory } from '@/api/questions'
import { useServer } from '@/api/useServer'
import { uiKit } from '@/platform/uiKit'
import { isOne, isRecord, type Id } from '@/services/loose'
import { useNavigation } from '@/services/navigation'
import { studyGate, type StudyForm } from './studyGate'

const PAY_FIRST = '尚未缴费，请先缴费后再进行学习'

/** The ways into a project's study and exam screens. Every tap asks the server anew. */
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

  async function enterStudy(course: AppliedCourse, form: StudyForm, { faceCheck = true } = {}) {
    if (!(await checkStudy(course.bmId, 'study', PAY_FIRST))) return
    const outcome = studyGate(course, form, { faceCheck })
    if (typeof outcome === 'string') await uiKit.alert(outcome)
    else open(...outcome)
  }

  /** Opens the papers of a course, or of the whole project when there is no `courseId`. */
  async function to_examPaper(
    { bmId, xmId, courseId }: Pick<AppliedCourse, 'bmId' | 'xmId' | 'courseId'>,
    category: PaperCategory,
    refusal = PAY_FIRST,
  ) {
    if (await checkStudy(bmId, 'exam', refusal)) open('exam_papers', { xmId, courseId, category })
  }

  return { enterStudy, to_examPaper }
}
