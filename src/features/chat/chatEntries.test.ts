/*
 * Checks which entry, if any, a live message becomes for trainee 7. The rows vary three sample
 * messages and name the fields that matter.
 */
import { expect, test } from 'vitest'
import type { LiveChatMessage } from '@/api/chat'
import { entryOfMessage } from './chatEntries'

const speak = { code: '0', messageType: 'speak', userName: '王', currentTime: '9:00', text: '好' }
const ban = { code: 0, messageType: 'banPost', targetUserName: '王' }
const notice = (text: string) => ({ kind: 'notice', text })

// Ids and codes may be text or numbers: sender "7" is the trainee, 8 is not. A message without a
// code shows nothing.
test.each<[LiveChatMessage, object | null]>([
  [{ ...speak, type: 'txt', sendUserId: '7' }, { label: '我：9:00' }],
  [{ ...speak, type: 'txt', sendUserId: 8 }, { label: '王：9:00' }],
  [{ ...speak, type: 'picture' }, { src: '' }],
  [{ ...speak, type: 'voice' }, null],
  [{ ...speak, type: 'txt', code: undefined }, null],
  [{ ...speak, type: 'txt', code: '-1', errorMessage: '已禁言' }, notice('已禁言')],
  [{ ...ban, isBanPostAll: '1', isClear: '1' }, notice('老师解解除了全体禁言')],
  [{ ...ban, isBanPostAll: 1, isClear: 0 }, notice('老师已设置课堂全体禁言')],
  [{ ...ban, isBanPostAll: '0', isClear: 1 }, notice('王同学已被解除禁言')],
  [ban, notice('王同学已被禁言')],
  [{ code: 0, messageType: 'leave' }, notice('老师直播已断开')],
  [{ code: 0, messageType: 'join' }, null],
])('%j shows %j', (message, shown) => {
  // Wrapped in an object, because `toMatchObject` does not accept a bare null as the value to
  // match.
  expect({ entry: entryOfMessage(message, 7) }).toMatchObject({ entry: shown })
})
