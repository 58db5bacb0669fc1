/*
 * Each row gives a material type and its roads in the order of places: app on iOS, app elsewhere,
 * browser on iOS, browser elsewhere. Type 4 and null both fall back to 'file'.
 */
import { expect, test } from 'vitest'
import { kindOf, roadOf } from './materialRoads'

const places = [
  { isApp: true, isIOS: true },
  { isApp: true, isIOS: false },
  { isApp: false, isIOS: true },
  { isApp: false, isIOS: false },
]

test.each([
  ['1', ['webWindow', 'viewer', 'browserWindow', 'browserWindow']],
  [2, ['webWindow', 'viewer', 'browserWindow', 'viewer']],
  ['3', ['webWindow', 'webWindow', 'browserWindow', 'browserWindow']],
  ['4', ['none', 'none', 'none', 'none']],
  [null, ['none', 'none', 'none', 'none']],
])('a material of type %j opens in %j', (materialType, roads) => {
  expect(places.map((place) => roadOf(kindOf(materialType), place))).toEqual(roads)
})
