// What a trainee can enrol in: projects, skill plans and free courses.
import type { CourseInfo } from '../../../../src/api/courses.ts'
import type {
  Home,
  ProjectCategory,
  SkillPlan,
  TrainingProject,
} from '../../../../src/api/projects.ts'
import { PROJECT } from '../../demo.ts'
import { byId, Refusal, type Desk } from '../../desk.ts'
import { cover } from '../../pictures.ts'
import type { Project, Trainee } from '../../records.ts'
import { lookups } from './lookups.ts'

/**
 * Worked out once, when the module loads, so a server that runs past New Year keeps the old year.
 */
const year = new Date().getFullYear()
/**
 * Loaded in 2030, this runs from 2030-01-01 to 2031-06-30.
 */
const period = { startTime: `${year}-01-01`, endTime: `${year + 1}-06-30` }

// prettier-ignore
const PLANS = [
  { id: 1, name: `${year}年度职业技能提升行动`, logo: cover('技能提升', 160), xmIds: [PROJECT.withForm, PROJECT.refused] },
  { id: 2, name: '企业新型学徒制培养计划', logo: '', xmIds: [PROJECT.withFee] },
]

const introductionOf = (courseNames: string[]) => `
  <p>本项目面向在岗及待岗人员，采用<b>线上学习与集中面授相结合</b>的方式。修满学时并通过结业考试的学员，可获得电子结业证书。</p>
  <h4>课程安排</h4>
  <ol>${courseNames.map((name) => `<li>${name}</li>`).join('')}</ol>`

export function catalogue(desk: Desk) {
  const { operation, records, enrolmentOf } = desk
  const { projectOf, courseOf, summaryOf } = lookups(desk)

  const coursesOf = (project: Project) => project.courses.map(({ courseId }) => courseOf(courseId))
  // The type arrives as text, hence the `String`. A missing or empty type keeps all items.
  const ofType = <Item extends { typeId: number }>(items: Item[], typeId?: string) =>
    items.filter((item) => !typeId || String(item.typeId) === typeId)

  // Drops projects that are no longer under way and adds the trainee's own enrolment to the rest.
  // Without an enrolment, `bmId` and `bmStatus` are undefined. Courses of 20 and 16 hours give a
  // `totalhours` of 36.
  const enrolable = (projects: Project[], trainee: Trainee) =>
    projects
      .filter(({ isunderway }) => isunderway)
      .map((project): TrainingProject => {
        const enrolment = enrolmentOf(trainee, project.id)
        return {
          ...summaryOf(project),
          totalhours: coursesOf(project).reduce((sum, { hours }) => sum + hours, 0),
          isNeedApprove: project.isNeedApprove,
          bmId: enrolment?.bmId,
          bmStatus: enrolment?.status,
        }
      })

  // These three projects are a fixed choice and are not filtered by `isunderway`, unlike the lists
  // that `enrolable` builds.
  operation<Home>('form', 'index', ({ trainee }) => ({
    showdate: new Date().toLocaleDateString('zh-CN', { dateStyle: 'full' }),
    hotXmList: [PROJECT.paid, PROJECT.withForm, PROJECT.withFee].map((xmId) => ({
      ...summaryOf(projectOf(xmId)),
      isBmed: enrolmentOf(trainee, xmId) ? 1 : 0,
    })),
  }))

  // Answers without a login, so there is no trainee to look up and nothing about an enrolment in
  // the reply.
  operation<TrainingProject>(
    'form',
    'biz/zypx/xm/getById',
    ({ fields }) => {
      const project = projectOf(fields.id)
      // `typeName` and `formId` are taken out of the summary because this reply carries them as
      // the nested `zypxType` and `form` instead.
      const { typeName, formId, ...summary } = summaryOf(project)
      return {
        ...summary,
        zypxType: { name: typeName },
        form: formId ? { id: formId } : null,
        notice: introductionOf(coursesOf(project).map(({ name }) => name)),
        xct: cover('欢迎报名', 207),
      }
    },
    { login: 'none' },
  )

  operation<ProjectCategory[]>('form', 'biz/zypx/bm/getTypeTree', () => records.categories)

  operation('address', 'biz/zypx/bm/getCanBmXmlist', ({ fields, trainee }) =>
    enrolable(ofType(records.projects, fields.typeId), trainee),
  )

  // `xmIds` is left out of the reply; the client gets a plan's projects by sending its id to the
  // operation below.
  operation<SkillPlan[]>('form', 'biz/zypx/bm/listPlan', () =>
    PLANS.map(({ id, name, logo }) => ({ id, name, logo, ...period })),
  )

  // The projects follow the order of the plan's `xmIds`, and those no longer under way are
  // dropped.
  operation('address', 'biz/zypx/bm/getCanSkillBmXmlist', ({ fields, trainee }) =>
    enrolable(byId(PLANS, fields.planId, '培训计划').xmIds.map(projectOf), trainee),
  )

  // Unlike the project lists, this one says nothing about whether the trainee already has the
  // course.
  operation<CourseInfo[]>('form', 'course/getCourseByTypeId', ({ fields }) =>
    ofType(records.courses, fields.typeId).map(({ id, name, logo, hours, kjId }) => ({
      id,
      name,
      logo,
      hours,
      teachType: kjId ? 2 : 1,
    })),
  )

  operation('form', 'course/applyCourse', ({ fields, trainee }) => {
    // Takes the id from the course record, not from the request: `includes` compares strictly, so
    // an id sent as text would not match the stored numbers and a repeat would slip through.
    const { id } = courseOf(fields.courseId)
    if (trainee.personalCourseIds.includes(id)) throw new Refusal('', 1, { msg: '您已报名该课程' })
    trainee.personalCourseIds.push(id)
  })
}
