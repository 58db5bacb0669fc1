/*
 * Turns what the server says in a chat into entries for the list. Stored and live texts share
 * `entryOfHistory`, so both get the same label; pictures and notices arise from live messages
 * alone. A null result means that there is nothing to add.
 */
import type { LiveChatMessage, SpeakHistoryEntry } from '@/api/chat'
import { isOne, isSame, textOf, type Id } from '@/services/loose'

export type ChatEntry =
  | { kind: 'speech'; label: string; text: string; isMine: boolean }
  | { kind: 'picture'; src: string }
  | { kind: 'notice'; text: string }

const notice = (text: unknown): ChatEntry => ({ kind: 'notice', text: textOf(text) })

/** Null for anything but a text. `me` is the logged-in trainee's id. */
export function entryOfHistory(said: SpeakHistoryEntry, me: Id): ChatEntry | null {
  if (said.type !== 'txt') return null
  // An empty sender becomes null, so that it is not compared as "" with `me`, which is "" when no
  // user is known.
  const isMine = isSame(textOf(said.userId) || null, me)
  const label = `${isMine ? '我' : textOf(said.userName)}：${textOf(said.createTime)}`
  return { kind: 'speech', label, text: textOf(said.text), isMine }
}

function banText({ isBanPostAll, isClear, targetUserName }: LiveChatMessage) {
  // A ban on the whole class goes before one on a single trainee, and `isClear` turns either into
  // its lifting.
  if (isOne(isBanPostAll)) return isOne(isClear) ? '老师解解除了全体禁言' : '老师已设置课堂全体禁言'
  return textOf(targetUserName) + (isOne(isClear) ? '同学已被解除禁言' : '同学已被禁言')
}

/** Null for a message that shows nothing. */
export function entryOfMessage(message: LiveChatMessage, me: Id): ChatEntry | null {
  // A refusal is shown whatever its `messageType`, so it is handled before the switch.
  if (isSame(message.code, -1)) return notice(message.errorMessage)
  if (!isSame(message.code, 0)) return null
  switch (message.messageType) {
    case 'speak':
      if (message.type === 'picture') return { kind: 'picture', src: textOf(message.attachmentUrl) }
      // Live messages name the sender and time differently from the history. A type other than
      // "txt", such as "voice", gives null there.
      return entryOfHistory(
        { ...message, userId: message.sendUserId, createTime: message.currentTime },
        me,
      )
    case 'banPost':
      return notice(banText(message))
    case 'leave':
      return notice('老师直播已断开')
    default:
      return null
  }
}
