// The viewer that a visitor wants travels through the binding form as JSON text in its address.
import { isRecord, textOf, type Id } from '@/services/loose'
import type { Destination } from '@/services/navigation'
import { utils } from '@/services/utils'

const VIEWERS = [
  'public_course_detail',
  'public_live_detail',
  'public_history_live_detail',
] as const

export interface ViewerRoute {
  name: (typeof VIEWERS)[number]
  query: Record<string, unknown>
}

/** Null unless the text names one of the public viewers: anyone can write such an address. */
export function readViewerRoute(text: string | undefined): ViewerRoute | null {
  const route = utils.parseJson(text)
  if (!isRecord(route) || !isRecord(route.query)) return null
  const name = VIEWERS.find((viewer) => viewer === route.name)
  return name ? { name, query: route.query } : null
}

/** The viewer for that trainee; null when the server named none. */
export function viewerFor({ name, query }: ViewerRoute, userId?: Id | null): Destination | null {
  if (!userId || !textOf(userId)) return null
  const fields = Object.entries({ ...query, userId }).map(([key, value]) => [key, textOf(value)])
  return [name, Object.fromEntries(fields)]
}
