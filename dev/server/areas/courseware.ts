import type { Desk } from '../desk.ts'

export function courseware(desk: Desk) {
  void desk
}
