// Choosing courses, confirming an enrolment and withdrawing it.
import type { CourseChoice } from '../../../../src/api/projects.ts'
import { newEnrolment } from '../../demo.ts'
import { byId, Refusal, type Desk } from '../../desk.ts'
import { DENIED, lookups } from './lookups.ts'

export function enrolling(desk: Desk) {
  const { operation, records, enrolmentOf } = desk
  const { projectOf, courseOf, summaryOf, ownEnrolment, enrolmentIn } = lookups(desk)

  // Guards both reading the choices and confirming them, so a project that closes between the two
  // steps is refused at the second. Dropping a course and withdrawing do not pass through here.
  function openProject(xmId: unknown) {
    const project = projectOf(xmId)
    if (!project.isunderway) throw new Refusal('该项目报名已结束', DENIED)
    return project
  }

  operation<CourseChoice>('address', 'biz/zypx/bm/getXmById', ({ fields, trainee }) => {
    const project = openProject(fields.id)
    // A pass phrase shows up as '******', or as '' when the project has none, so the client learns
    // whether to ask for it but not what it is. `bmCourseIdList` is undefined until the trainee
    // has an enrolment.
    return {
      xm: {
        ...summaryOf(project),
        trainees: '相关岗位在职及待岗人员',
        grbmStartTime: project.startTime,
        grbmEndTime: project.endTime,
        isAllowChooseCourse: project.isAllowChooseCourse,
        isMustFillPersonalInfo: project.isMustFillPersonalInfo,
        bmInviteCode: project.passPhrase ? '******' : '',
      },
      isJtbm: 0,
      courseList: project.courses.map(({ courseSettingId, courseId }) => {
        const { name, hours } = courseOf(courseId)
        return { courseSettingId, courseName: name, hours }
      }),
      bmCourseIdList: enrolmentOf(trainee, project.id)?.courseSettingIds,
    }
  })

  operation('form', 'isPersonalInfoCompleted', ({ fields }) =>
    byId(records.trainees, fields.studentId, '学员').isPersonalInfoCompleted ? '1' : '0',
  )

  operation('form', 'biz/zypx/bm/bmconfirm', ({ fields, trainee }) => {
    const project = openProject(fields.xmId)
    // A project without a pass phrase expects an empty string, so `inviteCode` has to be sent even
    // then; leaving it out is refused.
    if (fields.inviteCode !== (project.passPhrase ?? '')) throw new Refusal('报名口令不正确')
    const offered = project.courses.map(({ courseSettingId }) => courseSettingId)
    // '11,12' becomes [11, 12]. An empty or missing field becomes [0], because `Number('')` is 0,
    // and is refused unless a course setting has that id.
    const chosen = (fields.courseSettingId ?? '').split(',').map(Number)
    // One id that the project does not offer refuses the whole choice, before any record is
    // changed.
    if (!chosen.every((id) => offered.includes(id))) throw new Refusal('请选择要报名的课程')

    // Confirming again reuses the enrolment, so a trainee does not get a second one for the same
    // project. The new choice replaces the old, and where approval is needed the status goes back
    // to 'PENDING' even if it had been granted.
    let enrolment = enrolmentOf(trainee, project.id)
    if (!enrolment) records.enrolments.push((enrolment = newEnrolment(trainee.id, project)))
    enrolment.courseSettingIds = chosen
    enrolment.status = project.isNeedApprove ? 'PENDING' : 'BMCG'
  })

  operation('form', 'biz/zypx/bm/deleteCourse', ({ fields, trainee }) => {
    const enrolment = enrolmentIn(trainee, fields.xmId)
    // An id that was not chosen leaves the list as it was, without a refusal. Removing the last
    // course leaves the enrolment in place with an empty list.
    enrolment.courseSettingIds = enrolment.courseSettingIds.filter(
      (id) => String(id) !== fields.courseSettingId,
    )
  })

  operation('form', 'biz/zypx/bm/revoke', ({ fields, trainee }) => {
    const enrolment = ownEnrolment(trainee, fields.bmId)
    if (enrolment.isPayed) throw new Refusal('已缴费的报名不能撤销，请联系管理员')
    // `ownEnrolment` returns the very object held in the records, so `indexOf` finds it. With a
    // copy it would give -1, and `splice` would remove the last enrolment instead.
    records.enrolments.splice(records.enrolments.indexOf(enrolment), 1)
    return true
  })
}
