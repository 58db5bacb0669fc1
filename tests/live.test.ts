/*
 * Covers live lessons and their recordings as a trainee, as a visitor from a QR code, in the phone
 * app and in WeChat. A lesson's state decides between the live viewer and the replay viewer, and
 * opening the wrong one must start nothing. Chat tests look at both ends: the text on the page and
 * the frames and members in the server's room. Tests about heartbeats and pings stop the page
 * clock and move it by hand. Several end by leaving the viewer, to show that players, timers and
 * sockets go with it.
 */
import type { Locator, Page } from '@playwright/test'
import { lessonId } from '../dev/server/areas/liveLessons.ts'
import { BOUND_OPEN_ID } from '../dev/server/areas/livePublic.ts'
import { COURSE, DEMO_LOGIN, TRAINEE } from '../dev/server/demo.ts'
import { byId } from '../dev/server/desk.ts'
import { startStandIn } from '../dev/server/standIn.ts'
import { buildForStandIn } from './support/builds.ts'
import { Client } from './support/Client.ts'
import { stopClock } from './support/clock.ts'
import { expect, LOGIN_ENDED, test, UNREACHABLE } from './support/fixtures.ts'

const courseId = COURSE.law
const playing = lessonId(courseId, 'playing')
const recorded = lessonId(courseId, 'recorded')
/**
 * The ids are text and the address contains a space, so the comparisons below also show that the
 * values survive the trip through the route unchanged.
 */
const faceCheck = { courseLiveId: '214', xmId: '2', url: '/photos/a b.jpg' }

const DETAILS = 'biz/zypx/zb/getDetailInfo'
const PHOTO_LOG = 'biz/zypx/zb/savePhotoLog'
const HEARTBEAT = '/zbLiveClient/keepLiveReplayWatchHeartbeat'
const HISTORY = '/zbLiveClient/getSpeakHistoryListByLiveId'
const COUNT = '/zbLiveClient/getOnlineUserList'

const chatTab = (page: Page) => page.getByRole('tab', { name: /^互动/ })
const chatTexts = (page: Page) => page.locator('#comments .vq_chatmsgbox')
const nativePlayerOver = (page: Page, id: string) => page.locator(`video[data-over="${id}"]`)

/**
 * Waits until the position has moved past 0.2 seconds, which proves that the stream decodes and
 * runs, not merely that a player exists.
 */
const expectPlaying = (video: Locator) =>
  expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.2)

/** By a tap in the list, which also lets the browser play with sound. */
async function enter(client: Client, title: string) {
  await client.open('live', { courseId, url: '' })
  await client.page.getByRole('button', { name: title }).click()
}

/**
 * Waits for the other screen and for the last video to go, so that checks made afterwards see the
 * state after the viewer was taken down.
 */
async function leave(client: Client) {
  await client.open('forgot_pass')
  await expect(client.title).toHaveText('忘记密码')
  await expect(client.page.locator('video')).toHaveCount(0)
}

/** The addresses that the page has asked for from now on, known without a trip to the server. */
async function watchRequests(page: Page) {
  // The handle points at the array inside the page, and each `jsonValue` call copies its present
  // contents, so later requests show up in later calls. A full reload would drop the patched
  // `fetch`; the route changes in these tests do not.
  const asked = await page.evaluateHandle(() => {
    const addresses: string[] = []
    const { fetch } = window
    window.fetch = (address, init) => (addresses.push(String(address)), fetch(address, init))
    return addresses
  })
  return () => asked.jsonValue()
}

test('the list opens a lesson by its state and hands the face check on', async ({
  trainee,
  page,
}) => {
  const row = (title: string) => page.getByRole('button', { name: title })
  await trainee.open('live', { courseId, ...faceCheck })
  await expect(trainee.content.getByRole('heading')).toHaveText([
    'FG301-劳动法律法规解读',
    '1、基础理论（共2讲）',
    '2、案例与答疑（共2讲）',
  ])
  // Only the recording shows progress. The pattern for the lesson that has not started ends with
  // the teacher's name, so progress there would fail it.
  await expect(row('课程导学')).toHaveText(/回放.*:00至.*许文博进度:0\/90\(分钟\)$/)
  await expect(row('考前串讲')).toHaveText(/未开始.*许文博$/)
  // This tap must do nothing: an alert or a change of route would get in the way of the next tap.
  await row('考前串讲').click()
  await row('重点条文').click()
  await trainee.answer('直播回放尚未生成，请稍后重试', '知道了')

  await row('典型案例').click()
  await trainee.expectRoute('live_detail', { id: playing, chapterId: 2, ...faceCheck })
  await expect(trainee.title).toHaveText('典型案例分析')
  await trainee.tap('返回')
  await row('课程导学').click()
  await trainee.expectRoute('history_live_detail', { id: recorded, chapterId: 1, ...faceCheck })
  // One entry per viewer opened, in the order of the visits. The two taps that opened no viewer
  // left none.
  await expect
    .poll(() => trainee.sent(PHOTO_LOG))
    .toEqual([
      { ...faceCheck, chapterId: '2', lessonId: `${playing}` },
      { ...faceCheck, chapterId: '1', lessonId: `${recorded}` },
    ])
})

