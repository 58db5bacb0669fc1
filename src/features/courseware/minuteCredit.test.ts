/*
 * Checks on a fake clock when watched minutes are credited, and where a lesson resumes. `study`
 * stands in for the screen: a video that can be paused, a scope that can be closed, and a list of
 * the seconds at which credits fell.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { chaptersOf, type Lesson } from './lessons'
import { resumePointOf, useMinuteCredit } from './minuteCredit'

// Starting at 0 makes `Date.now() / 1000` the seconds since the test began.
beforeEach(() => void vi.useFakeTimers({ now: 0 }))
afterEach(() => void vi.useRealTimers())

const pass = (seconds: number) => vi.advanceTimersByTime(seconds * 1000)

function lessonOf(
  lesson_minutes: number | string,
  curPlayed: number | string = 0,
  finished = false,
) {
  // Built by `chaptersOf`, so that numbers given as text are converted as they are in use.
  const [chapter] = chaptersOf({
    chapters: [{ lessons: [{ lesson_minutes, curPlayed, finished }] }],
  })
  return chapter?.lessons[0] as Lesson
}

function study() {
  const video = { playing: true }
  const creditedAt: number[] = []
  const scope = effectScope()
  const start = scope.run(() =>
    useMinuteCredit({ isPlaying: () => video.playing }, () => creditedAt.push(Date.now() / 1000)),
  ) as (lesson: Lesson) => void
  return { video, creditedAt, start, scope }
}

// From the start, the last credit falls two seconds before the end: 58 of 60, 298 of 300. Resumed
// at minute 8 of 10, play goes on at 8 × 60 = 480 seconds and two full minutes follow.
test.each([
  ['a one-minute lesson', lessonOf(1), 0, [58]],
  ['a lesson played in one go', lessonOf(5), 0, [60, 120, 180, 240, 298]],
  ['a resumed lesson, its numbers as text', lessonOf('10', '8'), 480, [60, 120]],
  ['a finished lesson', lessonOf(3, 3, true), undefined, []],
  ['a lesson without a length', lessonOf(0), undefined, []],
])('%s', (_name, lesson, resumePoint, credits) => {
  const { creditedAt, start } = study()
  expect(resumePointOf(lesson)).toBe(resumePoint)
  start(lesson)
  pass(900)
  expect(creditedAt).toEqual(credits)
  expect(lesson.curPlayed).toBe(lesson.minutes)
  // No timer may be left running once a lesson has nothing more to credit.
  expect(vi.getTimerCount()).toBe(0)
})

test('paused seconds do not count, and nothing does after the screen has closed', () => {
  const { video, creditedAt, start, scope } = study()
  start(lessonOf(5))
  pass(30)
  video.playing = false
  pass(100)
  video.playing = true
  pass(40)
  scope.stop()
  pass(100)
  // 30 seconds before the pause and 30 after it, which ended at 130, make the minute full at 160.
  // The next has run 10 seconds when the scope stops.
  expect(creditedAt).toEqual([160])
})

test('a minute begun in one lesson is booked on none', () => {
  const { creditedAt, start } = study()
  const [first, second] = [lessonOf(5), lessonOf(5)]
  // `first` plays for 50 seconds twice, yet earns nothing, because each start begins the minute
  // anew.
  for (const lesson of [first, second, first]) {
    start(lesson)
    pass(50)
  }
  // Starting a finished lesson also ends the count of the one before it.
  start(lessonOf(3, 3, true))
  pass(100)
  expect(creditedAt).toEqual([])

  start(second)
  pass(60)
  expect([first.curPlayed, second.curPlayed]).toEqual([0, 1])
})
