import type { AppliedCourse } from '@/api/courses'
import { isOne } from '@/services/loose'

/** The forms in which a course is taught, in words. */
export const getCourseType = ({ isCourseware, isLive, isMs }: AppliedCourse) =>
  [isOne(isCourseware) && '课件学习', isOne(isLive) && '直播', isOne(isMs) && '面授']
    .filter(Boolean)
    .join('、')
