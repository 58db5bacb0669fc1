/*
 * Serves live lessons for the courses that have a `courseLiveId` and records how much of a replay
 * each trainee has watched. The lessons are built once and shared with the public area, and each
 * carries its own counts by trainee id. Heartbeats raise those counts, and the content and detail
 * operations add the requesting trainee's count to the lesson's data.
 */
import type { LiveContent } from '../../../src/api/live.ts'
import { byId, type Desk } from '../desk.ts'
import { makePdf } from '../pdf.ts'
import { liveChat } from './liveChat.ts'
import { chaptersOf, demoLessons, HANDOUT, type StoredLesson } from './liveLessons.ts'
import { livePublic } from './livePublic.ts'

const LOGGED_IN = { login: 'no_login' } as const

/**
 * Copies the detail instead of writing to it, so one trainee's count never ends up in the shared
 * lesson.
 */
const seenBy = (traineeId: number, { detail, watched }: StoredLesson) => ({
  ...detail,
  gksc: watched[traineeId] ?? 0,
})

export function live(desk: Desk) {
  const { app, operation, records } = desk
  const lessons = records.courses.filter((course) => course.courseLiveId).flatMap(demoLessons)

  operation<LiveContent>(
    'form',
    'biz/zypx/zb/getLiveContent',
    ({ fields, trainee }) => {
      const { id, code, name } = byId(records.courses, fields.courseId, '课程')
      const chapters = chaptersOf(lessons, id, (lesson) => seenBy(trainee.id, lesson))
      return { course: { code, name }, chapters }
    },
    LOGGED_IN,
  )

  operation(
    'form',
    'biz/zypx/zb/getDetailInfo',
    ({ fields, trainee }) => seenBy(trainee.id, byId(lessons, fields.id, '直播')),
    LOGGED_IN,
  )

  // The lookup is the only effect; its result is dropped.
  operation(
    'form',
    'biz/zypx/zb/savePhotoLog',
    ({ fields }) => void byId(lessons, fields.lessonId, '直播'),
    LOGGED_IN,
  )

  operation(
    'form',
    '/zbLiveClient/keepLiveReplayWatchHeartbeat',
    ({ fields }) => {
      const { detail, watched } = byId(lessons, fields.liveId, '直播')
      // No login is required here, so the trainee is taken from the `userId` field instead of the
      // session.
      const { id } = byId(records.trainees, fields.userId, '学员')
      // Each heartbeat counts as one, up to the lesson's `zbsc`: with 45 there, a count of 45
      // stays at 45.
      watched[id] = Math.min((watched[id] ?? 0) + 1, Number(detail.zbsc))
    },
    { older: true, login: 'none' },
  )

  app.get(HANDOUT, (context) =>
    context.body(makePdf([['直播讲义', '一、核心概念', '二、典型案例', '三、课后思考']]), 200, {
      'Content-Type': 'application/pdf',
    }),
  )

  // The public members are spread last, so one named `lessons` or `chat` would replace the member
  // given here.
  return { lessons, chat: liveChat(desk), ...livePublic(desk, lessons) }
}
