/*
 * Shapes the server's courseware into chapters and lessons whose texts, numbers and flags are
 * ready to use, so that later code need not deal with gaps or with numbers sent as text.
 */
import type { LessonFile } from '@/api/courses'
import type { Courseware } from '@/api/courseware'
import { isOne, listOf, textOf, toNumber, type Id } from '@/services/loose'

export interface Lesson {
  /**
   * Both ids are passed on as the server sent them, so either may be absent.
   */
  lessonId?: Id | null
  chapterId?: Id | null
  name: string
  remark: string
  src: string
  minutes: number
  /**
   * Whole minutes credited so far; it rises during play.
   */
  curPlayed: number
  finished: boolean
  files: LessonFile[]
  /** Whether its entry in the list is unfolded. */
  isOpen: boolean
}

export interface Chapter {
  name: string
  lessons: Lesson[]
}

/**
 * Each lesson carries its chapter's id, so it can be used apart from its chapter. All start
 * folded.
 */
export function chaptersOf(course: Courseware): Chapter[] {
  return listOf(course.chapters).map((chapter) => ({
    name: textOf(chapter.name),
    lessons: listOf(chapter.lessons).map((lesson) => ({
      lessonId: lesson.id,
      chapterId: chapter.id,
      name: textOf(lesson.lesson_name),
      remark: textOf(lesson.lesson_remark),
      src: textOf(lesson.lesson_filepath),
      minutes: toNumber(lesson.lesson_minutes),
      curPlayed: toNumber(lesson.curPlayed),
      finished: isOne(lesson.finished),
      files: listOf(lesson.files),
      isOpen: false,
    })),
  }))
}
