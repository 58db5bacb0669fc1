import type { Id, Numeric, Wire } from '@/services/loose'
import type { LessonFile } from './courses'
import { OLDER, operation } from './request'

/** One live lesson (zb: 直播). A list carries the fields up to `gksc`, a detail all of them. */
export type LiveLesson = Wire<{
  /** Called `liveId` in the chat and the heartbeat, and `lessonId` in the photo log. */
  id: Id
  /** 直播标题, the title. */
  zbbt: string
  /** 直播状态, the state of the broadcast. */
  zbzt: 'READY' | 'PLAYING' | 'FINISHED'
  /** 开始时间 and 结束时间, the planned start and end, with seconds. */
  kssj: string
  jssj: string
  /** 教师姓名, the teacher. */
  jsxm: string
  /** 直播时长, the recording's minutes; 0 or absent while there is none. */
  zbsc: Numeric
  /** 观看时长, the minutes that the trainee has watched. */
  gksc: Numeric
  teacherName: string
  courseName: string
  files: LessonFile[]
  /** The live streams (dz: 地址): a is the main picture, b the teacher's camera. */
  hlsdza: string
  hlsdzb: string
  /** Their recordings (hk: 回看). */
  hkdza: string
  hkdzb: string
  /** "WORKING" while the teacher's camera is broadcasting. */
  teacherIsLiving: string
}>

export type LiveChapter = Wire<{ id: Id; name: string; lessons: LiveLesson[] }>

export type LiveContent = Wire<{
  course: Wire<{ code: string; name: string }>
  chapters: LiveChapter[]
}>

export const getLiveContent = operation<Wire<{ courseId: Id }>, LiveContent>(
  'biz/zypx/zb/getLiveContent',
  { endedLogin: 'no_login' },
)

export const getDetailInfo = operation<Wire<{ id: Id }>, LiveLesson>('biz/zypx/zb/getDetailInfo', {
  endedLogin: 'no_login',
})

export const logLivePhoto = operation<
  Wire<{ xmId: Id; courseLiveId: Id; chapterId: Id; lessonId: Id; url: string }>
>('biz/zypx/zb/savePhotoLog', { success: 'any' })

export const keepLiveReplayWatchHeartbeat = operation<Wire<{ liveId: Id; userId: Id }>>(
  'keepLiveReplayWatchHeartbeat',
  { ...OLDER, under: 'liveClient' },
)
