import type { Desk } from '../desk.ts'

export function account(desk: Desk) {
  void desk
}
