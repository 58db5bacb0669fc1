/*
 * Serves recorded lessons and keeps count of the minutes each trainee has watched. Packages are
 * built once from the course records, while minutes live in separate ledgers by trainee and
 * project, and the two are joined when details are requested. Each call of `markKjxxJd` adds one
 * minute to a ledger and recomputes the course's progress on the enrolment. Face checks, pop-up
 * questions and the handout are served alongside and leave the ledgers alone.
 */
import type { Courseware, PopQuestionEntry } from '../../../src/api/courseware.ts'
import type { FaceCheckFields, FaceCheckResult } from '../../../src/api/faceCheck.ts'
import { byId, Refusal, timeText, type Desk } from '../desk.ts'
import { makePdf } from '../pdf.ts'
import type { Trainee } from '../records.ts'
import {
  demoCourseware,
  demoQuestions,
  HANDOUT,
  type DemoCourseware,
  type DemoLesson,
} from './coursewareDemo.ts'

type Fields = Record<string, string | undefined>

const LEARNING = { login: 'no_login' } as const

const lessonsOf = ({ chapters }: DemoCourseware) => chapters.flatMap(({ lessons }) => lessons)
const sum = (numbers: number[]) => numbers.reduce((total, each) => total + each, 0)

/**
 * Takes the minutes as a function so that the package itself stays free of trainee data. A lesson
 * is finished once its minutes reach its length.
 */
function detailsOf(
  { id, course, chapters }: DemoCourseware,
  minutesOf: (lesson: DemoLesson) => number,
): Courseware {
  return {
    id,
    courseName: course.name,
    teacherName: course.teacherName,
    introduce: `${course.name}，共${course.hours}学时。`,
    teacherBrief: `<p><b>${course.teacherName}</b>，高级讲师，从事职业培训十五年。</p><p>本课程从一线案例出发，讲解${course.name}的核心内容。</p>`,
    chapters: chapters.map((chapter) => ({
      ...chapter,
      lessons: chapter.lessons.map((lesson) => ({
        id: lesson.id,
        lesson_name: lesson.name,
        lesson_remark: lesson.remark,
        lesson_filepath: lesson.video,
        lesson_minutes: lesson.minutes,
        curPlayed: minutesOf(lesson),
        finished: minutesOf(lesson) >= lesson.minutes,
        files: lesson.files,
      })),
    })),
  }
}

export function courseware({ app, operation, records, keepPicture, enrolmentOf }: Desk) {
  const packages = records.courses.flatMap(demoCourseware)
  // Keys have the form `traineeId/xmId`, so the same lesson counts separately in each project.
  const ledgers: Record<string, Record<number, number>> = {}
  const state = {
    /** Whether a selfie passes the face check. */
    faceMatches: true,
    questions: demoQuestions(),
    lesson: (id: number) => byId(packages.flatMap(lessonsOf), id, '课时'),
    /** The minutes of a trainee in a project, by lesson id. */
    credited(traineeId: number, xmId: unknown) {
      // Creates the ledger on first use and returns the live object; `creditMinute` relies on this
      // when it writes to it.
      return (ledgers[`${traineeId}/${xmId}`] ??= {})
    },
  }

  // Searches from package to chapter to lesson, so the three ids have to belong together: a lesson
  // id under another chapter's id is not found.
  function locate({ kjId, chapterId, lessonId }: Fields) {
    const found = byId(packages, kjId, '课件')
    return {
      found,
      lesson: byId(byId(found.chapters, chapterId, '章节').lessons, lessonId, '课时'),
    }
  }

  function creditMinute(trainee: Trainee, fields: Fields) {
    const { found, lesson } = locate(fields)
    // `minutes` is the full length of the lesson, sent along as a check, not the time watched.
    if (Number(fields.minutes) !== lesson.minutes) throw new Refusal('课时时长不正确')
    const ledger = state.credited(trainee.id, fields.xmId)
    // Capped at the lesson's length, so further calls for a finished lesson cannot push the course
    // share above 1.
    ledger[lesson.id] = Math.min((ledger[lesson.id] ?? 0) + 1, lesson.minutes)

    const enrolment = enrolmentOf(trainee, fields.xmId)
    // Without an enrolment the minute stays in the ledger, but there is no progress to update.
    if (!enrolment) return
    const lessons = lessonsOf(found)
    // Weighted by length rather than by number of lessons. Courseware 111 has lessons of 1, 3, 3
    // and 3 minutes, so 4 credited minutes give 4 / 10, or 40 percent.
    const share =
      sum(lessons.map(({ id }) => ledger[id] ?? 0)) / sum(lessons.map(({ minutes }) => minutes))
    // Rounding down keeps 100 for a course whose lessons are all complete: 3 of 7 minutes give 42.
    enrolment.progress[found.course.id] = {
      percent: Math.floor(share * 100),
      lastStudied: timeText(),
    }
  }

  // The same face check is registered for three areas, which differ in encoding and in the field
  // that carries the photo.
  for (const [form, area, photoField] of [
    ['form', 'kj', 'baseStr'],
    ['form', 'zb', 'baseStr'],
    ['json', 'paper', 'url'],
  ] as const) {
    operation<FaceCheckResult, FaceCheckFields>(
      form,
      `biz/zypx/${area}/faceVerify`,
      ({ fields }) => {
        // The photo is kept before the outcome is looked at, so a failed check stores it too; the
        // empty string reports the failure.
        const address = keepPicture(fields[photoField])
        return state.faceMatches ? address : ''
      },
    )
  }

  function details(kjId: unknown, ledger: Record<number, number> = {}) {
    // An unknown id gives undefined here instead of a refusal. Without a ledger, as for the public
    // course, every lesson shows 0 minutes.
    const found = packages.find(({ id }) => String(id) === kjId)
    return found && detailsOf(found, ({ id }) => ledger[id] ?? 0)
  }

  operation(
    'form',
    'biz/zypx/kj/getDetails',
    ({ fields, trainee }) => details(fields.kjId, state.credited(trainee.id, fields.xmId)),
    LEARNING,
  )
  operation('form', 'publicCourse/getCourseleanDetails', ({ fields }) => details(fields.kjId), {
    login: 'none',
  })
  // Called only for its lookups; `void` drops the lesson so that it does not become the reply.
  operation('form', 'biz/zypx/kj/savePhotoLog', ({ fields }) => void locate(fields), LEARNING)
  operation(
    'form',
    'biz/zypx/kj/markKjxxJd',
    ({ fields, trainee }) => creditMinute(trainee, fields),
    LEARNING,
  )
  // Sends ids alone; the question behind each one comes from `getQuestion`.
  operation<PopQuestionEntry[]>(
    'form',
    'biz/zypx/kj/getPopQues',
    ({ fields }) => locate(fields).lesson.quesIds.map((quesId) => ({ quesId })),
    LEARNING,
  )
  operation(
    'form',
    'biz/zypx/kj/getQuestion',
    ({ fields }) => byId(state.questions, fields.quesId, '试题'),
    LEARNING,
  )

  app.get(HANDOUT, (context) => {
    const handout = makePdf([['课程讲义', '一、学习目标', '二、知识要点', '三、案例分析']])
    return context.body(handout, 200, { 'Content-Type': 'application/pdf' })
  })

  return state
}
