import type { Desk } from '../desk.ts'

export function certificates(desk: Desk) {
  void desk
}
