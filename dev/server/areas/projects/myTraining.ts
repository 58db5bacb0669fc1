// What a trainee is enrolled in: the projects, their courses, hours and scores.
import type { AppliedCourse, AppliedCourses, PayCheckResult } from '../../../../src/api/courses.ts'
import type { Enrolment as EnrolmentRow, EnrolmentDetail } from '../../../../src/api/projects.ts'
import { Refusal, type Desk } from '../../desk.ts'
import type { Enrolment } from '../../records.ts'
import { DENIED, lookups } from './lookups.ts'

/**
 * 33.333 becomes 333.33, then 333, then 33.3.
 */
const toTenths = (number: number) => Math.round(number * 10) / 10
/**
 * Rounding the total removes floating-point residue: 0.1 + 0.2 gives 0.3, not 0.30000000000000004.
 * An empty list gives 0.
 */
const sum = (numbers: number[]) => toTenths(numbers.reduce((total, each) => total + each, 0))

export function myTraining(desk: Desk) {
  const { operation } = desk
  const { projectOf, courseOf, summaryOf, enrolmentsOf, ownEnrolment, enrolmentIn, isSettled } =
    lookups(desk)
  const invoicedBmIds = new Set<number>()

  // Serves project courses and personal ones alike. The two flags are independent, so a course
  // with both `kjId` and `courseLiveId` has both set to 1.
  function courseRow(courseId: number) {
    const { name, logo, hours, kjId, courseLiveId } = courseOf(courseId)
    const forms = { isCourseware: kjId ? 1 : 0, isLive: courseLiveId ? 1 : 0 }
    return { courseId, courseName: name, logo, hours, kjId, courseLiveId, ...forms }
  }

  // Gives a row for each course the trainee chose, in the project's order and not in the order of
  // choosing.
  function courseRows({ bmId, xmId, courseSettingIds, progress }: Enrolment) {
    const { title, isunderway, courses } = projectOf(xmId)
    return courses
      .filter(({ courseSettingId }) => courseSettingIds.includes(courseSettingId))
      .map((setting) => {
        const course = courseRow(setting.courseId)
        // A course not yet studied has no entry in `progress`; the empty object then gives 0
        // percent and no last time.
        const { percent = 0, lastStudied } = progress[setting.courseId] ?? {}
        // The hours come from the unrounded percentage: 7 hours at 33.33 percent are 2.3331, shown
        // as 2.3.
        return {
          ...course,
          ...setting,
          bmId,
          xmId,
          xmName: title,
          isunderway,
          isMs: courseOf(setting.courseId).isMs ? 1 : 0,
          progress: toTenths(percent),
          finishedHours: toTenths((course.hours * percent) / 100),
          kjxxStudyEndTime: lastStudied,
        } satisfies AppliedCourse
      })
  }

  operation<EnrolmentRow[]>('form', 'biz/zypx/bm/list', ({ trainee }) =>
    enrolmentsOf(trainee).map((enrolment) => {
      const { xmId, bmId, status, approveAdvice, isarrive } = enrolment
      const { isunderway, poilatlng, arriveRange } = projectOf(xmId)
      // `isPayed` is taken from `isSettled`, not from the record, so an enrolment in a free
      // project reads as paid.
      return {
        ...summaryOf(projectOf(xmId)),
        ...{ xmId, bmId, status, approveAdvice, isarrive, isunderway, poilatlng, arriveRange },
        isPayed: isSettled(enrolment) ? 1 : 0,
        isHavePszy: 1,
        isHaveZhcy: 1,
      }
    }),
  )

  operation<EnrolmentDetail>('address', 'biz/zypx/bm/bmXmDetail', ({ fields, trainee }) => {
    const enrolment = enrolmentIn(trainee, fields.xmId)
    // An enrolment that still awaits approval is turned away here, though the list above does show
    // it.
    if (enrolment.status !== 'BMCG') throw new Refusal('报名尚未通过审核', DENIED)
    const { title, isAllowMobileStudy } = projectOf(enrolment.xmId)
    const { pszyScore, zjkhScore } = enrolment
    const bmCourseList = courseRows(enrolment)
    const totalHours = sum(bmCourseList.map(({ hours }) => hours))
    const totalFinishedHours = sum(bmCourseList.map(({ finishedHours }) => finishedHours))
    // With no hours at all this stays 0, where 0 / 0 would give NaN. With 5.4 of 36 hours done it
    // is 15.
    const percentStudied = totalHours && (100 * totalFinishedHours) / totalHours
    return {
      xm: { title, isAllowMobileStudy },
      bmCourseList,
      score: {
        totalHours,
        totalFinishedHours,
        learningScore: toTenths(percentStudied),
        pszyScore,
        zjkhScore,
      },
    }
  })

  // Enrolments awaiting approval contribute no courses. Personal courses come without `progress`
  // and `finishedHours`, since those are kept in an enrolment.
  operation<AppliedCourses>('form', 'course/myApplyedCourse', ({ trainee }) => ({
    xmCourseList: enrolmentsOf(trainee)
      .filter(({ status }) => status === 'BMCG')
      .flatMap(courseRows),
    personalCourseList: trainee.personalCourseIds.map(courseRow),
  }))

  // Reports a free project as paid and passes on the project's two permissions; whether the
  // trainee may go on is not decided here.
  operation<PayCheckResult>('form', 'biz/zypx/bm/checkPay', ({ fields, trainee }) => {
    const enrolment = ownEnrolment(trainee, fields.bmId)
    const { isAlllowStudyBeforePay, isAlllowExamBeforePay } = projectOf(enrolment.xmId)
    const isPayed = isSettled(enrolment) ? '1' : '0'
    return { isPayed, isAlllowStudyBeforePay, isAlllowExamBeforePay }
  })

  operation('form', 'biz/zypx/bm/applyInvoice', ({ fields, trainee }) => {
    // Takes the raw `isPayed`, not `isSettled`: a free project is settled, but there is no payment
    // to invoice.
    const { bmId, isPayed } = enrolmentIn(trainee, fields.xmId)
    // Tested first, so a trainee without an invoice title gets this code even when the fee is
    // unpaid too.
    if (!trainee.invoiceTitle) throw new Refusal('请先完善开票信息', -801)
    if (!isPayed) throw new Refusal('该项目没有可开票的缴费记录')
    if (invoicedBmIds.has(bmId)) throw new Refusal('已申请过发票，请勿重复申请')
    // Noted after every check has passed, so a refused application can be made again.
    invoicedBmIds.add(bmId)
    return { isApplyedInvoice: '1' }
  })
}
