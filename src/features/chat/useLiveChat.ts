import { onScopeDispose, ref } from 'vue'
import { chatAddress, getOnlineUserList, speakMessage, type LiveChatMessage } from '@/api/chat'
import { useServer } from '@/api/useServer'
import { useInterval, useListener } from '@/platform/scope'
import { log } from '@/services/log'
import { isRecord, recordOf, toNumber, type Id } from '@/services/loose'
import { userService } from '@/services/userService'
import { entryOfMessage } from './chatEntries'
import { useChatLog } from './useChatLog'

const PING_MS = 30_000

/** An empty frame is a message without content; null is a frame that is no JSON. */
function readFrame(frame: string): LiveChatMessage | null {
  try {
    return frame === '' ? {} : recordOf<LiveChatMessage>(JSON.parse(frame))
  } catch {
    return null
  }
}

/** The chat of a lesson that is being broadcast. A connection that is lost is not made again. */
export function useLiveChat(liveId: Id) {
  const { ask } = useServer()
  const ping = useInterval()
  const user = userService.getLoginUserInfo()
  const me = user?.userId ?? ''
  const { blocks, add, loadHistorySpeakRecord } = useChatLog(liveId, me)
  const onLineUserCount = ref(0)
  let websocket: WebSocket | undefined

  async function refreshOnlineUser() {
    const reply = await ask(getOnlineUserList, { liveId }, { mask: false, unreachable: 'silent' })
    if (isRecord(reply?.data)) onLineUserCount.value = toNumber(reply.data.totalUserCount)
  }

  function messageHandle({ data }: MessageEvent<string>) {
    const message = readFrame(data)
    if (!message) return
    add(entryOfMessage(message, me))
    void refreshOnlineUser()
  }

  /** Whether the frame went out. */
  function transmit(frame: string) {
    if (!websocket || websocket.readyState !== WebSocket.OPEN) return false
    websocket.send(frame)
    return true
  }

  function initWebsocket() {
    try {
      const address = chatAddress(liveId, user)
      if (!address) return
      websocket = new WebSocket(address)
      websocket.addEventListener('message', messageHandle)
      ping.start(() => transmit('ping'), PING_MS)
    } catch (error) {
      // The browser refuses some addresses outright, such as a plain one on a secure page.
      log.warn(error)
    }
  }

  function start() {
    if (!window.WebSocket) return alert('您的浏览器不支持 websocket！')
    initWebsocket()
    void loadHistorySpeakRecord()
  }

  const closeWebSocket = () => websocket?.close()
  useListener(window, 'pagehide', closeWebSocket)
  onScopeDispose(closeWebSocket)

  /** Whether the text went out. It shows in the list once the server has sent it back. */
  const speak = (text: string) => transmit(JSON.stringify(speakMessage(me, liveId, text)))

  return { blocks, onLineUserCount, start, speak }
}
