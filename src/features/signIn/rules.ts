import type { FaceToFaceCourse, PlaceFields } from '@/api/signIn'
import type { Point, SignInPlace } from '@/platform/map/MapService'
import { listOf, textOf } from '@/services/loose'

/** The place that the trainee stands for, and its metres from the target (0 without a target). */
export interface Choice {
  place: SignInPlace
  metres: number
}

/** Reads "longitude,latitude". Null for anything else. */
export function parsePoint(text: string | undefined): Point | null {
  const [lng = NaN, lat = NaN] = textOf(text).split(',').map(parseFloat)
  return Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : null
}

/** The radius is in kilometres, and limits nothing unless it is a number. Nothing is rounded. */
export const isOutOfRange = (metres: number, radius: string | undefined) =>
  metres / 1000 > parseFloat(textOf(radius))

export const placeFields = ({ address, name, location }: SignInPlace): PlaceFields => ({
  poiaddress: address,
  poiname: name,
  poilng: `${location.lng},${location.lat}`,
})

/** Compares whole ids: lesson 1 is not signed in by "12". */
export function isSignedIn(arrived: FaceToFaceCourse['arrivedlessonids'], lessonId: unknown) {
  const ids = Array.isArray(arrived) ? listOf(arrived) : textOf(arrived).match(/[^\s,，;|[\]"']+/g)
  return listOf(ids).map(String).includes(textOf(lessonId))
}
