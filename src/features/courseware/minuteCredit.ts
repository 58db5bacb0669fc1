import { useInterval } from '@/platform/scope'
import type { LessonPlayer } from '@/platform/video/LessonPlayer'
import type { Lesson } from './lessons'

type Progress = Pick<Lesson, 'minutes' | 'curPlayed' | 'finished'>

/** A lesson played in one go is complete this early, as the video may end before the last tick. */
const GRACE_SECONDS = 2

const canEarn = (lesson: Progress) => !lesson.finished && lesson.curPlayed < lesson.minutes

/** Where a lesson goes on, in seconds. Nothing for one that is free to be watched from anywhere. */
export const resumePointOf = (lesson: Progress) =>
  canEarn(lesson) ? lesson.curPlayed * 60 : undefined

/**
 * Gives the function that moves the credit to a lesson. From then on every sixty seconds of playing
 * add a minute to that lesson; the seconds of a minute not completed before are lost.
 */
export function useMinuteCredit<Credited extends Progress>(
  player: Pick<LessonPlayer, 'isPlaying'>,
  recordStudy: (lesson: Credited) => void,
) {
  const timer = useInterval()

  function credit(lesson: Credited) {
    lesson.curPlayed = Math.min(lesson.curPlayed + 1, lesson.minutes)
    lesson.finished = lesson.curPlayed === lesson.minutes
    if (lesson.finished) timer.stop()
    recordStudy(lesson)
  }

  return function checkIsPlaying(lesson: Credited) {
    if (!canEarn(lesson)) return timer.stop()
    let seconds = 0
    timer.start(() => {
      if (!player.isPlaying()) return
      seconds++
      if (seconds % 60 === 0 || seconds >= lesson.minutes * 60 - GRACE_SECONDS) credit(lesson)
    }, 1000)
  }
}
