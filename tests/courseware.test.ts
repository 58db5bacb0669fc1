import { COURSE, PROJECT, TRAINEE } from '../dev/server/demo.ts'
import type { Client } from './support/Client.ts'
import { stopClock } from './support/clock.ts'
import { expect, LOGIN_ENDED, test, UNREACHABLE } from './support/fixtures.ts'
import { photoFile } from './support/photos.ts'

const DETAILS = 'biz/zypx/kj/getDetails'
const CREDIT = 'biz/zypx/kj/markKjxxJd'
const PHOTO_LOG = 'biz/zypx/kj/savePhotoLog'
const LIST = 'biz/zypx/kj/getPopQues'
const QUESTION = 'biz/zypx/kj/getQuestion'

const safety = { kjId: 111, xmId: PROJECT.paid }
const OPENER = { id: 11111, name: '课程导学' }
const SECOND = { id: 11112, name: '安全生产方针与基本制度' }

const video = (client: Client) => client.page.locator('video')
const position = (client: Client) =>
  video(client).evaluate((element: HTMLVideoElement) => element.currentTime)
const popover = (client: Client) =>
  client.page.getByRole('dialog', { name: '看累了，就做1道练习题吧' })
const entry = (client: Client, { name }: { name: string }) =>
  client.page.locator('.fold-row').filter({ has: client.button(name) })

/** The page's timers move only when a test moves them; the video itself plays in real time. */
test.beforeEach(async ({ page }) => {
  await stopClock(page)
})

async function pass(client: Client, seconds: number) {
  await client.page.clock.runFor(seconds * 1000)
}

/** Does what starts a lesson, then waits until its questions are loaded and its video moves. */
async function start(client: Client, action: () => Promise<unknown>) {
  const [list] = await Promise.all([client.page.waitForResponse(`**/${LIST}`), action()])
  await list.finished()
  await expectPlaying(client)
}

async function expectPlaying(client: Client) {
  await expect(video(client)).toHaveJSProperty('readyState', 4)
  const before = await position(client)
  await expect.poll(() => position(client)).toBeGreaterThan(before)
}

async function autoStart(client: Client) {
  await expect(client.page.getByRole('heading', { name: /^课程：/ })).toBeVisible()
  await pass(client, 0.3)
}

async function choose(client: Client, lesson: { name: string }) {
  await client.tap(lesson.name)
  await start(client, () => client.tap('播放', entry(client, lesson)))
}

async function study(client: Client, query = {}) {
  await client.open('course_detail', { ...safety, ...query })
  // A tap on the page is what lets a browser start a video by itself.
  await client.title.click()
  await start(client, () => autoStart(client))
}

for (const road of ['browser', 'android', 'ios'] as const) {
  test(`${road}: face check, a credited minute, a question, and on with the lesson`, async ({
    trainee,
    standIn,
    page,
  }) => {
    const place = { xmId: '1', kjId: '111', chapterId: '1111', lessonId: String(SECOND.id) }
    Object.assign(standIn.courseware.credited(TRAINEE.demo, PROJECT.paid), {
      [OPENER.id]: 1,
      [SECOND.id]: 1,
    })
    if (road !== 'browser') await trainee.usePhone(road)
    await trainee.open('face_compare', { ...safety, type: 'KJXX', isOpenVerify: 1 })
    const shoot = () => trainee.tap('拍照')
    await (road === 'browser' ? trainee.chooseFile(shoot, await photoFile(page, 90, 120)) : shoot())
    await trainee.answer('人脸比对成功，即将进入课件学习', '确定')

    await start(trainee, () => autoStart(trainee))
    await expect
      .poll(() => trainee.sent(PHOTO_LOG))
      .toEqual([{ ...place, url: '/stand-in/uploads/1.jpeg' }])
    await pass(trainee, 2)
    expect(await position(trainee)).toBeGreaterThanOrEqual(60)
    await expectPlaying(trainee)

    await pass(trainee, 58)
    await expect(entry(trainee, SECOND)).toContainText('时长：2/3（分钟）')
    await expect.poll(() => trainee.sent(CREDIT)).toEqual([{ ...place, minutes: '3' }])
    expect(standIn.records.enrolments[0]?.progress[COURSE.safety]?.percent).toBe(30)

    await pass(trainee, 1)
    await expect(popover(trainee)).toContainText('个人防护用品')
    await expect(video(trainee)).toHaveJSProperty('paused', true)
    await expect(video(trainee)).toBeVisible({ visible: road === 'browser' })
    await pass(trainee, 120)
    for (const option of ['绝缘手套', '警示牌', '安全帽', '警示牌'])
      await popover(trainee).getByText(option).click()
    await trainee.tap('提交答案')
    await trainee.answer('恭喜你回答正确！', '继续播放')
    await expect(popover(trainee)).toBeHidden()
    await expect(video(trainee)).toBeVisible()
    await expectPlaying(trainee)

    await trainee.open('common_index')
    await expect(video(trainee)).toHaveCount(0)
    await pass(trainee, 120)
    expect([CREDIT, QUESTION].map((path) => trainee.sent(path).length)).toEqual([1, 1])
  })
}

