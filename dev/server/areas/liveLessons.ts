/*
 * Builds the demo live lessons of a course and groups stored lessons into chapters. `demoLessons`
 * places its lessons around the current hour, so that one of them is in progress at the moment
 * they are built. Beside the detail meant for clients, each stored lesson keeps the server's own
 * viewing figures. `chaptersOf` picks out one course's lessons again and leaves the form of each
 * to its caller.
 */
import type { LiveLesson } from '../../../src/api/live.ts'
import { timeText } from '../desk.ts'
import type { Course } from '../records.ts'

export const HANDOUT = '/stand-in/live/handout.pdf'

const STREAM = '/stand-in/media/live.m3u8'
const RECORDING = '/stand-in/media/lesson.mp4'
const HOUR_MS = 3_600_000

/** Every live course has these four. A lesson's id is its course's id followed by this digit. */
const STAGES = { recorded: 1, awaitingRecording: 2, playing: 3, ready: 4 }

/**
 * Course 12 at stage 'playing' gives 12 * 10 + 3 = 123. Ids of different courses cannot collide as
 * long as every stage number is a single digit.
 */
export const lessonId = (courseId: number, stage: keyof typeof STAGES) =>
  courseId * 10 + STAGES[stage]

const CHAPTERS = [
  { id: 1, name: '基础理论' },
  { id: 2, name: '案例与答疑' },
]

export interface StoredLesson {
  id: number
  courseId: number
  chapterId: number
  detail: LiveLesson
  /** Minutes, by trainee. */
  watched: Record<string, number>
  views: number
}

export function demoLessons({ id: courseId, name, teacherName }: Course): StoredLesson[] {
  // Built at 14:25, this is 14:00, so the lesson with `days` 0 runs from 14:00 to 15:30 and is
  // under way.
  const thisHour = new Date().setMinutes(0, 0, 0)

  function lesson(stage: keyof typeof STAGES, chapterId: number, days: number, own: LiveLesson) {
    const id = lessonId(courseId, stage)
    const start = thisHour + days * 24 * HOUR_MS
    // `own` is spread last, so a stage can override the defaults: the recorded lesson's `zbsc` of
    // 90 replaces the 0.
    const detail = {
      id,
      kssj: timeText(start),
      jssj: timeText(start + 1.5 * HOUR_MS),
      jsxm: teacherName,
      zbsc: 0,
      teacherName,
      courseName: name,
      files: [{ url: HANDOUT, name: `${name}讲义.pdf` }],
      ...own,
    }
    return { id, courseId, chapterId, detail, watched: {}, views: 0 }
  }

  // prettier-ignore
  return [
    lesson('recorded', 1, -7, { zbbt: '课程导学与核心概念', zbzt: 'FINISHED', zbsc: 90, hkdza: RECORDING, hkdzb: RECORDING }),
    lesson('awaitingRecording', 1, -1, { zbbt: '重点条文逐条精讲', zbzt: 'FINISHED' }),
    lesson('playing', 2, 0, { zbbt: '典型案例分析', zbzt: 'PLAYING', hlsdza: STREAM, hlsdzb: STREAM, teacherIsLiving: 'WORKING' }),
    lesson('ready', 2, 7, { zbbt: '考前串讲与在线答疑', zbzt: 'READY' }),
  ]
}

/** The course's chapters, each lesson in the form that `show` gives it. */
export function chaptersOf(
  lessons: StoredLesson[],
  courseId: number,
  show: (lesson: StoredLesson) => LiveLesson,
) {
  const ofCourse = lessons.filter((lesson) => lesson.courseId === courseId)
  // Starts from the fixed chapters, so a chapter without lessons still appears, with an empty
  // list. Lessons keep the order they are stored in.
  return CHAPTERS.map(({ id, name }) => ({
    id,
    name,
    lessons: ofCourse.filter(({ chapterId }) => chapterId === id).map(show),
  }))
}
