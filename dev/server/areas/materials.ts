import type { Desk } from '../desk.ts'

export function materials(desk: Desk) {
  void desk
}
