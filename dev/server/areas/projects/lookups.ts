/*
 * Gathers the look-ups that the project operations have in common, bound to one desk's records.
 * Nothing is cached, so each call sees the records as they stand at that moment. `ownEnrolment`
 * and `enrolmentIn` turn an absent enrolment into a refusal, so their callers can go on without a
 * check.
 */
import type { TrainingProject } from '../../../../src/api/projects.ts'
import { byId, Refusal, type Desk } from '../../desk.ts'
import type { Enrolment, Project, Trainee } from '../../records.ts'

export const DENIED = -101

export function lookups({ records, enrolmentOf }: Desk) {
  const projectOf = (xmId: unknown) => byId(records.projects, xmId, '项目')
  const courseOf = (courseId: unknown) => byId(records.courses, courseId, '课程')

  /** What every reply tells of a project; never its pass phrase. */
  function summaryOf(project: Project): TrainingProject {
    const { id, title, logo, years, amount, startTime, endTime, formId, typeId } = project
    const typeName = byId(records.categories, typeId, '分类').label
    return { id, title, logo, years, amount, startTime, endTime, formId, typeName }
  }

  const enrolmentsOf = (trainee: Trainee) =>
    records.enrolments.filter(({ traineeId }) => traineeId === trainee.id)

  function ownEnrolment(trainee: Trainee, bmId: unknown) {
    // Searches the trainee's own enrolments, so another trainee's `bmId` is refused like an
    // unknown one. The argument is not converted: it has to be text, and a number would not match.
    const enrolment = enrolmentsOf(trainee).find((each) => String(each.bmId) === bmId)
    if (!enrolment) throw new Refusal('报名记录不存在')
    return enrolment
  }

  function enrolmentIn(trainee: Trainee, xmId: unknown) {
    const enrolment = enrolmentOf(trainee, xmId)
    if (!enrolment) throw new Refusal('您尚未报名该项目', DENIED)
    return enrolment
  }

  // A free project counts as settled without a payment: `isPayed` 0 with an amount of 0 gives
  // true.
  const isSettled = ({ isPayed, xmId }: Enrolment) => isPayed === 1 || projectOf(xmId).amount === 0

  return { projectOf, courseOf, summaryOf, enrolmentsOf, ownEnrolment, enrolmentIn, isSettled }
}
