import type { Desk } from '../desk.ts'

export function enrolmentForm(desk: Desk) {
  void desk
}
