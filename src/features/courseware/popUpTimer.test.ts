/*
 * Runs the pop-up timer on a fake clock and compares a log of what came up, and at which second,
 * with the expected entries. The helper watchLesson stands in for the screen: it supplies a fake
 * player, a question source and dialogs that each stay up for ten seconds. The tests then start
 * lists, move the clock on and read the log. Timings in the expectations follow from the
 * one-second tick of the timer and its sixty-tick spacing.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import type { Question } from '@/api/questions'
import type { Id } from '@/services/loose'
import { usePopUpTimer } from './popUpTimer'

// Starting the clock at zero makes Date.now() / 1000 the seconds since the test began, which the
// log entries rely on.
beforeEach(() => void vi.useFakeTimers({ now: 0 }))
afterEach(() => void vi.useRealTimers())

/**
 * The async variant lets promise callbacks run between timers, so awaited lists and questions
 * settle at their own second.
 */
const pass = (seconds: number) => vi.advanceTimersByTimeAsync(seconds * 1000)
const after = <Value>(seconds: number, value?: Value) =>
  new Promise<Value | undefined>((resolve) => setTimeout(resolve, seconds * 1000, value))
const entries = (...ids: (Id | null)[]) => ids.map((quesId) => ({ quesId }))
const judgment = (id: Id): Question => ({ id, type: 'JUDGMENT' })

/** The trainee takes ten seconds over whatever comes up. */
function watchLesson(
  fetchQuestion = async (id: Id): Promise<Question | undefined> => judgment(id),
) {
  const video = { playing: true }
  const seen: string[] = []
  function see(what: string) {
    // The suffix betrays a dialog shown without pausing the video first; no expected entry carries
    // it, so such a case fails the comparison.
    seen.push(`${Date.now() / 1000}: ${what}${video.playing ? ' over a playing video' : ''}`)
    return after(10)
  }
  function interrupt() {
    video.playing = false
    return () => void (video.playing = true)
  }
  // The scope takes the place of a component, and stopping it is how a test closes the screen.
  const scope = effectScope()
  const startOver = scope.run(() =>
    usePopUpTimer({
      player: { interrupt },
      fetchQuestion,
      pose: ({ id }) => see(`question ${id}`),
      sayNoQuestion: () => see('none'),
    }),
  ) as ReturnType<typeof usePopUpTimer>
  return { video, seen, startOver, scope }
}

test('each question comes once, a minute after the list or after the one before', async () => {
  const { video, seen, startOver } = watchLesson()
  void startOver(after(5, entries(1, '1', 2)))
  await pass(600)
  // The list arrives at 5 and the tick that finds the count at 60 is the 61st, hence 66. Ten
  // seconds of dialog do not count, so the next is due at 76 + 60 = 136. The entry '1' is dropped
  // as the same question as 1.
  expect(seen).toEqual(['66: question 1', '136: question 2'])
  expect(video.playing).toBe(true)

  void startOver(after(0, entries(1)))
  await pass(61)
  expect(seen[2]).toBe('661: question 1')
})

test.each<[string, Id | null, Question]>([
  ['an entry without an id', null, {}],
  ['a reply without a question', 1, {}],
  ['a question that has to be written out', 1, { id: 1, type: 'ESSAY' }],
  ['a choice without options', 1, { id: 1, type: 'SINGLECHOICE', options: [] }],
])('%s is passed over', async (_name, quesId, question) => {
  const { video, seen, startOver } = watchLesson(async (id) => (id === 2 ? judgment(2) : question))
  void startOver(after(0, entries(quesId, 2)))
  await pass(600)
  // Unlike a posed question, this notice does not stop the count: ticks run on from 61, so the
  // next entry comes at 121 instead of 131.
  expect(seen).toEqual(['61: none', '121: question 2'])
  expect(video.playing).toBe(true)
})

test('only the list of the lesson chosen last counts', async () => {
  const { seen, startOver } = watchLesson()
  void startOver(after(20, entries(1)))
  void startOver(after(10, entries(2, 3)))
  await pass(90)
  void startOver(after(1, undefined))
  await pass(600)
  // The second list arrives at 10 and is due at 71. The first arrives at 20 and is ignored, and
  // the list that is undefined ends the questions before 3 is due.
  expect(seen).toEqual(['71: question 2'])
})

test('a slow question pauses a lesson started meanwhile, and never comes to a closed screen', async () => {
  const { video, seen, startOver, scope } = watchLesson((id) => after(100, judgment(id)))
  void startOver(after(0, entries(1)))
  await pass(70)
  // Imitates the trainee starting another video while question 1, asked for at 61, is still on its
  // way.
  video.playing = true
  void startOver(after(0, entries(2)))
  await pass(150)
  // Question 1 ended at 171 and let the video go on; the pause seen at 220 belongs to question 2,
  // whose fetch is still pending.
  expect(video.playing).toBe(false)
  scope.stop()
  await pass(600)
  expect(seen).toEqual(['161: question 1'])
  expect(vi.getTimerCount()).toBe(0)
})
