import type { Wire } from '@/services/loose'
import { operation } from './request'

/** The address of the stored selfie. Empty or absent when the face did not pass. */
export type FaceCheckResult = string

/** Each check names its own target, and carries the selfie's data URL as `baseStr` or `url`. */
export type FaceCheckFields = Wire<{
  xmId: string
  kjId: string
  courseLiveId: string
  paperId: string
  baseStr: string
  url: string
  isOpenVerify: string
}>

export const verifyForCourseware = operation<FaceCheckFields, FaceCheckResult>(
  'biz/zypx/kj/faceVerify',
)

export const verifyForLive = operation<FaceCheckFields, FaceCheckResult>('biz/zypx/zb/faceVerify')

export const verifyForPaper = operation<FaceCheckFields, FaceCheckResult>(
  'biz/zypx/paper/faceVerify',
  { body: 'json' },
)
