import { ref, shallowRef } from 'vue'
import type { Courseware } from '@/api/courseware'
import type { Reply } from '@/api/request'
import { useTimeout } from '@/platform/scope'
import { uiKit } from '@/platform/uiKit'
import { isRecord } from '@/services/loose'
import { chaptersOf, type Chapter, type Lesson } from './lessons'

interface Manner {
  /** The lesson to begin with; by default, and when it finds none, the very first. */
  chooseFirst?(lessons: Lesson[]): Lesson | undefined
  /** Called on every choice of a lesson, also of the one that is current already. */
  playLesson(lesson: Lesson, previous: Lesson | undefined): void
}

/** Lets the page settle first: a native player is laid over the place where its area is then. */
const START_DELAY_MS = 300

/** A courseware package and its current lesson, for the study screen and the public viewer. */
export function useCourseware({ chooseFirst, playLesson }: Manner) {
  const course = shallowRef<Courseware>({})
  const chapters = ref<Chapter[]>([])
  const current = shallowRef<Lesson>()
  const firstStart = useTimeout()

  function to_play(lesson: Lesson) {
    firstStart.stop()
    const previous = current.value
    current.value = lesson
    playLesson(lesson, previous)
  }

  function autoPlayFirst() {
    const lessons = chapters.value.flatMap((chapter) => chapter.lessons)
    const first = chooseFirst?.(lessons) ?? lessons[0]
    if (!first) return
    first.isOpen = true
    to_play(first)
  }

  function show(reply: Reply<Courseware> | undefined) {
    if (!reply) return
    if (!isRecord(reply.data)) return uiKit.toast('暂未找到课件')
    course.value = reply.data
    chapters.value = chaptersOf(reply.data)
    firstStart.start(autoPlayFirst, START_DELAY_MS)
  }

  return { course, chapters, current, show, to_play }
}
