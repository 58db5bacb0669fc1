import type { PaperEntry } from '@/api/exams'
import { isOne, isSame, isSet, textOf, toNumber } from '@/services/loose'
import type { Destination } from '@/services/navigation'
import { utils } from '@/services/utils'

/** Which papers are listed. The empty `courseId` stands for the whole project. */
export interface Listing {
  xmId?: string
  courseId: string
  category?: string
}

/** A `paperType`; "all" for every paper, null for those without one. */
export type TypeFilter = 'all' | '2' | '3' | '4' | null

export const TYPE_FILTERS: { value: TypeFilter; label: string }[] = [
  { value: 'all', label: '全部' },
  { value: '2', label: '章节练习' },
  { value: '3', label: '真题' },
  { value: '4', label: '模拟试卷' },
  { value: null, label: '其他' },
]

export const isOfType = ({ paperType }: PaperEntry, filter: TypeFilter) =>
  filter === 'all' || (filter === null ? paperType == null : isSame(paperType, filter))

type Time = string | null | undefined

/** Both ends count. A missing time shuts the window; an unreadable one limits nothing. */
function isWithin(now: number, start: Time, end: Time): boolean {
  if (!start || !end) return false
  return !(now < utils.toDate(start).getTime() || now > utils.toDate(end).getTime())
}

export const isShowUndoBtn = (entry: PaperEntry, now: number) =>
  isWithin(now, entry.startTime, entry.endTime)

export const canRedo = (entry: PaperEntry, now: number) =>
  entry.category === 'PSZY' && isWithin(now, entry.paperStartTime, entry.paperEndTime)

export function scoreDisplay({ isGradePublish, category, status, score }: PaperEntry): string {
  if (!isSet(isGradePublish) && category !== 'PSZY') return '待公开'
  return status === 'YJJDPG' ? '批阅中' : textOf(score)
}

/** Where starting the paper leads; nowhere while it has not been assembled. */
export function paperEntrance(entry: PaperEntry, listing: Listing): Destination | null {
  const { paperId, paperName, isOpenVerify } = entry
  const { xmId, courseId, category } = listing
  if (toNumber(entry.totalScore) === 0) return null
  if (isOne(entry.isOpenCamera)) {
    const query = { paperId, paperName, xmId, courseId, type: category }
    return ['face_compare', { ...query, isOpenVerify: asQueryValue(isOpenVerify) }]
  }
  return [category === 'PSZY' ? 'pszy_detail' : 'zhcy_detail', { paperId, ...listing }]
}

export function reviewEntrance(entry: PaperEntry, listing: Listing): Destination {
  const query = { paperId: entry.paperId, dataId: entry.id, ...listing }
  return listing.category === 'PSZY'
    ? ['pszy_historyDetail', query]
    : ['zhcy_historyDetail', { ...query, isGradePublish: asQueryValue(entry.isGradePublish) }]
}

/** An absent flag stays out of the address, where "null" would read as a set one. */
const asQueryValue = (flag: PaperEntry['isGradePublish']) =>
  flag == null ? undefined : String(flag)
