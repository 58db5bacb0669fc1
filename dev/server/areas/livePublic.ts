// What a visitor from a course's QR code reaches without a login.
import type { Binding, PublicCourse } from '../../../src/api/publicCourse.ts'
import { TRAINEE } from '../demo.ts'
import { byId, Refusal, type Desk } from '../desk.ts'
import { cover } from '../pictures.ts'
import type { Course } from '../records.ts'
import { demoCourseware } from './coursewareDemo.ts'
import { chaptersOf, type StoredLesson } from './liveLessons.ts'

const OPEN = { login: 'none' } as const

/** The WeChat user who is bound to the demo trainee; any other has to bind first. */
export const BOUND_OPEN_ID = 'demo'

/**
 * Returns the two collections that the handlers read, so a caller can bind a user or block a
 * course and the next request shows it.
 */
export function livePublic({ operation, records }: Desk, lessons: StoredLesson[]) {
  const bindings = new Map([[BOUND_OPEN_ID, TRAINEE.demo]])
  const blockedCourseIds = new Set<number>()

  /** A course that has both shows its courseware. */
  function contentOf(course: Course) {
    // Just the first courseware is shown. With an empty list this is undefined, and the course's
    // live lessons take its place.
    const [courseware] = demoCourseware(course)
    if (!courseware) {
      return {
        id: course.courseLiveId,
        chapters: chaptersOf(lessons, course.id, ({ detail }) => detail),
      }
    }
    // Courseware lessons are cut down to their names, so a visitor sees the outline without the
    // other fields. Live lessons, by contrast, go out with their whole detail.
    const chapters = courseware.chapters.map((chapter) => ({
      name: chapter.name,
      lessons: chapter.lessons.map(({ name }) => ({ name })),
    }))
    return { id: courseware.id, chapters }
  }

  operation<PublicCourse>(
    'form',
    'publicCourse/getById',
    ({ fields }) => {
      const course = byId(records.courses, fields.id, '课程')
      const { id, name, logo, hours, kjId } = course
      // A blocked course still answers with its full data; the status is the sole difference.
      const status = blockedCourseIds.has(id) ? 'BLOCK' : 'OK'
      const xct = cover('课程简介', 207)
      return {
        course: { id, name, logo, hours, status, xct, teachType: kjId ? 2 : 1 },
        content: contentOf(course),
      }
    },
    OPEN,
  )

  // Sends the detail alone; `watched` and `views` stay on the server.
  operation(
    'form',
    'publicCourse/getLiveDetailInfo',
    ({ fields }) => byId(lessons, fields.id, '直播').detail,
    OPEN,
  )

  // `void` drops the old count that `++` yields, so the handler returns nothing.
  operation(
    'form',
    'publicCourse/addViewCountNumber',
    ({ fields }) => void byId(lessons, fields.id, '直播').views++,
    OPEN,
  )

  // A missing or unbound `openId` gets an empty string instead of a refusal.
  operation(
    'form',
    'biz/zypx/zb/checkOpenId',
    ({ fields }) => bindings.get(fields.openId ?? '') ?? '',
    OPEN,
  )

  operation<number, Binding>(
    'json',
    'biz/zypx/zb/bindStudent',
    ({ fields: { username, phoneNum, sfzh, openId } }) => {
      if (!openId) throw new Refusal('请在微信中扫码打开')
      // Either field can find the trainee. The truthiness tests keep an empty field from matching
      // a trainee whose own `mobile` or `sfzh` is empty, as after a registration that left it out.
      const trainee = records.trainees.find(
        (each) => (phoneNum && each.mobile === phoneNum) || (sfzh && each.sfzh === sfzh),
      )
      // The name has to match as well, and a wrong name reads the same as an unknown trainee.
      if (!trainee || trainee.name !== username) throw new Refusal('未找到该学员，请核对填写的信息')
      // Binding again replaces the trainee of this `openId`, while several of them may point to
      // one trainee.
      bindings.set(openId, trainee.id)
      return trainee.id
    },
    OPEN,
  )

  return { bindings, blockedCourseIds }
}