test('a lesson in the wrong state sends a trainee back and leaves a visitor its facts', async ({
  trainee,
  page,
}) => {
  await trainee.open('live', { courseId })
  for (const [route, id, words] of [
    ['live_detail', recorded, '该课堂不在直播状态！'],
    ['history_live_detail', playing, '该课堂还在直播状态！'],
  ] as const) {
    await expect(trainee.title).toHaveText('直播课程')
    await trainee.open(route, { id, ...faceCheck })
    await trainee.answer(words, '知道了')
    // The trainee is sent back to the list, while the public viewer below stays open with the
    // course's facts and no player.
    await expect(trainee.title).toHaveText('直播课程')
    await trainee.open(`public_${route}`, { id })
    await trainee.answer(words, '知道了')
    await expect(trainee.content).toContainText('课程：劳动法律法规解读')
    await expect(page.locator('video')).toHaveCount(0)
    await trainee.tap('返回')
  }
  // A refused lesson neither records the face check nor loads the chat, even though a photo
  // address was handed over.
  expect([...trainee.sent(PHOTO_LOG), ...trainee.sent(HISTORY)]).toEqual([])
})

test('a browser without HLS of its own plays both streams through hls.js', async ({
  trainee,
  page,
}) => {
  // An empty answer means that the browser cannot play the type. The script has to be in place
  // before the page's own code asks; hls.js then feeds the video through a `blob:` address.
  await page.addInitScript(() => (HTMLMediaElement.prototype.canPlayType = () => ''))
  await enter(trainee, '典型案例')
  for (const video of [page.locator('#tm_video'), page.locator('#teacher_video')]) {
    await expectPlaying(video)
    await expect(video).toHaveAttribute('src', /^blob:/)
  }
  await expect(page.getByText(/^直播时间：\S+ \d\d:\d\d至\S+ \d\d:\d\d$/)).toBeVisible()
  expect(trainee.sent(PHOTO_LOG)).toEqual([])
  await leave(trainee)
})

test('two trainees chat', async ({ trainee, page, browser, standIn }) => {
  const room = standIn.live.chat.room(playing)
  // The server's order is oldest first and the page shows newest first. The picture message is
  // left out, so these three entries become 请提问, 早.
  room.history = [
    { type: 'txt', userId: `${TRAINEE.demo}`, createTime: '9:00', text: '早' },
    { type: 'picture', userId: 1, text: '图' },
    { type: 'txt', userId: 1, userName: '助教', createTime: '9:01', text: '请提问' },
  ]
  Object.assign(byId(standIn.records.trainees, TRAINEE.classmate, '学员'), {
    name: '王',
    studentPhoto: '/p/1.jpg?a#b',
  })
  const classmate = new Client(await browser.newPage(), standIn)
  await classmate.logIn(TRAINEE.classmate)
  // The trainees join one after the other, so the first sees 1 online and the second sees 2.
  for (const [index, each] of [trainee, classmate].entries()) {
    await each.open('live_detail', { id: playing })
    await expect(chatTab(each.page)).toHaveText(`互动(${index + 1}人在线)`)
    await chatTab(each.page).click()
    await expect(chatTexts(each.page)).toHaveText(['请提问', '早'])
  }
  // The second member is the classmate, who joined last. The whole value is encoded as one piece,
  // slashes included: `143/0/1002/王//p/1.jpg?a#b` stays a single path segment.
  expect([...room.members][1]?.segment).toBe('143%2F0%2F1002%2F%E7%8E%8B%2F%2Fp%2F1.jpg%3Fa%23b')

  const input = page.getByPlaceholder('输入内容..')
  await input.fill('  ')
  await trainee.tap('发送')
  await trainee.answer('发送内容为空!', '确定')
  await input.fill(' <b>问</b> ')
  // While an input method is composing, Enter picks a word and must not send. The text therefore
  // has to be still there, and only the real key press below clears it.
  await input.dispatchEvent('keydown', { key: 'Enter', isComposing: true })
  await input.dispatchEvent('keyup', { key: 'Enter' })
  await expect(input).toHaveValue(' <b>问</b> ')
  await input.press('Enter')
  await expect(input).toHaveValue('')
  // Newest first again, and the trainee's own messages read 我 whether they were just sent or come
  // from the history.
  await expect(page.locator('.vq_studentName')).toHaveText([/^我：\d/, '助教：9:01', '我：9:00'])
  // The other side sees the real name, and the tags as text. Had they been taken as markup, they
  // would be missing from the text content.
  await expect(classmate.page.locator('#comments')).toHaveText(/^李思远：[^<]+<b>问<\/b>/)
  // Pings depend on how long the test takes, so they are filtered out. The spaces around the text
  // are sent as typed, although a message of spaces alone was refused above.
  expect(room.frames.filter((frame) => frame !== 'ping')).toEqual([
    '{"messageType":"speak","sendUserId":1001,"liveId":"143","isTeacher":0,"text":" <b>问</b> ","type":"txt","attachmentUrl":""}',
  ])

  await leave(classmate)
  await expect(chatTab(page)).toHaveText('互动(1人在线)')
  await classmate.page.close()
})

