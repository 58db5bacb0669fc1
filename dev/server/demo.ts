/*
 * Builds the records with which the server starts: two trainees, categories, courses, projects and
 * the demo trainee's enrolments. The id constants tie these together, and ids of course settings
 * and enrolments are computed from them. demoRecords builds the courses, projects and enrolments
 * anew on each call, so changes made to one set of records, such as a recorded arrival, do not
 * reach the next. Dates follow the year in which the module was loaded.
 */
import { cover } from './pictures.ts'
import type { Course, CourseSetting, Enrolment, Project, Records } from './records.ts'

/**
 * The account is also the demo trainee's mobile number, and the classmate gets the same password.
 */
export const DEMO_LOGIN = { account: '13800138000', password: '123456' }

/** The training centre, where every sign-in takes place. */
export const CAMPUS = { longitude: 120.1551, latitude: 30.2741 }

export const TRAINEE = { demo: 1001, classmate: 1002 }

/**
 * These ids must stay below 100, because newEnrolment adds them to 100 times the trainee's id.
 */
export const PROJECT = {
  /** The demo trainee is enrolled and has paid. Takes a sign-in from anywhere. */
  paid: 1,
  /** Enrolled, with the fee still open. */
  unpaid: 2,
  inReview: 3,
  refused: 4,
  past: 5,
  /** Not enrolled: has a form, a pass phrase and a choice of courses. */
  withForm: 6,
  /** Not enrolled: a fee and nothing else. */
  withFee: 7,
}

/**
 * These ids must stay below 100 too, since a courseSettingId is 100 times the project id plus the
 * course id.
 */
export const COURSE = {
  /** Courseware, live classes and face-to-face classes. */
  safety: 11,
  /** Courseware and live classes, behind a face check in the paid project. */
  electrical: 12,
  /** Courseware. The demo trainee also has it as a personal course. */
  firstAid: 13,
  /** Live classes only. */
  law: 14,
  /** Courseware. */
  ethics: 15,
}

const thisYear = new Date().getFullYear()

// prettier-ignore
const courses = (): Course[] => [
  { id: COURSE.safety, code: 'AQ101', name: '安全生产基础知识', logo: cover('安全', 207), typeId: 1, hours: 16, teacherName: '周明远', kjId: 111, courseLiveId: 211, isMs: true },
  { id: COURSE.electrical, code: 'DG201', name: '低压电工实操规范', logo: cover('电工', 28), typeId: 2, hours: 24, teacherName: '陈立新', kjId: 112, courseLiveId: 212 },
  { id: COURSE.firstAid, code: 'JJ102', name: '现场急救与应急处置', logo: cover('急救', 352), typeId: 1, hours: 8, teacherName: '林晓芸', kjId: 113 },
  { id: COURSE.law, code: 'FG301', name: '劳动法律法规解读', logo: cover('法规', 250), typeId: 3, hours: 6, teacherName: '许文博', courseLiveId: 214 },
  { id: COURSE.ethics, code: 'ZY100', name: '职业道德与工匠精神', logo: '', typeId: 3, hours: 4, teacherName: '何静', kjId: 115 },
]

/**
 * Gives a project with common defaults: free, under way, no approval needed, and open from January
 * of this year to June of the next. The differences name only what deviates.
 */
function project(
  id: number,
  title: string,
  courseIds: number[],
  differences: Partial<Project>,
): Project {
  // Project 1 with course 12 gives courseSettingId 112. DEMO_CLASS in the sign-in area repeats
  // this formula, so the two must change together.
  const setting = (courseId: number): CourseSetting => {
    // 1 only for the electrical course within the paid project; the same course in another project
    // gets 0 and so no face check.
    const faceCheck = Number(id === PROJECT.paid && courseId === COURSE.electrical)
    return {
      courseSettingId: id * 100 + courseId,
      courseId,
      isPlanPublish: 1,
      isvideostudy: 1,
      isOpenCamera: faceCheck,
      isOpenVerify: faceCheck,
    }
  }
  // The differences are spread last so that they win over the defaults. Even null counts: the paid
  // project replaces the arriveRange of 2 with it.
  return {
    id,
    title,
    logo: '',
    typeId: 1,
    years: thisYear,
    amount: 0,
    startTime: `${thisYear}-01-01`,
    endTime: `${thisYear + 1}-06-30`,
    isunderway: 1,
    isNeedApprove: 0,
    isAllowChooseCourse: 0,
    isMustFillPersonalInfo: '0',
    isAllowMobileStudy: 1,
    isAlllowStudyBeforePay: 0,
    isAlllowExamBeforePay: 0,
    poilatlng: `${CAMPUS.longitude},${CAMPUS.latitude}`,
    arriveRange: 2,
    courses: courseIds.map(setting),
    ...differences,
  }
}