test('a question must be answered, and a wrong answer is explained', async ({ trainee, page }) => {
  await study(trainee)
  await pass(trainee, 61)
  await expect(entry(trainee, OPENER).getByRole('img', { name: '已完成' })).toBeVisible()
  await expect(popover(trainee)).toBeVisible()
  await pass(trainee, 1)
  await page.mouse.click(100, 60)
  await trainee.tap('提交答案')
  await trainee.answer('作答后方可继续播放!', '确定')
  await popover(trainee).getByText('综合治理').click()
  await popover(trainee).getByText('效益优先').click()
  await trainee.tap('提交答案')
  await trainee.answer(/^很遗憾回答错误！标准答案：B，试题分析：安全生产工作坚持/, '继续播放')
  await expectPlaying(trainee)
})

test('in the app a question leaves full screen and goes back to it', async ({
  trainee,
  standIn,
}) => {
  standIn.courseware.lesson(OPENER.id).quesIds = [null]
  await trainee.usePhone('android')
  await study(trainee)
  await video(trainee).dispatchEvent('dblclick')
  await pass(trainee, 61)
  await expect(video(trainee)).toBeHidden()
  await trainee.answer('居然没有找到合适的练习题！', '继续播放')
  await expect(video(trainee)).toBeVisible()
  expect(await trainee.phoneCalls('player.exitFullScreen')).toHaveLength(1)
  expect(await trainee.phoneCalls('player.requestFullScreen')).toHaveLength(1)
})

test('the native player makes way for an alert that an earlier screen left behind', async ({
  trainee,
  page,
}) => {
  await trainee.usePhone('android')
  await trainee.stub('index', 'unreachable')
  const release = await trainee.hold('index')
  await Promise.all([page.waitForRequest('**/mobile/index'), trainee.open('common_index')])
  await study(trainee)
  release()
  await expect(video(trainee)).toBeHidden()
  await trainee.answer(UNREACHABLE, '知道了')
  await expect(video(trainee)).toBeVisible()
})

test('a question that cannot be fetched reloads the page', async ({ trainee, page }) => {
  await trainee.stub(QUESTION, 'unreachable')
  await study(trainee)
  await pass(trainee, 61)
  await Promise.all([page.waitForEvent('load'), trainee.answer('系统忙，请稍后再试！', '确定')])
  await trainee.expectRoute('course_detail', safety)
})

