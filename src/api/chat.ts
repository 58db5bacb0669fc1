import { Config } from '@/config/Config'
import { textOf, type Flag, type Id, type Numeric, type Wire } from '@/services/loose'
import type { UserInfo } from '@/services/userService'
import { operation } from './request'

/** A frame that the chat service sends. */
export type LiveChatMessage = Wire<{
  /** 0: shown by its `messageType`. -1: a refusal. */
  code: Numeric
  errorMessage: string
  /** "speak", "banPost" (a ban on speaking, or its lifting) or "leave" (the teacher has gone). */
  messageType: string
  sendUserId: Id
  userName: string
  currentTime: string
  text: string
  /** "txt" or "picture". */
  type: string
  attachmentUrl: string
  isBanPostAll: Flag
  isClear: Flag
  targetUserName: string
}>

export type SpeakHistoryEntry = Wire<{
  type: string
  userId: Id
  userName: string
  createTime: string
  text: string
}>

/** Oldest first. */
export const getSpeakHistoryListByLiveId = operation<Wire<{ liveId: Id }>, SpeakHistoryEntry[]>(
  'getSpeakHistoryListByLiveId',
  { under: 'liveClient', body: 'get', success: 'any' },
)

export const getOnlineUserList = operation<Wire<{ liveId: Id }>, Wire<{ totalUserCount: Numeric }>>(
  'getOnlineUserList',
  { under: 'liveClient', success: 'any' },
)

/** The frame that carries a trainee's text. */
export const speakMessage = (sendUserId: Id, liveId: Id, text: string) => ({
  messageType: 'speak',
  sendUserId,
  liveId,
  isTeacher: 0,
  text,
  type: 'txt',
  attachmentUrl: '',
})

/** Null for a tenant without a chat service. */
export function chatAddress(liveId: Id, user: UserInfo | null): string | null {
  if (!Config.zbWsPath) return null
  const parts = [liveId, 0, user?.userId, user?.info?.name, user?.info?.studentPhoto]
  const segment = encodeURIComponent(parts.map(textOf).join('/'))
  // Older browsers take neither a relative address nor an http(s) one.
  return new URL(`${Config.zbWsPath}/ws/${segment}`, location.href).href.replace(/^http/, 'ws')
}
