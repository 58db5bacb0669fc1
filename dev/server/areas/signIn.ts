/*
 * Registers three operations: arrival at a project with a signature, the content of a face-to-face
 * course, and sign-in to one of its lessons. The last two go through classOf, which turns a
 * courseSettingId into the trainee's enrolment, the course and the lessons already signed in to.
 * Their shared state lives in one object per call of signIn, which is returned so that the caller
 * can read or change it.
 */
import type { FaceToFaceCourse, ProjectArrival } from '../../../src/api/signIn.ts'
import { CAMPUS, COURSE, PROJECT } from '../demo.ts'
import { byId, Refusal, timeText, type Desk } from '../desk.ts'
import type { Trainee } from '../records.ts'

const DAY = 86_400_000
/**
 * Longitude comes first: "120.1551,30.2741".
 */
const CLASSROOM = `${CAMPUS.longitude},${CAMPUS.latitude}`

/** The face-to-face course of the demo trainee's paid project. */
export const DEMO_CLASS = PROJECT.paid * 100 + COURSE.safety

/**
 * A negative daysAhead gives a past lesson. The first ten characters of timeText are the local
 * date, such as "2021-03-05", to which the fixed hours are added.
 */
function lesson(id: number, name: string, daysAhead: number, venueRoomName: string | null) {
  const day = timeText(Date.now() + daysAhead * DAY).slice(0, 10)
  return {
    id,
    name,
    teacherName: '周明远',
    startTime: `${day} 09:00`,
    endTime: `${day} 11:30`,
    venueName: '职业技能培训中心',
    venueRoomName,
    mapPosition: CLASSROOM,
  }
}

/**
 * A function, so that each desk gets its own chapters, dated from the moment it is set up. The
 * dates do not move on while the server runs.
 */
const demoChapters = () => [
  {
    id: 1,
    name: '安全生产法规与责任',
    lessons: [
      lesson(1, '从业人员的权利与义务', -7, '301教室'),
      lesson(2, '典型事故案例分析', 0, '报告厅'),
    ],
  },
  {
    id: 2,
    name: '现场实操',
    lessons: [
      lesson(3, '劳动防护用品的正确佩戴', 7, null),
      // Its venue is still open, so nobody can sign in to it.
      { ...lesson(4, '消防疏散演练', 14, '操场'), venueName: null, mapPosition: '' },
    ],
  },
]

export function signIn(desk: Desk) {
  const state = {
    chapters: demoChapters(),
    /** Kilometres by `courseSettingId`, else 0.5. The demo class takes a sign-in from anywhere. */
    radii: new Map<number, number | null>([[DEMO_CLASS, null]]),
    /** Where each signature is served, by `bmId`. */
    signatures: new Map<number, string>(),
    attendance: [] as { bmId: number; courseSettingId: number; lessonId: number }[],
  }

  /** The course behind a `courseSettingId` in which the trainee is enrolled. */
  function classOf(trainee: Trainee, id: string | undefined) {
    // A missing field becomes NaN, which equals no id, so the search ends in the refusal below.
    const courseSettingId = Number(id)
    for (const project of desk.records.projects) {
      const setting = project.courses.find((each) => each.courseSettingId === courseSettingId)
      const enrolment = desk.enrolmentOf(trainee, project.id)
      // The project must offer the course and the enrolment must include it; otherwise the search
      // goes on with the next project.
      if (!setting || !enrolment?.courseSettingIds.includes(courseSettingId)) continue
      const course = byId(desk.records.courses, setting.courseId, '课程')
      const { bmId } = enrolment
      // Lesson ids are the same for every course, because the chapters are shared, so both the
      // enrolment and the course are needed to tell sign-ins apart.
      const arrived = state.attendance
        .filter((each) => each.bmId === bmId && each.courseSettingId === courseSettingId)
        .map(({ lessonId }) => lessonId)
      return { course, bmId, courseSettingId, arrived }
    }
    throw new Refusal('您未报名该课程')
  }

  desk.operation<void, ProjectArrival>('json', 'biz/zypx/xm/arrive', ({ fields, trainee }) => {
    const enrolment = desk.enrolmentOf(trainee, fields.xmId)
    // Also catches a missing enrolment, whose status reads as undefined.
    if (enrolment?.status !== 'BMCG') throw new Refusal('您未报名该项目')
    if (enrolment.isarrive) throw new Refusal('您已报到，请勿重复提交')
    // keepPicture throws on a malformed image, so it must run before isarrive is set; a refused
    // trainee can then try again.
    state.signatures.set(enrolment.bmId, desk.keepPicture(fields.base64Image))
    enrolment.isarrive = 1
  })

  desk.operation<FaceToFaceCourse | null>(
    'get',
    'biz/zypx/ms/getLearnContent',
    ({ fields, trainee }) => {
      const { course, courseSettingId, arrived } = classOf(trainee, fields.courseSettingId)
      if (!course.isMs) return null
      // The radius is looked up with has() because null is a value of its own here: with ?? the
      // demo class would fall back to 0.5.
      return {
        courseCode: course.code,
        courseName: course.name,
        distance: state.radii.has(courseSettingId) ? state.radii.get(courseSettingId) : 0.5,
        arrivedlessonids: arrived.join(','),
        chapters: state.chapters,
      }
    },
    { login: 'no_login' },
  )

  desk.operation(
    'form',
    'biz/zypx/ms/doArrive',
    ({ fields, trainee }) => {
      const { bmId, courseSettingId, arrived } = classOf(trainee, fields.courseSettingId)
      // The lesson is searched only within the given chapter, so a lesson id from another chapter
      // is refused.
      const { lessons } = byId(state.chapters, fields.chapterId, '章节')
      const lessonId = byId<{ id: number }>(lessons, fields.lessonId, '课次').id
      if (arrived.includes(lessonId)) throw new Refusal('您已签到，请勿重复提交')
      state.attendance.push({ bmId, courseSettingId, lessonId })
    },
    { login: 'no_login' },
  )

  return state
}
