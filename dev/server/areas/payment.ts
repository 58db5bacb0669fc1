import type { Desk } from '../desk.ts'

export function payment(desk: Desk) {
  void desk
}
