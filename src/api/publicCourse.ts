// What a visitor from a course's QR code may ask. None of it needs a login, so none can end one.
import type { Id, Wire } from '@/services/loose'
import type { CourseInfo } from './courses'
import type { LiveLesson } from './live'
import { operation } from './request'

/** A live lesson, or a courseware lesson, of which only the name comes. */
export type PublicLesson = LiveLesson & Wire<{ name: string }>

export type PublicCourseContent = Wire<{
  /** The `kjId` of a courseware course. */
  id: Id
  chapters: Wire<{ name: string; lessons: PublicLesson[] }>[]
}>

export type PublicCourse = Wire<{ course: CourseInfo; content: PublicCourseContent }>

/** A field that was never typed into is left out. */
export type Binding = Partial<Record<'username' | 'phoneNum' | 'sfzh' | 'openId', string>>

export const getPublicCourse = operation<Wire<{ id: Id }>, PublicCourse>('publicCourse/getById', {
  endedLogin: false,
})

export const getLiveDetailInfo = operation<Wire<{ id: Id }>, LiveLesson>(
  'publicCourse/getLiveDetailInfo',
  { endedLogin: false },
)

export const addViewCountNumber = operation<Wire<{ id: Id }>>('publicCourse/addViewCountNumber')

/** Gives the trainee to whom the WeChat user is bound, if any. */
export const findBoundTrainee = operation<Wire<{ openId: string }>, Id>('biz/zypx/zb/checkOpenId', {
  success: 'any',
})

/** Gives the trainee to whom the WeChat user is now bound. */
export const bindStudent = operation<Binding, Id>('biz/zypx/zb/bindStudent', {
  body: 'json',
  endedLogin: false,
})
