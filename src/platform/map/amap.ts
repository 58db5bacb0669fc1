// The map service on AMap's JS API 1.4.15.
import type { Fix, MapService, Point } from './MapService'

/**
 * AMap takes a position as a pair with the longitude first; swapping the two would still compile,
 * as both are numbers.
 */
type LngLat = [lng: number, lat: number]

interface Marker {
  setPosition(position: LngLat): void
}

interface GeolocationResult {
  position: Point
  /** A name or address that is unknown may come as an empty list. */
  pois?: { name?: unknown; address?: unknown; location?: Point }[]
}

interface Geolocation {
  getCurrentPosition(done: (status: string, result: GeolocationResult) => void): void
}

interface Map {
  add(marker: Marker): void
  addControl(control: Geolocation): void
  setCenter(position: LngLat): void
  setFitView(markers: Marker[]): void
  on(event: 'zoomend', listener: () => void): void
  destroy(): void
}

/** As much of the script's global as is used here. */
export interface AMapApi {
  Map: new (element: HTMLElement, options: object) => Map
  Marker: new (options: object) => Marker
  /** There only once its plug-in has loaded. */
  Geolocation?: new (options: object) => Geolocation
  GeometryUtil: { distance(from: LngLat, to: LngLat): number }
  plugin(name: string, loaded: () => void): void
}

declare global {
  interface Window {
    AMap?: AMapApi
  }
}

/**
 * Bounds the wait for the plug-in alone; the position request that follows is not counted in it.
 */
const PLUGIN_PATIENCE_MS = 10_000

const GEOLOCATION = {
  enableHighAccuracy: true,
  convert: true,
  zoomToAccuracy: true,
  extensions: 'all',
  showButton: false,
  showMarker: false,
}

const lngLat = ({ lng, lat }: Point): LngLat => [lng, lat]
/**
 * Copies the two numbers, so nothing else that AMap's own position object carries reaches the
 * callers.
 */
const plainPoint = ({ lng, lat }: Point): Point => ({ lng, lat })
const plainText = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * A place without a location is left out, since choosing one needs a point to centre on and to
 * measure from. Missing `pois` give an empty list, which is still a fix, unlike null.
 */
const readFix = ({ position, pois }: GeolocationResult): Fix => ({
  position: plainPoint(position),
  places: (pois ?? []).flatMap(({ name, address, location }) =>
    location
      ? [{ name: plainText(name), address: plainText(address), location: plainPoint(location) }]
      : [],
  ),
})

/** The script fetches the plug-in on demand, and never calls back when that fails. */
function geolocationSettled(api: AMapApi) {
  return new Promise<void>((resolve) => {
    // Whichever comes first settles the promise. It resolves in both cases, so the caller has to
    // look for `Geolocation` itself; a callback after the limit changes nothing.
    const giveUp = setTimeout(resolve, PLUGIN_PATIENCE_MS)
    api.plugin('AMap.Geolocation', () => {
      clearTimeout(giveUp)
      resolve()
    })
  })
}

export const amapService = (api: AMapApi): MapService => ({
  distance: (from, to) => api.GeometryUtil.distance(lngLat(from), lngLat(to)),

  createMap(element, zoom) {
    const map = new api.Map(element, { resizeEnable: true, zoom, dragEnable: false })
    // Each marker added is kept here, because `fitMarkers` hands AMap the whole list. Moving a
    // marker changes the same object, so the next fit uses its new position.
    const markers: Marker[] = []
    let isDestroyed = false

    return {
      addMarker({ position, title, icon }) {
        const marker = new api.Marker({ position: lngLat(position), title, icon })
        markers.push(marker)
        map.add(marker)
        return { moveTo: (point) => marker.setPosition(lngLat(point)) }
      },
      setCenter: (position) => map.setCenter(lngLat(position)),
      fitMarkers: () => map.setFitView(markers),
      onZoomEnd: (listener) => map.on('zoomend', listener),

      async locate() {
        await geolocationSettled(api)
        // The wait may have ended by the time limit, without a constructor, or the map may have
        // been destroyed meanwhile; a control must not be added to it then.
        if (isDestroyed || !api.Geolocation) return null
        const geolocation = new api.Geolocation(GEOLOCATION)
        map.addControl(geolocation)
        // Turns the callback into a promise that never rejects on a bad status: anything but
        // 'complete' becomes null, which passes through the return below unread.
        const result = await new Promise<GeolocationResult | null>((resolve) =>
          geolocation.getCurrentPosition((status, result) =>
            resolve(status === 'complete' ? result : null),
          ),
        )
        return result && readFix(result)
      },

      destroy() {
        // Set so that a `locate` still waiting for the plug-in stops when it resumes.
        isDestroyed = true
        map.destroy()
      },
    }
  },
})