test('the chat pings, counts after each message, and stays silent once cut off', async ({
  trainee,
  page,
  standIn,
}) => {
  const room = standIn.live.chat.room(playing)
  const numbers = Array.from({ length: 60 }, (_, index) => `${index}`)
  room.history = numbers.map((text) => ({ type: 'txt', text }))
  // With the clock stopped before the page opens, the ping timer moves only when the test moves
  // it.
  await stopClock(page)
  await trainee.open('live_detail', { id: playing })
  await expect(chatTab(page)).toHaveText('互动(1人在线)')
  // All 60 messages appear, from 59 down to 0. `reverse` changes the array in place, which is
  // harmless because the history was already built from it.
  await expect(chatTexts(page)).toHaveText(numbers.reverse())
  await page.clock.fastForward(30_000)
  await expect.poll(() => room.frames).toEqual(['ping'])

  // A count reply without data must leave the number on the tab as it was.
  await trainee.stub(COUNT, { code: 0 })
  const asked = await watchRequests(page)
  // Three of the frames hold nothing usable and must not break the chat. The `leave` frame goes
  // last, and a socket keeps its order, so its notice shows that the others were handled before
  // the requests are counted.
  for (const frame of ['no JSON', '', 'null', { code: 0, messageType: 'leave' }]) {
    room.broadcast(frame)
  }
  await expect(page.locator('#comments')).toHaveText(/^老师直播已断开/)
  expect(await asked()).toEqual([COUNT, COUNT, COUNT])
  await expect(chatTab(page)).toHaveText('互动(1人在线)')

  // Hiding the page closes the socket, which empties the room. Enter must then keep the text in
  // the field, as there is nobody to send it to.
  await page.evaluate(() => dispatchEvent(new Event('pagehide')))
  await expect.poll(() => room.members.size).toBe(0)
  await chatTab(page).dispatchEvent('click')
  const input = page.getByPlaceholder('输入内容..')
  await input.fill('还在吗')
  await input.press('Enter')
  await expect(input).toHaveValue('还在吗')
})

test('without WebSocket the class goes on without a chat', async ({ trainee, page }) => {
  await page.addInitScript(() => Object.assign(window, { WebSocket: undefined }))
  // Listens before the page opens, since the dialog can appear during the load.
  const told = page.waitForEvent('dialog')
  await trainee.open('live_detail', { id: playing })
  expect((await told).message()).toBe('您的浏览器不支持 websocket！')
  await (await told).dismiss()
  await expect(page.locator('#tm_video')).toBeVisible()
  expect(trainee.sent(HISTORY)).toEqual([])
})

test('a tenant without a chat service still shows the history', async ({ page, standIn }) => {
  // The chat address is fixed when the client is built, so this case needs a build of its own. A
  // second server delivers the pages, while their requests go to the first through `SERVER_PATH`.
  const clientDir = await buildForStandIn('no-chat', {
    PLATFORM: 'ulvreth',
    SERVER_PATH: standIn.origin,
    ZB_WS_PATH: '',
  })
  const pageHost = await startStandIn({ clientDir })
  const sockets: unknown[] = []
  page.on('websocket', (socket) => sockets.push(socket))
  // The link itself logs the trainee in and names the viewer to go on to.
  await page.goto(
    `${pageHost.origin}/#/login?studentId=1001&autoLogin=1&toName=live_detail&id=${playing}`,
  )
  await expect(chatTexts(page)).toHaveCount(4)
  expect(sockets).toEqual([])
  pageHost.stop()
})

