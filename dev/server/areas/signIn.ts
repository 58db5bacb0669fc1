import type { Desk } from '../desk.ts'

export function signIn(desk: Desk) {
  void desk
}
