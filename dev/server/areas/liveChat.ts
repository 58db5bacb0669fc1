/*
 * Keeps one in-memory chat room per lesson and serves it over WebSocket, with two HTTP operations
 * that read the same rooms. An upgrade request under the chat path becomes a member of the room
 * its last segment names. Each frame from a member is recorded first, then answered, refused or
 * broadcast to the whole room. Errors thrown while admitting or hearing a member end up in the
 * desk's complaints. The returned `room` and `hangUp` let the caller steer a room and cut the
 * connections.
 */
import { WebSocketServer, type WebSocket } from 'ws'
import type { LiveChatMessage, SpeakHistoryEntry } from '../../../src/api/chat.ts'
import { TRAINEE } from '../demo.ts'
import { timeText, type Desk } from '../desk.ts'
import { standInSettings } from '../settings.ts'

const PREFIX = `${standInSettings.ZB_WS_PATH}/ws/`

interface Member {
  socket: WebSocket
  /** The last segment of the address, as it travelled. */
  segment: string
}

interface Room {
  /** Oldest first. */
  history: SpeakHistoryEntry[]
  members: Set<Member>
  /** Every frame that a member sent. */
  frames: string[]
  /** While true, whoever speaks is refused. */
  isMuted: boolean
  /** To every member; a text goes as it is. */
  broadcast(message: LiveChatMessage | string): void
}

function demoHistory(): SpeakHistoryEntry[] {
  const lines = [
    [1, '助教', '同学们好，讲义在“简介”里，有问题可以随时提问。'],
    [TRAINEE.classmate, '王晓梅', '老师好，声音和画面都很清楚。'],
    [TRAINEE.demo, '李思远', '请问这部分内容结业考核会考吗？'],
    [1, '助教', '会的，请重点复习讲义第二节。'],
  ] as const
  return lines.map(([userId, userName, text], index) => {
    // Four lines give offsets of 4, 3, 2 and 1 minutes, so the first is the earliest and the
    // history starts out oldest first.
    const createTime = timeText(Date.now() - (lines.length - index) * 60_000)
    return { type: 'txt', userId, userName, text, createTime }
  })
}

function createRoom(): Room {
  // `broadcast` closes over this very Set, which is also the `members` field. Add to it and delete
  // from it; replacing the field would leave `broadcast` sending to the old one.
  const members = new Set<Member>()
  return {
    history: demoHistory(),
    members,
    frames: [],
    isMuted: false,
    broadcast(message) {
      const frame = typeof message === 'string' ? message : JSON.stringify(message)
      for (const { socket } of members) socket.send(frame)
    },
  }
}

export function liveChat({ server, operation, complaints }: Desk) {
  const sockets = new WebSocketServer({ noServer: true })
  const rooms = new Map<string, Room>()

  /** The chat of one lesson. */
  function room(liveId: unknown): Room {
    // `String` makes the number 13 and the text '13' the same key. The first request for a lesson
    // creates its room, so asking for the history or count before anyone has connected still gets
    // an answer.
    const found = rooms.get(String(liveId)) ?? createRoom()
    rooms.set(String(liveId), found)
    return found
  }

  function admit(member: Member) {
    // The segment decodes to parts divided by slashes: `13%2Fx%2F7%2FAnn` gives lesson '13', user
    // '7' and name 'Ann', and the second part is ignored. A malformed escape throws, which
    // `orComplain` around this call records.
    const [liveId, , userId, userName] = decodeURIComponent(member.segment).split('/')
    const here = room(liveId)

    // The order matters here. Recording comes first, so pings, refused messages and unreadable
    // frames are in `frames` too. The ping is answered before parsing because it is not JSON and
    // would throw.
    function hear(frame: string) {
      here.frames.push(frame)
      if (frame === 'ping') return member.socket.send('pong')
      const { text, type } = JSON.parse(frame) as LiveChatMessage
      // Checked after the ping, so a muted room still answers pings. The refusal goes to the
      // speaker alone and nothing enters the history.
      if (here.isMuted) {
        return member.socket.send(JSON.stringify({ code: -1, errorMessage: '您已被禁言' }))
      }
      const said = { type, text, userName }
      // Taken once, so the history entry and the broadcast carry the same time.
      const now = timeText()
      here.history.push({ ...said, userId, createTime: now })
      here.broadcast({
        code: 0,
        messageType: 'speak',
        ...said,
        sendUserId: userId,
        currentTime: now,
      })
    }

    // Comings and goings show nothing, but make every client ask for the count.
    here.members.add(member)
    // Sent after the add, so the newcomer gets it too and a count asked for in response already
    // includes them. The close handler likewise deletes before it broadcasts.
    here.broadcast({ code: 0, messageType: 'online' })
    member.socket.on('close', () => {
      here.members.delete(member)
      here.broadcast({ code: 0, messageType: 'offline' })
    })
    // An 'error' event without a listener would be thrown by Node. Terminating leads to 'close',
    // which takes the member out of the room.
    member.socket.on('error', () => member.socket.terminate())
    member.socket.on('message', (frame) => orComplain(() => hear(String(frame))))
  }

  function orComplain(step: () => void) {
    try {
      step()
    } catch (error) {
      complaints.push(`chat: ${String(error)}`)
    }
  }

  server.on('upgrade', (request, stream, head) => {
    const { url = '' } = request
    const segment = url.slice(PREFIX.length)
    // The slashes between the parts have to travel as %2F; a plain slash here means a longer path
    // and is turned away.
    if (!url.startsWith(PREFIX) || segment.includes('/')) {
      complaints.push(`chat: no such address ${url}`)
      return stream.destroy()
    }
    sockets.handleUpgrade(request, stream, head, (socket) =>
      orComplain(() => admit({ socket, segment })),
    )
  })

  operation(
    'get',
    '/zbLiveClient/getSpeakHistoryListByLiveId',
    ({ fields }) => room(fields.liveId).history,
    { login: 'none' },
  )

  // Members are connections, so a user with two open sockets counts twice.
  operation(
    'form',
    '/zbLiveClient/getOnlineUserList',
    ({ fields }) => ({ totalUserCount: room(fields.liveId).members.size }),
    { login: 'none' },
  )

  /** The HTTP server has let go of these connections, so closing it does not end them. */
  const hangUp = () => sockets.clients.forEach((socket) => socket.terminate())

  return { room, hangUp }
}
