import { useRoute, useRouter, type LocationQueryRaw, type Router } from 'vue-router'
import { useAlive } from '@/platform/scope'

/** The route table adds its `names`; it cannot be imported from down here. */
export interface RouteTable {
  [member: string]: string
}

export type RouteName = RouteTable['names']

/** A screen with its query, ready for `open(...destination)`. */
export type Destination = [name: RouteName, query?: LocationQueryRaw]

/** The named route, or home when a name from outside (an address, storage) names none. */
export const routeNamed = (router: Router, name: unknown) =>
  (typeof name === 'string' && router.hasRoute(name) ? name : 'common_index') as RouteName

/**
 * The query with which the screen was opened. Every value is text, before a reload as after it;
 * one that was passed as null is absent.
 */
export function useQuery(): Readonly<Record<string, string | undefined>> {
  const entries = Object.entries(useRoute().query)
  return Object.fromEntries(entries.map(([key, value]) => [key, [value].flat()[0] ?? undefined]))
}

/** Moves between screens. A screen that has closed, say under its dialog, moves nobody. */
export function useNavigation() {
  const router = useRouter()
  const isAlive = useAlive()

  function open(name: RouteName, query?: LocationQueryRaw) {
    if (isAlive()) void router.push({ name, query })
  }

  function replace(name: RouteName, query?: LocationQueryRaw) {
    if (isAlive()) void router.replace({ name, query })
  }

  /** Goes home instead when the page history does not reach that far. */
  function goBack(steps = 1) {
    if (history.length <= steps) open('common_index')
    else if (isAlive()) router.go(-steps)
  }

  return { open, replace, goBack }
}
