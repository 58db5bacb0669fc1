/*
 * Registers the four groups of project operations on the one desk they share, and keeps no state
 * itself.
 */
import type { Desk } from '../desk.ts'
import { catalogue } from './projects/catalogue.ts'
import { enrolling } from './projects/enrolling.ts'
import { myTraining } from './projects/myTraining.ts'
import { notices } from './projects/notices.ts'

export function projects(desk: Desk) {
  catalogue(desk)
  enrolling(desk)
  notices(desk)
  myTraining(desk)
}
