import type { Flag, Id, Numeric, Wire } from '@/services/loose'
import { operation } from './request'

/** The `xmId` of a course that the trainee took up outside any project. */
export const PERSONAL = '_personal'

/** A course of the catalogue. */
export type CourseInfo = Wire<{
  id: Id
  name: string
  logo: string
  /** 1: live. 2: courseware. */
  teachType: Numeric
  hours: Numeric
  /** On the public course page: "OK", or "BLOCK" when the course is disabled. */
  status: string
  /** On the public course page: 宣传图, the description picture. */
  xct: string
}>

/** A course in which the trainee is enrolled. */
export type AppliedCourse = Wire<{
  bmId: Id
  xmId: Id
  xmName: string
  courseId: Id
  /** The course within its project. */
  courseSettingId: Id
  /** Its courseware (kj: 课件). */
  kjId: Id
  courseLiveId: Id
  courseName: string
  logo: string
  hours: Numeric
  finishedHours: Numeric
  /** From 0 to 100. */
  progress: Numeric
  /** When the trainee last studied the courseware (kjxx: 课件学习). */
  kjxxStudyEndTime: string
  isunderway: Flag
  /** Whether it has face-to-face classes (ms: 面授). */
  isMs: Flag
  isCourseware: Flag
  isLive: Flag
  isPlanPublish: Flag
  /** Whether the study period is open. */
  isvideostudy: Flag
  /** Whether study starts with a face check. */
  isOpenCamera: Flag
  /** Whether that check compares with the reserved photo, or only looks for a face. */
  isOpenVerify: Numeric
}>

export type AppliedCourses = Wire<{
  xmCourseList: AppliedCourse[]
  personalCourseList: AppliedCourse[]
}>

/** A study file of a lesson. */
export type LessonFile = Wire<{ url: string; name: string }>

/** The server spells the two "allow" flags with three letters l. */
export type PayCheckResult = Wire<{
  isPayed: Flag
  isAlllowStudyBeforePay: Flag
  isAlllowExamBeforePay: Flag
}>

export type Activity = 'study' | 'exam'

export const checkPay = operation<Wire<{ bmId: Id; type: Activity }>, PayCheckResult>(
  'biz/zypx/bm/checkPay',
  { words: 'massage' },
)

export const myApplyedCourse = operation<void, AppliedCourses>('course/myApplyedCourse')

export const getCourseByTypeId = operation<{ typeId: Id }, CourseInfo[]>(
  'course/getCourseByTypeId',
  { words: 'data.msg' },
)
export const applyCourse = operation<Wire<{ courseId: Id }>>('course/applyCourse', {
  words: 'data.msg',
})
