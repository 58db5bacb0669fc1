/*
 * Runs the AMap adapter against a fake that logs constructor and method calls in one list, so that
 * arguments and order can be compared. Each test decides when, or whether, the geolocation plug-in
 * arrives, which covers a normal fix, a refusal, a timeout and a map destroyed during the wait.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { amapService, type AMapApi } from './amap'

const here = { lng: 120.15, lat: 30.27 }
const there = { lng: 120.16, lat: 30.28 }

/** An AMap that writes down what it is told. Its plug-in loads when the test says so. */
function fakeAMap(status = 'complete', pois?: object[]) {
  const calls: unknown[][] = []
  const noted =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args])
  // A regular function, since an arrow cannot be called with `new`. As it returns an object, `new`
  // yields `members` itself, which lets the tests compare markers by what they hold.
  const constructorOf = (name: string, members: object) =>
    function (...args: unknown[]) {
      // Logs just the last argument, the options, so the map's element stays out of the
      // comparison.
      calls.push([name, args.at(-1)])
      return members
    }
  const marker = { setPosition: noted('setPosition') }
  const methods = ['add', 'addControl', 'setCenter', 'setFitView', 'destroy']
  const plugin = vi.fn<AMapApi['plugin']>()
  const api = {
    Map: constructorOf('Map', Object.fromEntries(methods.map((name) => [name, noted(name)]))),
    Marker: constructorOf('Marker', marker),
    GeometryUtil: { distance: noted('distance') },
    plugin,
  }

  // Imitates the order of a real load: the constructor appears on the api first, then the callback
  // given to the latest `plugin` call runs.
  function loadPlugin() {
    const getCurrentPosition = (done: (status: string, result: object) => void) =>
      done(status, status === 'complete' ? { position: here, pois } : { info: 'FAILED' })
    Object.assign(api, { Geolocation: constructorOf('Geolocation', { getCurrentPosition }) })
    plugin.mock.lastCall?.[1]()
  }

  const service = amapService(api as unknown as AMapApi)
  const map = service.createMap(document.createElement('div'), 15)
  return { service, map, marker, calls, loadPlugin }
}

afterEach(() => void vi.useRealTimers())

test('points reach AMap with the longitude first, on a map that cannot be dragged', () => {
  const { service, map, marker, calls } = fakeAMap()
  map.addMarker({ position: here, title: '目标地址', icon: 'pin.svg' }).moveTo(there)
  map.setCenter(there)
  map.fitMarkers()
  service.distance(here, there)
  expect(calls).toEqual([
    ['Map', { resizeEnable: true, zoom: 15, dragEnable: false }],
    ['Marker', { position: [120.15, 30.27], title: '目标地址', icon: 'pin.svg' }],
    ['add', marker],
    ['setPosition', [120.16, 30.28]],
    ['setCenter', [120.16, 30.28]],
    ['setFitView', [marker]],
    ['distance', [120.15, 30.27], [120.16, 30.28]],
  ])
})

// An address given as an empty list becomes '', and a place without a location is dropped, so two
// pois leave one place.
test.each([
  {
    status: 'complete',
    pois: [{ name: '图书馆', address: [], location: there }, { name: '没有坐标' }],
    fix: { position: here, places: [{ name: '图书馆', address: '', location: there }] },
  },
  { status: 'complete', pois: undefined, fix: { position: here, places: [] } },
  { status: 'error', pois: undefined, fix: null },
])('a geolocation that ends in $status with $pois', async ({ status, pois, fix }) => {
  const { map, calls, loadPlugin } = fakeAMap(status, pois)
  const locating = map.locate()
  // Works without waiting first, because `locate` runs synchronously up to its `plugin` call, so
  // the callback is already recorded.
  loadPlugin()
  expect(await locating).toEqual(fix)
  const wanted = { enableHighAccuracy: true, convert: true, extensions: 'all' }
  expect(calls).toContainEqual(['Geolocation', expect.objectContaining(wanted)])
})

test('a plug-in that never loads ends the wait', async () => {
  // Must precede `locate`, or the waiting limit would be set on the real clock.
  vi.useFakeTimers()
  const locating = fakeAMap().map.locate()
  await vi.runAllTimersAsync()
  expect(await locating).toBeNull()
})

test('a map destroyed while the plug-in loads does not ask for the position', async () => {
  const { map, calls, loadPlugin } = fakeAMap()
  const locating = map.locate()
  map.destroy()
  loadPlugin()
  expect(await locating).toBeNull()
  // Neither a Geolocation nor an `addControl` may show up after the destroy.
  expect(calls.map(([name]) => name)).toEqual(['Map', 'destroy'])
})
