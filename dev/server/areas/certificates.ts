/*
 * Derives certificates from enrolments whose final score reaches the pass mark, and runs the
 * satisfaction questionnaire that goes with them. No certificate is stored: the list, the check
 * and the file route each work it out again from the records, so a changed score shows at the next
 * request. The client asks `checkQa` for the PDF address and the state of the questionnaire,
 * fetches the paper by project and submits the answers, which are kept by enrolment and reported
 * by the next check.
 */
import type {
  CertificateEntry,
  QaCheck,
  SurveyPaper,
  SurveyQuestion,
} from '../../../src/api/certificates.ts'
import { certificatePdf, drawCertificate, type Certificate } from '../certificatePapers.ts'
import { byId, Refusal, timeText, type Desk } from '../desk.ts'
import type { Enrolment, Trainee } from '../records.ts'

const PASS_MARK = 60

/**
 * Letters go by position and there are six of them, so a seventh text would get undefined as its
 * letter.
 */
const lettered = (...texts: string[]) =>
  texts.map((text, index) => ({ alisa: 'ABCDEF'[index], text }))

// prettier-ignore
const QUESTIONS: SurveyQuestion[] = [
  { quesId: 11, quesType: 'SINGLECHOICE', required: true, text: '您对本次培训的总体评价是？', options: lettered('非常满意', '比较满意', '一般', '不满意') },
  { quesId: 12, quesType: 'SINGLECHOICE', required: false, text: '您认为课程的难度如何？', options: lettered('偏难', '适中', '偏易') },
  { quesId: 13, quesType: 'MULTIPLECHOICE', required: true, text: '哪些环节对您的实际工作最有帮助？', options: lettered('视频课件', '直播答疑', '面授实操', '课后练习') },
  { quesId: 14, quesType: 'ESSAY', required: false, text: '您对今后的培训还有哪些意见或建议？' },
]

/** A refusal whose words lie where these operations put them. */
const refusal = (massage: string) => new Refusal('', 1, { massage })

export function certificates({ app, operation, records, enrolmentOf }: Desk) {
  // The questions are cloned, so editing them through this state leaves the constant intact for
  // the next call of `certificates`.
  const state = {
    /** Of every project's questionnaire: "1" required, "0" optional, "" there is none. */
    isMust: '1',
    questions: structuredClone(QUESTIONS),
    /** The answers by `bmId`. */
    answered: new Map<number, URLSearchParams>(),
  }

  // An enrolment without a score counts as 0; a score of exactly 60 is enough.
  const earned = () => records.enrolments.filter(({ zjkhScore = 0 }) => zjkhScore >= PASS_MARK)
  const earnedBy = (trainee: Trainee) => earned().filter((each) => each.traineeId === trainee.id)
  // Taken once, so the certificate of a project still under way shows the same time on each
  // request.
  const startedAt = timeText()

  // The number joins prefix, year and enrolment id without separators: `years` 2024 and `bmId`
  // 5001 give PX20245001. The hours are the sum over the project's courses.
  function certificateOf({ bmId, xmId, traineeId, zjkhScore = 0 }: Enrolment): Certificate {
    const project = byId(records.projects, xmId, '项目')
    const courses = project.courses.map(({ courseId }) => byId(records.courses, courseId, '课程'))
    return {
      number: `PX${project.years}${bmId}`,
      holder: byId(records.trainees, traineeId, '学员').name,
      training: project.title,
      hours: courses.reduce((sum, course) => sum + course.hours, 0),
      score: zjkhScore,
      issued: project.isunderway ? startedAt : `${project.endTime} 16:30:00`,
    }
  }

  // No login is asked for: the phone's downloader and the system's viewer carry no cookie.
  app.get('/stand-in/certificates/:file', (context) => {
    // `5001.pdf` splits into id and extension; an extension other than `pdf` gets the SVG drawing.
    const [bmId, extension] = context.req.param('file').split('.')
    const enrolment = earned().find((each) => String(each.bmId) === bmId)
    if (!enrolment) return context.notFound()
    const certificate = certificateOf(enrolment)
    return extension === 'pdf'
      ? context.body(certificatePdf(certificate), 200, { 'Content-Type': 'application/pdf' })
      : context.body(drawCertificate(certificate), 200, { 'Content-Type': 'image/svg+xml' })
  })

  operation<CertificateEntry[]>('form', 'biz/zypx/certi/myCerti', ({ trainee }) =>
    earnedBy(trainee).map((enrolment) => {
      const { training, number, issued } = certificateOf(enrolment)
      return {
        id: enrolment.bmId,
        name: `${training}结业证书`,
        certiNum: number,
        certiTime: issued,
        certiImgUrl: `/stand-in/certificates/${enrolment.bmId}.svg`,
      }
    }),
  )

  operation<QaCheck>('address', 'biz/zypx/certi/checkQa', ({ fields, trainee }) => {
    // Form fields arrive as text, so the numeric id is turned into text before comparing.
    const enrolment = earnedBy(trainee).find(({ bmId }) => String(bmId) === fields.certiId)
    if (!enrolment) throw refusal('证书不存在')
    const { bmId, xmId } = enrolment
    const url = `/stand-in/certificates/${bmId}.pdf`
    // `exist` tells whether this enrolment has sent answers; the PDF address is included in either
    // case.
    return { exist: state.answered.has(bmId), isMust: state.isMust, url, xmId }
  })

  // A questionnaire has the id of its project.
  operation<{ paper: SurveyPaper }>('form', 'biz/zypx/certi/toSurveyPaper', (call) => {
    const enrolment = enrolmentOf(call.trainee, call.fields.xmId)
    if (!enrolment) throw refusal('您未报名该培训项目')
    return { paper: { id: enrolment.xmId, name: '培训满意度调查问卷', content: state.questions } }
  })

  operation('address', 'biz/zypx/certi/submitSurveyPaper', ({ fields, pairs, trainee }) => {
    // `qaId` is a project id, because `toSurveyPaper` hands that out as the id of the paper.
    const enrolment = enrolmentOf(trainee, fields.qaId)
    if (!enrolment) throw refusal('问卷不存在')
    // Looks for the keys of required questions, at first Q-11 and Q-13; optional questions may be
    // absent.
    if (state.questions.some(({ quesId, required }) => required && !pairs.has(`Q-${quesId}`)))
      throw refusal('还有必答题未作答')
    // Sending the questionnaire again replaces the earlier answers.
    state.answered.set(enrolment.bmId, pairs)
    return true
  })

  return state
}
