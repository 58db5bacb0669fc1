import type { Desk } from '../desk.ts'

export function live(desk: Desk) {
  void desk
}
