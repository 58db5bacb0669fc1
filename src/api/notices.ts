import type { Id, Wire } from '@/services/loose'
import { operation } from './request'

export type TrainingNotice = Wire<{
  id: Id
  title: string
  createTime: string
  /** HTML; not in the list. */
  content: string
}>

export const listNotices = operation<void, TrainingNotice[]>('sys/notice/list')
export const getNotice = operation<Wire<{ id: Id }>, TrainingNotice>('sys/notice/detail', {
  body: 'address',
})
