import type { Point, SignInPlace } from '../../src/platform/map/MapService.ts'

const EARTH_RADIUS = 6_378_137
const RADIAN = Math.PI / 180

/** Along the great circle, in whole metres. */
export function distance(from: Point, to: Point): number {
  const haversine = (degrees: number) => Math.sin((degrees * RADIAN) / 2) ** 2
  const narrowing = Math.cos(from.lat * RADIAN) * Math.cos(to.lat * RADIAN)
  const arc = haversine(to.lat - from.lat) + narrowing * haversine(to.lng - from.lng)
  return Math.round(2 * EARTH_RADIUS * Math.asin(Math.sqrt(arc)))
}

/** The point so many metres further north and east. */
export function moved({ lng, lat }: Point, north: number, east = 0): Point {
  const degrees = (metres: number) => metres / EARTH_RADIUS / RADIAN
  return {
    lng: Number((lng + degrees(east) / Math.cos(lat * RADIAN)).toFixed(6)),
    lat: Number((lat + degrees(north)).toFixed(6)),
  }
}

/** Wherever the device is, these lie around it, so many metres to the north and east. */
export const NEIGHBOURS = [
  { name: '职业技能培训中心', address: '学院路88号', north: 20, east: 0 },
  { name: '实训大楼', address: '学院路90号', north: -60, east: 0 },
  { name: '市民图书馆', address: '文汇街12号', north: 70, east: -130 },
  { name: '工人文化宫', address: '建设大道215号', north: -110, east: 180 },
  { name: '学院路地铁站', address: '学院路与文汇街交叉口', north: 240, east: 90 },
  { name: '滨河公园', address: '滨河路1号', north: -220, east: -260 },
] as const

export const placesAround = (position: Point): SignInPlace[] =>
  NEIGHBOURS.map(({ name, address, north, east }) => ({
    name,
    address,
    location: moved(position, north, east),
  }))
