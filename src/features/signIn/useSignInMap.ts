import { onMounted, onScopeDispose, shallowRef, type Ref } from 'vue'
import chosenPin from '@/assets/images/pin-chosen.svg'
import targetPin from '@/assets/images/pin-target.svg'
import { loadMapService } from '@/platform/map'
import type { MapMarker, MapService, MapView, Point, SignInPlace } from '@/platform/map/MapService'
import { useAlive } from '@/platform/scope'
import { uiKit, useMask } from '@/platform/uiKit'
import type { Choice } from './rules'

const ZOOM = 15
const NOT_LOCATED = '未获取到位置信息，请检查是否开启定位'

interface Options {
  target: Point | null
  /** Whether a fix without nearby places is told as a failure. */
  needsPlaces: boolean
}

/** Draws the map into the element, takes one fix and chooses the first place near it. */
export function useSignInMap(element: Ref<HTMLElement | null>, { target, needsPlaces }: Options) {
  const isAlive = useAlive()
  const showMask = useMask()

  /** Null until locating has ended. */
  const places = shallowRef<SignInPlace[] | null>(null)
  const choice = shallowRef<Choice>()
  let service: MapService | null = null
  let map: MapView | undefined
  let marker: MapMarker | undefined

  function selectAddress(place: SignInPlace) {
    if (!service || !map) return
    const position = place.location
    choice.value = { place, metres: target ? service.distance(position, target) : 0 }
    if (marker) marker.moveTo(position)
    else marker = map.addMarker({ position, title: '所选地址', icon: chosenPin })
    map.setCenter(position)
    map.fitMarkers()
  }

  /** The places near the device. Nothing when there is no map or no fix. */
  async function getLocation() {
    service = await loadMapService()
    if (!service || !element.value || !isAlive()) return
    map = service.createMap(element.value, ZOOM)
    map.onZoomEnd(() => choice.value && map?.setCenter(choice.value.place.location))
    if (target) map.addMarker({ position: target, title: '目标地址', icon: targetPin })

    const fix = await map.locate()
    if (!fix || !isAlive()) return
    map.setCenter(fix.position)
    if (fix.places[0]) selectAddress(fix.places[0])
    return fix.places
  }

  onMounted(async () => {
    const closeMask = showMask()
    // The outside script may throw, say when its key is refused.
    const found = await getLocation().catch(() => undefined)
    closeMask()
    places.value = found ?? []
    if (isAlive() && (!found || (needsPlaces && found.length === 0))) uiKit.toast(NOT_LOCATED)
  })

  onScopeDispose(() => map?.destroy())

  return { places, choice, selectAddress }
}
