import type { PopQuestionEntry } from '@/api/courseware'
import type { Question } from '@/api/questions'
import { useAlive, useInterval } from '@/platform/scope'
import type { LessonPlayer } from '@/platform/video/LessonPlayer'
import { isSame, type Id } from '@/services/loose'
import { choicesOf } from './popQuestion'

interface Surroundings {
  player: Pick<LessonPlayer, 'interrupt'>
  /** Nothing when no reply came; the lesson then stays paused. */
  fetchQuestion(quesId: Id): Promise<Question | undefined>
  /** Both resolve when the trainee goes on with the lesson. */
  pose(question: Question): Promise<unknown>
  sayNoQuestion(): Promise<unknown>
}

type Entry = PopQuestionEntry & { done?: boolean }

const TICKS_APART = 60

/**
 * Interrupts the player with a question about once a minute, whether it plays or not. Gives the
 * function that starts over with a lesson's list, which is nothing when it could not be loaded.
 */
export function usePopUpTimer({ player, fetchQuestion, pose, sayNoQuestion }: Surroundings) {
  const isAlive = useAlive()
  const timer = useInterval()
  let awaitedList: unknown
  let ttList: Entry[] | undefined
  let ticks = 0
  let stage: 'waiting' | 'busy' | 'posed' = 'waiting'

  /** The time that a question stays on screen does not count towards the next. */
  function runTimer() {
    if (!ttList || stage === 'posed') return timer.stop()
    timer.start(() => {
      const isDue = ticks > 0 && ticks % TICKS_APART === 0 && stage === 'waiting'
      const entry = isDue && ttList?.find(({ done }) => !done)
      ticks++
      if (entry) void popUp(entry)
    }, 1000)
  }

  async function popUp(entry: Entry) {
    stage = 'busy'
    const resume = player.interrupt()
    const question = entry.quesId ? await fetchQuestion(entry.quesId) : {}
    if (!question || !isAlive()) return
    // The trainee may have started a video while the question was on its way.
    player.interrupt()

    if (choicesOf(question).length > 0) {
      stage = 'posed'
      runTimer()
      await pose(question)
      stage = 'waiting'
      runTimer()
    } else {
      await sayNoQuestion()
      stage = 'waiting'
    }

    entry.done = true
    for (const other of ttList ?? []) other.done ||= isSame(other.quesId, question.id)
    resume()
  }

  return async function startOver(list: Promise<PopQuestionEntry[] | undefined>) {
    awaitedList = list
    ttList = undefined
    ticks = 0
    runTimer()
    const entries = await list
    if (awaitedList !== list) return
    ttList = entries?.map(({ quesId }) => ({ quesId }))
    runTimer()
  }
}