test('the credit follows the chosen lesson, even with the same video; so does an unlogged photo', async ({
  trainee,
  standIn,
}) => {
  standIn.courseware.lesson(OPENER.id).video = standIn.courseware.lesson(SECOND.id).video
  const reconnect = await trainee.stub(PHOTO_LOG, 'unreachable')
  await study(trainee, { url: '/me.jpg' })
  await trainee.expectToast(UNREACHABLE)
  await reconnect()
  await pass(trainee, 50)

  await choose(trainee, SECOND)
  await pass(trainee, 30)
  await start(trainee, () => trainee.tap('播放中'))
  await pass(trainee, 30)
  const onSecond = [{ lessonId: String(SECOND.id) }]
  await expect.poll(() => trainee.sent(CREDIT)).toMatchObject(onSecond)
  expect(trainee.sent(PHOTO_LOG)).toMatchObject(onSecond)
})

test('a browser that refuses autoplay earns nothing until the video is started', async ({
  trainee,
  standIn,
  page,
}) => {
  standIn.courseware.lesson(OPENER.id).quesIds = []
  await page.addInitScript(() => {
    HTMLVideoElement.prototype.play = () => Promise.reject(new DOMException('', 'NotAllowedError'))
  })
  await trainee.open('course_detail', safety)
  await autoStart(trainee)
  await expect(video(trainee)).toHaveJSProperty('readyState', 4)
  await pass(trainee, 120)
  await expect(entry(trainee, OPENER)).toContainText('时长：0/1')

  await video(trainee).press('Space')
  await expectPlaying(trainee)
  await pass(trainee, 58)
  await expect(entry(trainee, OPENER)).toContainText('时长：1/1')
})

test('in the app a study file is downloaded and opened, and starts no lesson', async ({
  trainee,
}) => {
  await trainee.usePhone('android')
  await study(trainee)
  await trainee.tap('常见危险源的辨识')
  await trainee.tap('常见危险源的辨识讲义.pdf')
  await expect
    .poll(() => trainee.phoneCalls('openFile'))
    .toEqual([['_downloads/常见危险源的辨识讲义.pdf']])
  await expect(trainee.button('播放中', entry(trainee, OPENER))).toBeVisible()
})

test('courseware that does not come is reported', async ({ trainee, page }) => {
  for (const [reply, toast] of [
    [{ code: '0', data: null }, '暂未找到课件'],
    [{ code: -100, message: '无权学习' }, '无权学习'],
    ['unreachable', UNREACHABLE],
    [{ code: 'no_login' }, LOGIN_ENDED],
  ] as const) {
    await trainee.stub(DETAILS, reply)
    await trainee.open('course_detail', { kjId: toast })
    await trainee.expectToast(toast)
    await expect(page.locator('video')).toHaveCount(0)
  }
})

test('leaving before the first lesson has started leaves no player behind', async ({ trainee }) => {
  await trainee.usePhone('ios')
  await trainee.open('course_detail', safety)
  await expect(trainee.button(OPENER.name)).toBeVisible()
  await trainee.open('common_index')
  await expect(trainee.button(OPENER.name)).toBeHidden()
  await pass(trainee, 5)
  expect(await trainee.phoneCalls('createVideoPlayer')).toEqual([])
})

test('a visitor watches from the first lesson, seeks freely and is not recorded', async ({
  client,
  standIn,
}) => {
  await client.usePhone('android')
  await client.open('public_course_detail', { kjId: 111, xmId: '_personal', userId: 5 })
  await autoStart(client)
  await expectPlaying(client)
  await expect(entry(client, OPENER)).toContainText(/时长：1（分钟）\s*播放中$/)

  await client.tap(SECOND.name)
  await client.tap('播放')
  await expect(video(client)).toHaveAttribute('src', standIn.courseware.lesson(SECOND.id).video)
  await pass(client, 70)
  expect(await client.phoneCalls('player.seek')).toEqual([])
  expect((await client.phoneCalls('player.setStyles')).pop()).toEqual([
    { 'enable-progress-gesture': true, 'show-progress': true },
  ])
  const asked = standIn.received.filter(({ path }) => path !== 'checkUpdate')
  expect(asked).toMatchObject([{ path: 'publicCourse/getCourseleanDetails', raw: 'kjId=111' }])
})
