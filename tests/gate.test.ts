import { COURSE, PROJECT } from '../dev/server/demo.ts'
import { byId } from '../dev/server/desk.ts'
import type { StandIn } from '../dev/server/standIn.ts'
import { expect, LOGIN_ENDED, test, UNREACHABLE } from './support/fixtures.ts'

const CHECK_PAY = 'biz/zypx/bm/checkPay'
const PAY_FIRST = '尚未缴费，请先缴费后再进行学习'

const xmId = PROJECT.unpaid
const courseId = COURSE.safety
const SAFETY = '安全生产基础知识'

/** The unpaid project, left as the trainee's only one, with its course that has every form. */
function arrange({ records }: StandIn) {
  // Tests write to the returned project directly, and the server's answers follow, because it is
  // the record itself and not a copy.
  const project = byId(records.projects, xmId, '项目')
  records.enrolments = records.enrolments.filter((each) => each.xmId === xmId)
  const change = (flags: object) => project.courses.forEach((each) => Object.assign(each, flags))
  return { project, change }
}

test('the study gate refuses in its order: phone, fee, plan, period, content', async ({
  trainee,
  standIn,
  page,
}) => {
  const course = { bmId: 100102, xmId, courseId, isMs: 1, isCourseware: '1', isLive: 1 }
  async function show(isAllowMobileStudy: string | null, flags = {}) {
    const data = { xm: { isAllowMobileStudy }, bmCourseList: [{ ...course, ...flags }] }
    await trainee.stub('bm/bmXmDetail', { code: 0, data })
    // The blank page in between makes opening the same address again a real load, so the page asks
    // for the new stub.
    await page.goto('about:blank')
    await trainee.open('pxxm_info', { id: xmId })
  }
  async function expectAlert(buttons: string[], words: string) {
    for (const button of buttons) {
      await trainee.tap(button)
      await trainee.answer(words, '确定')
    }
  }

  await show('0')
  await expectAlert(['课件', '直播'], '当前项目不允许手机学习，请前往PC端进行学习')
  // The phone rule refuses before the server is asked about the fee. The classroom button is
  // exempt from that rule, so its first obstacle is the fee.
  expect(trainee.sent(CHECK_PAY)).toEqual([])
  await trainee.tap('面授')
  await trainee.expectToast(PAY_FIRST)

  // Null does not forbid the phone: the tap gets as far as the fee.
  await show(null)
  await trainee.tap('课件')
  await trainee.expectToast(PAY_FIRST)

  // Lifts the fee on the server, so the same page now stops at the next obstacle, the unpublished
  // plan.
  arrange(standIn).project.isAlllowStudyBeforePay = 1
  await expectAlert(['面授', '课件', '直播'], '教学计划未发布，无法学习!')
  await show('1', { isPlanPublish: '1' })
  await expectAlert(['面授', '课件', '直播'], '学习时间已结束!')
  // Flags count as set both as a number and as text: `isPlanPublish` is '1' above and 1 here. With
  // plan and period open, only the missing content is left to refuse.
  await show('1', { isPlanPublish: 1, isvideostudy: '1', isOpenCamera: 1 })
  await expectAlert(['课件'], '当前课程下暂无课件')
  await expectAlert(['直播'], '当前课程下暂无直播!')
  await trainee.expectRoute('pxxm_info')
})

const courseware = { kjId: 111, xmId }
const liveFaceCheck = { courseId, courseLiveId: 211, xmId, type: 'ZHIBO', isOpenVerify: 1 }

