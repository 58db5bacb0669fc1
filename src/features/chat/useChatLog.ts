import { shallowReactive } from 'vue'
import { getSpeakHistoryListByLiveId } from '@/api/chat'
import { useServer } from '@/api/useServer'
import { listOf, type Id } from '@/services/loose'
import { entryOfHistory, type ChatEntry } from './chatEntries'

/** A run of entries, newest first. A full block never changes, so it is never drawn again. */
export type ChatBlock = readonly ChatEntry[]

const BLOCK_SIZE = 25

/** The entries of a lesson's chat, newest first. They are only ever added, on top. */
export function useChatLog(liveId: Id, me: Id) {
  const { ask } = useServer()
  // Changed in place, so that the components that only hand it on are not drawn again.
  const blocks = shallowReactive<ChatBlock[]>([])

  function add(entry: ChatEntry | null) {
    if (!entry) return
    const [newest] = blocks
    if (newest && newest.length < BLOCK_SIZE) blocks[0] = [entry, ...newest]
    else blocks.unshift([entry])
  }

  async function loadHistorySpeakRecord() {
    const reply = await ask(
      getSpeakHistoryListByLiveId,
      { liveId },
      { mask: false, unreachable: 'silent' },
    )
    for (const said of listOf(reply?.data)) add(entryOfHistory(said, me))
  }

  return { blocks, add, loadHistorySpeakRecord }
}
