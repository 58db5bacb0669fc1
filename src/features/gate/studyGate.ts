import { PERSONAL, type AppliedCourse } from '@/api/courses'
import { isOne } from '@/services/loose'
import type { Destination } from '@/services/navigation'

/** Face-to-face classes, courseware or live classes. */
export type StudyForm = 'ms' | 'courseware' | 'live'

/** The words of the first refusal, or the screen to open. */
export type Outcome = string | Destination

const NO_LIVE = '当前课程下暂无直播!'

/** The checks of a project's course that follow the pay gate. */
export function studyGate(
  course: AppliedCourse,
  form: StudyForm,
  { faceCheck }: { faceCheck: boolean },
): Outcome {
  if (!isOne(course.isPlanPublish)) return '教学计划未发布，无法学习!'
  if (!isOne(course.isvideostudy)) return '学习时间已结束!'

  const { xmId, courseId, courseSettingId, kjId, courseLiveId, isOpenVerify } = course
  const faceCheckGate = faceCheck && isOne(course.isOpenCamera)
  switch (form) {
    case 'ms':
      return ['ms_course_detail', { courseSettingId }]
    case 'courseware':
      if (!kjId) return '当前课程下暂无课件'
      return faceCheckGate
        ? ['face_compare', { kjId, xmId, type: 'KJXX', isOpenVerify }]
        : ['course_detail', { kjId, xmId }]
    case 'live':
      if (!courseLiveId) return NO_LIVE
      return faceCheckGate
        ? ['face_compare', { courseId, courseLiveId, xmId, type: 'ZHIBO', isOpenVerify }]
        : ['live', { courseId }]
  }
}

/** A course outside any project needs nothing but its content. */
export function personalGate(
  { kjId, courseId, courseLiveId }: AppliedCourse,
  form: StudyForm,
): Outcome {
  if (form === 'live') return courseLiveId ? ['live', { courseId }] : NO_LIVE
  return kjId ? ['course_detail', { kjId, xmId: PERSONAL }] : '当前课程下暂无课件!'
}
