import type { Flag, Id, Numeric, Wire } from '@/services/loose'
import type { LessonFile } from './courses'
import type { Question } from './questions'
import { operation } from './request'

export type CoursewareLesson = Wire<{
  id: Id
  lesson_name: string
  lesson_remark: string
  /** The address of its MP4 file. */
  lesson_filepath: string
  lesson_minutes: Numeric
  /** Whole minutes credited so far. */
  curPlayed: Numeric
  finished: Flag
  files: LessonFile[]
}>

/** A package of video lessons (kj: 课件). */
export type Courseware = Wire<{
  /** Called `kjId` everywhere else. */
  id: Id
  courseName: string
  teacherName: string
  /** Only says whether there is an introduction; `teacherBrief` is its HTML. */
  introduce: string
  teacherBrief: string
  chapters: Wire<{ id: Id; name: string; lessons: CoursewareLesson[] }>[]
}>

export type PopQuestionEntry = Wire<{ quesId: Id }>

type LessonPlace = Wire<{ kjId: Id; chapterId: Id; lessonId: Id }>

export const getCourseware = operation<Wire<{ xmId: Id; kjId: Id }>, Courseware>(
  'biz/zypx/kj/getDetails',
  { endedLogin: 'no_login' },
)

export const getPublicCourseware = operation<Wire<{ kjId: Id }>, Courseware>(
  'publicCourse/getCourseleanDetails',
  { endedLogin: 'no_login' },
)

export const logPhoto = operation<LessonPlace & { xmId: Id; url: string }>(
  'biz/zypx/kj/savePhotoLog',
  { success: 'any' },
)

/** Reports one credited minute (kjxxJd: 课件学习进度). `minutes` is the lesson's whole length. */
export const reportMinute = operation<LessonPlace & { xmId: Id; minutes: number }>(
  'biz/zypx/kj/markKjxxJd',
  { success: 'any' },
)

export const listPopQuestions = operation<LessonPlace, PopQuestionEntry[]>(
  'biz/zypx/kj/getPopQues',
  { success: 'any' },
)

export const getPopQuestion = operation<{ quesId: Id }, Question>('biz/zypx/kj/getQuestion', {
  success: 'any',
})
