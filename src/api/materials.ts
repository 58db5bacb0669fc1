import type { Numeric, Wire } from '@/services/loose'
import { operation } from './request'

export type TrainingMaterial = Wire<{
  materialName: string
  /** Ready to show, such as "1.2MB". */
  materialSize: string
  /** 1: image. 2: PDF. 3: video. Anything else: another kind of file. */
  materialType: Numeric
  materialUrl: string
}>

/** The server spells the path so. */
export const getMaterials = operation<{ xmId?: string }, TrainingMaterial[]>(
  'biz/zypx/xm/getMaterinals',
  { words: 'data.massage' },
)