test('a replay beats every minute, paused or not, until it is left', async ({ trainee, page }) => {
  await stopClock(page)
  await enter(trainee, '课程导学')
  await expectPlaying(page.locator('#tm_video'))
  await expectPlaying(page.locator('#video'))
  await expect(chatTexts(page)).toHaveCount(4)
  // Pausing must not stop the heartbeat, so the video stays paused for the whole minute.
  await page.locator('#tm_video').evaluate((video: HTMLVideoElement) => video.pause())

  const asked = await watchRequests(page)
  // Pins the interval to the millisecond: nothing at 59,999, the first beat at 60,000.
  await page.clock.fastForward(59_999)
  expect(await asked()).toEqual([])
  await page.clock.fastForward(1)
  await expect
    .poll(() => trainee.sent(HEARTBEAT))
    .toEqual([{ liveId: `${recorded}`, userId: `${TRAINEE.demo}` }])
  // A failed beat shows a message. The next minute passes after leaving, so the total below stays
  // at two requests.
  await trainee.stub(HEARTBEAT, 'unreachable')
  await page.clock.fastForward(60_000)
  await trainee.expectToast(UNREACHABLE)

  await leave(trainee)
  await page.clock.fastForward(60_000)
  expect(await asked()).toEqual([HEARTBEAT, HEARTBEAT])
  await trainee.open('live', { courseId })
  // Of the two beats only the one that reached the server was credited, hence 1 of 90 minutes.
  await expect(trainee.content).toContainText('进度:1/90(分钟)')
})

test('a reply that comes after leaving starts nothing', async ({ trainee, page, standIn }) => {
  const release = await trainee.hold(DETAILS)
  await trainee.open('live_detail', { id: playing, ...faceCheck })
  // The mask shows that the request is still waiting, so the trainee really leaves before the
  // reply.
  await expect(trainee.mask).toBeVisible()
  await leave(trainee)
  // The listener is set up before the reply is released. Opening another screen afterwards gives a
  // late reaction time to show up in the checks below.
  await Promise.all([page.waitForEvent('requestfinished'), release()])
  await trainee.open('live', { courseId })
  await expect(trainee.content).toContainText('FG301')
  expect([...trainee.sent(PHOTO_LOG), ...trainee.sent(HISTORY)]).toEqual([])
  expect(standIn.live.chat.room(playing).members.size).toBe(0)
})

for (const [phone, replayCamera] of [
  ['android', '#android-video'],
  ['ios', 'video[data-over="app-video"]'],
] as const) {
  test(`the app on ${phone} plays natively and downloads study files`, async ({
    trainee,
    page,
  }) => {
    // `data-over` names the page element that a native player covers. The replay's teacher camera
    // is such a player on iOS, but an element with an id of its own on Android.
    const main = nativePlayerOver(page, 'zbDiv')
    await trainee.usePhone(phone)
    await trainee.open('live_detail', { id: playing })
    await expect(nativePlayerOver(page, 'app-video')).toHaveAttribute('src', /m3u8$/)
    // A live stream cannot be wound back, so its player has no controls; the recording's player
    // has them.
    await expect(main).toHaveJSProperty('controls', false)
    await trainee.tap('劳动法律法规解读讲义.pdf')
    await expect.poll(() => trainee.phoneCalls('openFile')).toHaveLength(1)
    await leave(trainee)

    await trainee.open('history_live_detail', { id: recorded, ...faceCheck })
    await expectPlaying(main)
    await expect(main).toHaveJSProperty('controls', true)
    await expectPlaying(page.locator(replayCamera))
    await expect.poll(() => trainee.sent(PHOTO_LOG)).toHaveLength(1)
    await leave(trainee)

    await trainee.open('public_live_detail', { id: playing })
    await expect(main).toBeVisible()
    // The public viewer shows the main picture alone, without the teacher's camera.
    await expect(page.locator('video')).toHaveCount(1)
  })
}

test.describe('in WeChat on iOS', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0 like Mac OS X) MicroMessenger' })

  test("the teacher's recording starts on the SDK's ready event", async ({ client, page }) => {
    // Replaces the WeChat SDK. A `ready` callback runs only when the test fires the event, and
    // only if the page has called `config` by then.
    await page.addInitScript(() => {
      let isConfigured = false
      const config = () => (isConfigured = true)
      const ready = (step: () => void) => addEventListener('ready', () => isConfigured && step())
      Object.assign(window, { wx: { config, ready } })
    })
    await client.open('public_history_live_detail', { id: recorded })
    const camera = page.locator('#video')
    // Pausing first means that the playing state seen below can come only from the ready event.
    await camera.evaluate((video: HTMLVideoElement) => video.pause())
    await page.evaluate(() => dispatchEvent(new Event('ready')))
    await expect(camera).toHaveJSProperty('paused', false)
  })
})

