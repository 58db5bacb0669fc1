import type { Id, Numeric, Wire } from '@/services/loose'
import { operation } from './request'

export type FaceToFaceLesson = Wire<{
  id: Id
  name: string
  teacherName: string
  startTime: string
  endTime: string
  venueName: string
  venueRoomName: string
  /** The classroom as "longitude,latitude". */
  mapPosition: string
}>

/** The classroom lessons (ms: 面授) of one course of a project. */
export type FaceToFaceCourse = Wire<{
  courseCode: string
  courseName: string
  /** The kilometres around a classroom within which one may sign in. None: no limit. */
  distance: Numeric
  /** The lessons that the trainee has signed in to, as a list or joined into one text. */
  arrivedlessonids: Id[] | Id
  chapters: Wire<{ id: Id; name: string; lessons: FaceToFaceLesson[] }>[]
}>

/** The place of a sign-in (poi: point of interest). */
export interface PlaceFields {
  poiaddress: string
  poiname: string
  /** Despite its name, "longitude,latitude". */
  poilng: string
}

export interface ProjectArrival extends Omit<PlaceFields, 'poilng'> {
  xmId: string
  /** "longitude,latitude". */
  poilatlng: string
  /** The handwritten signature, a data URL. */
  base64Image: string
}

type LessonArrival = Wire<{ courseSettingId: Id; chapterId: Id; lessonId: Id }> & PlaceFields

export const arrive = operation<ProjectArrival>('biz/zypx/xm/arrive', { body: 'json' })

export const getFaceToFaceCourse = operation<Wire<{ courseSettingId: Id }>, FaceToFaceCourse>(
  'biz/zypx/ms/getLearnContent',
  { body: 'get', endedLogin: 'no_login' },
)

export const doArrive = operation<LessonArrival>('biz/zypx/ms/doArrive', { endedLogin: 'no_login' })
