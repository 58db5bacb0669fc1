// The router cannot tell whether a link or the back key steps forward or back; this stack can.
import type { LocationQuery } from 'vue-router'
import { log } from '@/services/log'
import { listOf } from '@/services/loose'
import { utils } from '@/services/utils'

interface HistoryEntry {
  name?: string
  query?: LocationQuery
  /** The full page address. An entry for an outside page holds nothing else. */
  url: string
}

/** The outside page that was last recorded as having led here. */
let referrer: string | null = null

function getHistorys(): HistoryEntry[] {
  try {
    return listOf<HistoryEntry>(JSON.parse(utils.localStorage('historys') ?? '[]'))
  } catch (error) {
    log.error(error)
    return []
  }
}

const store = (stack: HistoryEntry[]) => utils.localStorage('historys', stack)

function classify(stack: HistoryEntry[], force: boolean, url: string) {
  if (stack[stack.length - 1]?.url === url) return 'stay'
  const cameFrom = document.referrer
  if (cameFrom && !cameFrom.includes(location.host) && cameFrom !== referrer) return 'enter'
  return !force && stack[stack.length - 2]?.url === url ? 'back' : 'forward'
}

/** False only for a step onto the entry before last. */
const isGoing = (force: boolean, url: string) => classify(getHistorys(), force, url) !== 'back'

/** Records a navigation; with `force` it never counts as a step back. */
function push(force: boolean, entry: HistoryEntry) {
  const stack = getHistorys()
  const step = classify(stack, force, entry.url)
  if (step === 'back') store(stack.slice(0, -1))
  if (step === 'forward') store([...stack, entry])
  if (step === 'enter') {
    referrer = document.referrer
    store([...stack, { url: referrer }, entry])
  }
}

const pop = () => store(getHistorys().slice(0, -1))

const clear = () => utils.localStorage('historys', null)

export const navHistory = { getHistorys, isGoing, push, pop, clear }