test.describe('from a QR code', () => {
  const lesson = (page: Page, title: string) =>
    page.getByRole('listitem').filter({ hasText: title })

  async function bind(client: Client) {
    await client.fill({ 请输入姓名: '李思远', 请输入手机号: DEMO_LOGIN.account })
    await client.tap('提交')
    await client.answer('确定提交吗？', '是')
    await client.answer('提交成功', '确定')
  }

  test('a visitor binds once and then reaches the viewers directly', async ({ client, page }) => {
    const landing = { courseId, openId: 'new' }
    // Installed for the heartbeat at the end, which needs two whole minutes to pass.
    await page.clock.install()
    await client.open('public_course_live', landing)
    await client.tap('直播', lesson(page, '考前串讲'))
    await client.answer('直播尚未开始', '知道了')
    await client.tap('回放', lesson(page, '重点条文'))
    await client.answer('回放视频正在合成中', '知道了')
    await client.tap('直播', lesson(page, '典型案例'))
    // The form carries the lesson that was tapped as JSON, so that binding can go on to it
    // afterwards.
    await client.expectRoute('public_course_form', {
      nextRoute: '{"name":"public_live_detail","query":{"id":143}}',
      openId: 'new',
    })
    await client.tap('提交')
    await client.expectToast('姓名必须填写')
    await bind(client)
    expect(client.sent('biz/zypx/zb/bindStudent')).toEqual([
      { username: '李思远', phoneNum: DEMO_LOGIN.account, openId: 'new' },
    ])
    // Binding adds the trainee's id to the query, and the heartbeat further down reports it.
    await client.expectRoute('public_live_detail', { id: playing, userId: TRAINEE.demo })
    await expectPlaying(page.locator('#tm_video'))

    // The same `openId` is known to the server now, so the tap goes to the viewer without the
    // form.
    await client.open('public_course_live', landing)
    await client.tap('回放', lesson(page, '课程导学'))
    await expect(client.title).toHaveText('课程导学与核心概念')
    await page.clock.fastForward(60_000)
    await expect
      .poll(() => client.sent(HEARTBEAT))
      .toEqual([{ liveId: `${recorded}`, userId: `${TRAINEE.demo}` }])
    // Views are counted once per viewer opened. The two lessons that were refused are not in the
    // list.
    expect(client.sent('publicCourse/addViewCountNumber')).toEqual([{ id: '143' }, { id: '141' }])

    await client.stub(HEARTBEAT, { code: 'no_login' })
    await page.clock.fastForward(60_000)
    await client.expectToast(LOGIN_ENDED)
    await client.expectRoute('login')
  })

  test('binding leads on to courseware, and to no screen but a viewer', async ({
    client,
    page,
  }) => {
    await client.open('public_course_live', { courseId: COURSE.firstAid, openId: 'new' })
    await client.tap('播放', page.getByRole('listitem').last())
    await bind(client)
    const query = { kjId: 113, xmId: '_personal', userId: TRAINEE.demo }
    await client.expectRoute('public_course_detail', query)

    // The target comes from the address, so it can name any screen. One that is not a viewer is
    // not followed, and the form stays open even after a successful binding.
    const nextRoute = '{"name":"forgot_pass","query":{}}'
    await client.open('public_course_form', { nextRoute, openId: 'new' })
    await bind(client)
    await client.expectRoute('public_course_form')
  })

  test('a bad link loads nothing, and a disabled course opens nothing', async ({
    client,
    page,
    standIn,
  }) => {
    // Without an `openId` the general words appear; with one, the `message` from the address is
    // added. Neither case asks for the course.
    await client.open('public_course_live', { courseId, message: '授权失败' })
    await client.answer('初始化页面失败', '确定')
    await client.open('public_course_live', { courseId, openId: 'new', message: '授权失败' })
    await client.answer('初始化页面失败，授权失败', '确定')
    expect(client.sent('publicCourse/getById')).toEqual([])

    standIn.live.blockedCourseIds.add(courseId)
    await client.open('public_course_live', { courseId, openId: BOUND_OPEN_ID })
    await client.answer('当前课程已禁用，无法进行学习，请联系管理员', '知道了')
    // The disabled course still lists the two lessons of the chapter, but without buttons to open
    // them.
    await client.tap('基础理论')
    await expect(page.getByRole('listitem')).toHaveCount(2)
    await expect(page.getByRole('listitem').getByRole('button')).toHaveCount(0)
  })
})
