/*
 * Builds demo courseware for a course: chapters and lessons come from a fixed outline, and ids,
 * videos, handouts and pop-up questions are derived from their positions. The same course
 * therefore gives the same ids each time, so they can be relied on between runs. The questions
 * that lessons refer to by id are made by a separate function, which returns fresh objects on each
 * call.
 */
import type { Question } from '../../../src/api/questions.ts'
import type { Course } from '../records.ts'

/**
 * Lessons show handouts under different names, but they share this one address.
 */
export const HANDOUT = '/stand-in/courseware/handout.pdf'

export interface DemoLesson {
  id: number
  name: string
  remark: string
  video: string
  minutes: number
  files: { url: string; name: string }[]
  /** Its pop-up questions. */
  quesIds: (number | null)[]
}

export interface DemoCourseware {
  id: number
  course: Course
  chapters: { id: number; name: string; lessons: DemoLesson[] }[]
}

/**
 * The letters are what `answer` refers to: AC means the first and third text. There are four, so a
 * fifth text would have none.
 */
const options = (...texts: string[]) => texts.map((text, index) => ({ alisa: 'ABCD'[index], text }))

// prettier-ignore
export const demoQuestions = (): (Question & { id: number })[] => [
  { id: 901, type: 'SINGLECHOICE', content: '<p>我国安全生产工作的方针是（　）。</p>', options: options('质量第一、效益优先', '安全第一、预防为主、综合治理', '生产为主、兼顾安全', '谁主管、谁负责'), answer: 'B', resolve: '安全生产工作坚持安全第一、预防为主、综合治理的方针。' },
  { id: 902, type: 'MULTIPLECHOICE', content: '<p>下列属于<b>个人防护用品</b>的有（　）。</p>', options: options('安全帽', '灭火器', '绝缘手套', '警示牌'), answer: 'AC', resolve: '' },
  { id: 903, type: 'JUDGMENT', content: '<p>发现有人触电，应当立即用手把他拉开。</p>', answer: 'N', resolve: '应先切断电源，或用绝缘物使触电者脱离电源。' },
]

/** By `kjId`: each chapter's name, then its lessons. */
// prettier-ignore
const OUTLINES: Record<number, [chapter: string, ...lessons: string[]][]> = {
  111: [['安全生产概述', '课程导学', '安全生产方针与基本制度'], ['危险源辨识与防护', '常见危险源的辨识', '个人防护用品的使用']],
  112: [['电气安全基础', '触电事故与预防', '保护接地与保护接零'], ['实际操作', '停电、验电与挂接地线', '常用电工仪表的使用']],
  113: [['现场急救', '急救的基本原则', '心肺复苏', '止血与包扎']],
  115: [['职业道德', '爱岗敬业与诚实守信'], ['工匠精神', '精益求精的职业追求']],
}

/** The lessons of courseware 111 are 11111, 11112, 11121 and so on; the very first lasts a minute. */
export function demoCourseware(course: Course): DemoCourseware[] {
  const { kjId } = course
  // Returning a list lets callers use `flatMap`, which drops courses without courseware.
  if (!kjId) return []
  // A `kjId` without an outline still gives a package, with no chapters in it.
  const chapters = (OUTLINES[kjId] ?? []).map(([name, ...lessons], chapterIndex) => {
    // Each level adds one decimal digit: 111 gives chapters 1111 and 1112. An eleventh chapter
    // would get 1121, the id of the first chapter of 112; lessons have the same limit.
    const chapterId = kjId * 10 + chapterIndex + 1
    const lesson = (name: string, index: number): DemoLesson => {
      const id = chapterId * 10 + index + 1
      // Only the first lesson of the first chapter is short, with its own video and a single
      // pop-up question.
      const isOpener = chapterIndex === 0 && index === 0
      return {
        id,
        name,
        remark: `结合案例讲解“${name}”的要点。`,
        video: `/stand-in/media/${isOpener ? 'short-lesson' : 'lesson'}.mp4?lesson=${id}`,
        minutes: isOpener ? 1 : 3,
        files: index === 0 ? [{ url: HANDOUT, name: `${name}讲义.pdf` }] : [],
        quesIds: isOpener ? [901] : [902, 903],
      }
    }
    return { id: chapterId, name, lessons: lessons.map(lesson) }
  })
  return [{ id: kjId, course, chapters }]
}
