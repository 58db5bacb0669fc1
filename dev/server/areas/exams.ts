import type { Desk } from '../desk.ts'

export function exams(desk: Desk) {
  void desk
}