// prettier-ignore
const projects = () => [
  project(PROJECT.paid, '特种作业人员安全技术培训（低压电工）', [COURSE.safety, COURSE.electrical, COURSE.ethics], { logo: cover('特种作业', 207), typeId: 2, amount: 360, arriveRange: null }),
  project(PROJECT.unpaid, '企业安全管理人员年度再教育', [COURSE.safety, COURSE.law], { logo: cover('安全管理', 160), amount: 120 }),
  project(PROJECT.inReview, '专业技术人员继续教育公需科目', [COURSE.law, COURSE.ethics], { logo: cover('继续教育', 250), typeId: 3, isNeedApprove: 1 }),
  project(PROJECT.refused, '高级技师综合评审考前辅导班', [COURSE.electrical], { typeId: 2, amount: 800, isNeedApprove: 1 }),
  project(PROJECT.past, '新员工岗前三级安全教育', [COURSE.firstAid], { logo: cover('岗前教育', 190), years: thisYear - 1, startTime: `${thisYear - 1}-03-01`, endTime: `${thisYear - 1}-09-30`, isunderway: 0 }),
  project(PROJECT.withForm, '养老护理员职业技能等级提升培训', [COURSE.firstAid, COURSE.law, COURSE.ethics], { logo: cover('养老护理', 340), typeId: 4, formId: 61, passPhrase: '8888', isAllowChooseCourse: 1, isMustFillPersonalInfo: '1' }),
  project(PROJECT.withFee, '班组长安全生产能力提升专题班', [COURSE.safety], { logo: cover('班组管理', 28), amount: 199.5 }),
]

/**
 * Starts an enrolment as accepted, unpaid and not arrived, with all courses of the project chosen.
 * Trainee 1001 in project 2 gets bmId 100102. With a project id of 101, trainee 1001 would get the
 * same bmId as trainee 1002 in project 1.
 */
export function newEnrolment(traineeId: number, { id, courses }: Project): Enrolment {
  return {
    bmId: traineeId * 100 + id,
    traineeId,
    xmId: id,
    status: 'BMCG',
    isPayed: 0,
    isarrive: 0,
    courseSettingIds: courses.map((course) => course.courseSettingId),
    progress: {},
  }
}

/**
 * Keyed by project id. The presence of a key is what enrols the demo trainee, so the empty entry
 * for the unpaid project matters, and the two projects left out stay open for enrolment. The
 * values override what newEnrolment sets.
 */
const demoEnrolments: Record<number, Partial<Enrolment>> = {
  [PROJECT.paid]: { isPayed: 1 },
  [PROJECT.unpaid]: {},
  [PROJECT.inReview]: { status: 'PENDING' },
  [PROJECT.refused]: { status: 'NOT_PASS', approveAdvice: '技师证书照片不清晰，请重新上传' },
  [PROJECT.past]: { isPayed: 1, isarrive: 1, zjkhScore: 86 },
}

export function demoRecords(): Records {
  // Built once and used twice, so the enrolments take their course settings from the very projects
  // that are returned.
  const allProjects = projects()
  // Fills in what both trainees share, including first aid as a personal course.
  const trainee = (id: number, name: string, sfzh: string, mobile: string) => ({
    id,
    password: DEMO_LOGIN.password,
    name,
    sfzh,
    mobile,
    studentPhoto: '',
    isPersonalInfoCompleted: true,
    lastLoginTime: `${thisYear}-01-06 08:42:15`,
    personalCourseIds: [COURSE.firstAid],
  })
  // Category ids come from the position of the label, 1 to 5, so reordering the labels renumbers
  // them. The enrolments keep the order of the projects.
  return {
    trainees: [
      trainee(TRAINEE.demo, '李思远', '11010519491231002X', DEMO_LOGIN.account),
      trainee(TRAINEE.classmate, '王晓梅', '440524188001010014', '13900139000'),
    ],
    categories: ['安全生产', '特种作业', '继续教育', '职业技能', '企业内训'].map(
      (label, index) => ({ id: index + 1, label }),
    ),
    courses: courses(),
    projects: allProjects,
    enrolments: allProjects
      .filter(({ id }) => id in demoEnrolments)
      .map((each) => ({ ...newEnrolment(TRAINEE.demo, each), ...demoEnrolments[each.id] })),
  }
}