// prettier-ignore
for (const [screen, button, isOpenCamera, route, query] of [
  ['pxxm_info', '面授', 1, 'ms_course_detail', { courseSettingId: 211 }],
  ['pxxm_info', '课件', 0, 'course_detail', courseware],
  ['pxxm_info', '直播', 0, 'live', { courseId }],
  ['pxxm_info', '直播', 1, 'face_compare', liveFaceCheck],
  ['pxxm_info', '平时练习', 1, 'exam_papers', { xmId, courseId, category: 'PSZY' }],
  ['grzx_course', '课件', 1, 'face_compare', { ...courseware, type: 'KJXX', isOpenVerify: 1 }],
  ['grzx_course', '直播', 1, 'live', { courseId }],
  ['study_practice', '阶段测验', 0, 'exam_papers', { xmId, courseId, category: 'ZHCY' }],
] as const) {
  test(`“${button}” on ${screen} with isOpenCamera ${isOpenCamera} opens ${route} once paid`, async ({ trainee, standIn }) => {
    // `isOpenVerify` is 1 in every row, so the camera flag and the button decide. With the camera
    // flag on, 直播 leads to the face check from `pxxm_info` but straight to `live` from
    // `grzx_course`.
    arrange(standIn).change({ isOpenCamera, isOpenVerify: 1 })
    await trainee.open(screen, { id: xmId })
    await trainee.tap(button, trainee.card(SAFETY))
    await trainee.expectToast(button === '平时练习' ? '尚未缴费，请先缴费后再进行考试' : PAY_FIRST)

    // Pays behind the page's back. The second tap must ask the server again, as an answer kept
    // from the first would still refuse.
    standIn.records.enrolments.forEach((each) => (each.isPayed = 1))
    await trainee.tap(button, trainee.card(SAFETY))
    await trainee.expectRoute(route, query)
  })
}

for (const [allowance, screen, button, type] of [
  ['isAlllowStudyBeforePay', 'pxxm_wdpx', '结业考试', 'exam'],
  ['isAlllowExamBeforePay', 'grzx_course', '面授', 'study'],
] as const) {
  test(`${allowance} does not open the other kind of entry`, async ({ trainee, standIn }) => {
    // The allowance is given for study where the button is an exam, and the other way round, so
    // the fee still applies.
    arrange(standIn).project[allowance] = 1
    await trainee.open(screen)
    await trainee.tap(button)
    await trainee.expectToast(PAY_FIRST)
    expect(trainee.sent(CHECK_PAY)).toEqual([{ bmId: '100102', type }])
  })
}

test('a pay check without an answer lets nobody in and does not ask for payment', async ({
  trainee,
  page,
}) => {
  async function tapWith(reply: object | 'unreachable') {
    await trainee.stub(CHECK_PAY, reply)
    // The wait is set up together with the click, so a quick request cannot slip past, and the
    // next step starts only once the check was asked for.
    await Promise.all([page.waitForRequest(/checkPay/), trainee.button('练习').first().click()])
  }
  await trainee.open('study_practice')

  await tapWith({ code: 0, data: null })
  await expect(trainee.mask).toBeHidden()
  await tapWith('unreachable')
  await trainee.answer(UNREACHABLE, '知道了')
  // `count` reads once without retrying, which is enough here because the alert just answered
  // shows that the failure was handled.
  expect(await page.getByText(PAY_FIRST).count()).toBe(0)
  await tapWith({ code: -101, massage: '报名已失效' })
  await trainee.expectToast('报名已失效')
  await trainee.expectRoute('study_practice')
  await tapWith({ code: -100 })
  await trainee.expectToast(LOGIN_ENDED)
})

test('my courses leaves out past projects, and personal courses pass no gate', async ({
  trainee,
  page,
}) => {
  const everyForm = { isMs: 1, isCourseware: 1, isLive: 1, isOpenCamera: 1 }
  await trainee.stub('myApplyedCourse', {
    code: 0,
    data: {
      xmCourseList: [
        { courseName: '甲', isunderway: 0 },
        { courseName: '乙', isunderway: '1' },
      ],
      personalCourseList: [
        { courseName: '丙', ...everyForm },
        { courseName: '丁', ...everyForm, kjId: 113 },
      ],
    },
  })
  await trainee.open('grzx_course')
  await expect(page.getByRole('article')).toHaveText([/乙项目名称：学时：0/, /丙/, /丁/])
  // The classroom button is missing although `isMs` is 1, so personal courses offer only two of
  // their three forms.
  await expect(trainee.card('丙').getByRole('button')).toHaveText(['课件', '直播'])
  await trainee.tap('课件', trainee.card('丙'))
  await trainee.answer('当前课程下暂无课件!', '确定')
  await trainee.tap('直播', trainee.card('丙'))
  await trainee.answer('当前课程下暂无直播!', '确定')
  await trainee.tap('课件', trainee.card('丁'))
  // The camera flag is on, yet the courseware opens without a face check, under '_personal' in
  // place of a project id.
  await trainee.expectRoute('course_detail', { kjId: 113, xmId: '_personal' })
  expect(trainee.sent(CHECK_PAY)).toEqual([])
})
