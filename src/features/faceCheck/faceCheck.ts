/*
 * Translates the query of the face-check screen into everything that depends on what is being
 * entered: the request and its fields, the messages and the next screen. The type selects one of
 * three variants, courseware, live class or paper. A photo goes in through fields, and the result
 * of the operation goes into destination, so the two are used in that order.
 */
import {
  verifyForCourseware,
  verifyForLive,
  verifyForPaper,
  type FaceCheckFields,
  type FaceCheckResult,
} from '@/api/faceCheck'
import type { Operation } from '@/api/request'
import { isOne } from '@/services/loose'
import type { Destination } from '@/services/navigation'

type Query = Readonly<Record<string, string | undefined>>

/** What lies behind a face check, and how to get there. */
interface Target {
  /** Whether the query names it well enough to ask the server. */
  isNamed: boolean
  operation: Operation<FaceCheckFields, FaceCheckResult>
  /**
   * The parameter name differs by target: a paper takes the photo as url, the others as baseStr.
   */
  fields(photo: string): FaceCheckFields
  passed: string
  failed: string
  move: 'open' | 'replace'
  destination(result: FaceCheckResult): Destination
}

const MISMATCH = '抓拍照片与您的系统预留照片不符，请重试！'

/**
 * The same flag selects the wording here and is sent along with the request, so the messages
 * follow what the query asked for.
 */
export const keywordOf = ({ isOpenVerify }: Query) =>
  isOne(isOpenVerify) ? '人脸比对' : '人脸检测'

export function instructionOf(query: Query) {
  const keyword = keywordOf(query)
  const subject = query.type === 'PSZY' ? '作业' : '测验'
  return `您选择的${subject}已经开启${keyword}，${keyword}通过之后方可进入答题，请点击“拍照”按钮启用手机摄像头自拍`
}

export function targetOf(query: Query): Target {
  const { type, xmId, kjId, courseLiveId, courseId, paperId, isOpenVerify } = query
  const keyword = keywordOf(query)
  // Only xmId has to be non-empty; for the other two it is enough that the query has them, even as
  // empty texts.
  const namesCourse = (id?: string) => !!xmId && id !== undefined && isOpenVerify !== undefined

  switch (type) {
    case 'KJXX':
      return {
        isNamed: namesCourse(kjId),
        operation: verifyForCourseware,
        fields: (baseStr) => ({ xmId, kjId, baseStr, isOpenVerify }),
        passed: `${keyword}成功，即将进入课件学习`,
        failed: MISMATCH,
        move: 'replace',
        // The result of the check travels on as url; the paper screens receive it as fullpath.
        destination: (url) => ['course_detail', { kjId, xmId, url }],
      }
    case 'ZHIBO':
      return {
        isNamed: namesCourse(courseLiveId),
        operation: verifyForLive,
        fields: (baseStr) => ({ xmId, courseLiveId, baseStr, isOpenVerify }),
        passed: `${keyword}成功，即将进入直播学习`,
        failed: MISMATCH,
        move: 'open',
        destination: (url) => ['live', { courseId, courseLiveId, xmId, url }],
      }
    // Any other type is the category of a paper.
    default:
      // Stricter on the id than the cases above, as an empty paperId fails, but isOpenVerify may
      // be missing.
      return {
        isNamed: !!xmId && !!paperId,
        operation: verifyForPaper,
        fields: (url) => ({ xmId, paperId, url, isOpenVerify }),
        passed: `${keyword}成功，即将进入答题`,
        failed: `${keyword}失败，请重试`,
        move: 'replace',
        destination: (fullpath) => [
          type === 'PSZY' ? 'pszy_detail' : 'zhcy_detail',
          { paperId, xmId, courseId, category: type, need_photo: 1, fullpath },
        ],
      }
  }
}
