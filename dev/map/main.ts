// Plays the map service: an invented town around the position that the browser gives.
import type { Fix, MapView, Point } from '../../src/platform/map/MapService.ts'
import { CAMPUS } from '../server/demo.ts'
import { distance, placesAround } from './geography.ts'
import { TOWN_TILE } from './town.ts'

const CLOSEST_ZOOM = 17
/** Pixels kept free around the markers, for their height and what lies over the map. */
const MARGIN = 80

/** Web Mercator, in pixels from where the equator meets the prime meridian. */
function project({ lng, lat }: Point, zoom: number) {
  // The world is 256 pixels wide at zoom 0 and doubles with each level: 1,024 at zoom 2.
  const world = 256 * 2 ** zoom
  // A fraction of the world's height, 0 at the equator and positive to the north; `y` is negated
  // because screens count downwards.
  const northing = Math.asinh(Math.tan((lat * Math.PI) / 180)) / (2 * Math.PI)
  return { x: (lng / 360) * world, y: -northing * world }
}

/**
 * Never rejects: a refused or failed position gives null.
 */
function locate() {
  return new Promise<Fix | null>((resolve) =>
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => {
        const position = { lng: coords.longitude, lat: coords.latitude }
        resolve({ position, places: placesAround(position) })
      },
      () => resolve(null),
      { enableHighAccuracy: true },
    ),
  )
}

/**
 * The parameter `zoom` is also the map's state, together with `center` and `pins`. `fitMarkers`
 * overwrites it, and whatever changes one of the three must call `draw` for it to show.
 */
function createMap(element: HTMLElement, zoom: number): MapView {
  const ground = element.appendChild(document.createElement('div'))
  ground.style.cssText = `position:relative;height:100%;overflow:hidden;background:url("${TOWN_TILE.url}") 0 0/${TOWN_TILE.pixels}px`
  const pins = new Map<HTMLElement, Point>()
  let center = { lng: CAMPUS.longitude, lat: CAMPUS.latitude }

  function fromCenter(point: Point, level = zoom) {
    const [there, middle] = [project(point, level), project(center, level)]
    return { x: there.x - middle.x, y: there.y - middle.y }
  }

  function draw() {
    const { x, y } = project(center, zoom)
    const shift = (pixels: number) => `calc(50% + ${Math.round(pixels)}px)`
    // The ground moves against the centre, in step with the pins. The remainder suffices because
    // the picture repeats: 1,000 pixels east is a shift of -200 with a tile of 400.
    ground.style.backgroundPosition = [x, y].map((at) => shift(-at % TOWN_TILE.pixels)).join(' ')
    for (const [pin, position] of pins) {
      const { x, y } = fromCenter(position)
      Object.assign(pin.style, { left: shift(x), top: shift(y) })
    }
  }

  const showsEveryPin = (level: number) =>
    [...pins.values()].every((position) => {
      const { x, y } = fromCenter(position, level)
      const { clientWidth, clientHeight } = ground
      // In a box of 400 by 600, a pin may lie less than 160 pixels to the side and less than 220
      // above or below the centre.
      return Math.abs(x) < (clientWidth - MARGIN) / 2 && Math.abs(y) < clientHeight / 2 - MARGIN
    })

  return {
    addMarker({ position, title, icon }) {
      const pin = Object.assign(new Image(), { src: icon, title, alt: title })
      pin.style.cssText = 'position:absolute;transform:translate(-50%,-100%)'
      ground.append(pin)
      const moveTo = (point: Point) => {
        pins.set(pin, point)
        draw()
      }
      moveTo(position)
      return { moveTo }
    },
    setCenter(position) {
      center = position
      draw()
    },
    fitMarkers() {
      zoom = CLOSEST_ZOOM
      // Zooms out from the closest level until all pins fit, and stops at 0 even if they do not.
      // Without pins it stays at the closest.
      while (zoom > 0 && !showsEveryPin(zoom)) zoom--
      draw()
      // Sent after drawing, and also when the level ends up unchanged.
      ground.dispatchEvent(new Event('zoomend'))
    },
    onZoomEnd: (listener) => ground.addEventListener('zoomend', listener),
    locate,
    destroy: () => ground.remove(),
  }
}

window.mapService = { createMap, distance }
