import type { Page } from '@playwright/test'
import { moved, NEIGHBOURS } from '../dev/map/geography.ts'
import { DEMO_CLASS } from '../dev/server/areas/signIn.ts'
import { CAMPUS, PROJECT } from '../dev/server/demo.ts'
import { expect, LOGIN_ENDED, test, UNREACHABLE } from './support/fixtures.ts'

const NOT_LOCATED = '未获取到位置信息，请检查是否开启定位'
const ARRIVE = 'biz/zypx/xm/arrive'
const DO_ARRIVE = 'biz/zypx/ms/doArrive'

const campus = { lng: CAMPUS.longitude, lat: CAMPUS.latitude }
const target = `${campus.lng},${campus.lat}`
const [nearest, second] = NEIGHBOURS
/**
 * The range is in kilometres: 2 here is the limit for the 2000 and 2004 metres used below.
 */
const project = { xmId: PROJECT.paid, poilatlng: target, arriveRange: 2 }
const lesson = { courseSettingId: DEMO_CLASS, chapterId: 1, lessonId: 2, mapPosition: target }

/** Puts the device where its nearest place lies so far north of the campus; gives that place. */
async function standAt(page: Page, metres: number) {
  // The nearest place lies nearest.north metres north of the device, so the device is set that
  // much further south. With 30 metres and a wish for 2000, it would stand at 1970 and the place
  // at 2000.
  const device = moved(campus, metres - nearest.north)
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ longitude: device.lng, latitude: device.lat })
  // The place's coordinates are computed by the same two steps instead of from the campus
  // directly, so that rounding falls the same way in the expected text.
  const { lng, lat } = moved(device, nearest.north)
  return { poiaddress: nearest.address, poiname: nearest.name, poilng: `${lng},${lat}` }
}

const distanceLine = (page: Page) => page.getByText('距离目标地址')

async function sign(page: Page) {
  // The hover position counts from the signature area, whereas the mouse moves below count from
  // the viewport.
  await page.getByLabel('手写签名区域').hover({ position: { x: 60, y: 400 } })
  await page.mouse.down()
  // Steps produce intermediate move events, giving a drawn line rather than one jump.
  await page.mouse.move(160, 520, { steps: 5 })
  await page.mouse.move(280, 440, { steps: 5 })
  await page.mouse.up()
}

/** The share of the picture's pixels that are not transparent. */
const inkOf = (page: Page, src: string) =>
  page.evaluate(async (src) => {
    const picture = await createImageBitmap(await (await fetch(src)).blob())
    const { width, height } = picture
    const context = new OffscreenCanvas(width, height).getContext('2d')
    context?.drawImage(picture, 0, 0)
    const bytes = context?.getImageData(0, 0, width, height).data ?? []
    // Pixels come as four bytes each, the fourth being opacity, so only indexes 3, 7, 11 and so on
    // are counted, and only when not zero.
    return [...bytes].filter((byte, index) => index % 4 === 3 && byte).length / (width * height)
  }, src)

test.describe('project sign-in', () => {
  test('is refused just beyond the range; at it, the place goes out with a signature', async ({
    trainee,
    page,
    standIn,
  }) => {
    // 2004 metres is shown as 2.00 kilometres but still refused, so the check must use the
    // unrounded distance. At exactly 2000 the sign-in passes, so the limit itself is allowed.
    await standAt(page, 2004)
    await trainee.open('pxtz_index')
    await expect(trainee.title).toHaveText('培训通知列表')
    await trainee.open('pxxm_sign', project)
    await expect(distanceLine(page)).toHaveText('距离目标地址2.00公里')
    await trainee.tap('下一步')
    await trainee.expectToast('当前定位地址超出范围')

    // The open screen has already read the old position, so it is reloaded after the device has
    // moved.
    const place = await standAt(page, 2000)
    await page.reload()
    await expect(trainee.content).toContainText(`签到地点${nearest.name}${nearest.address}`)
    await expect(page.getByTitle('目标地址')).toBeInViewport()
    await trainee.tap('下一步')
    await trainee.expectRoute('electronic_signature', { xmId: PROJECT.paid, ...place })

    await sign(page)
    // After clearing, saving must be refused: an emptied area counts as unsigned even though it
    // was drawn on before.
    await trainee.tap('重写')
    await trainee.tap('保存')
    await trainee.expectToast('请签名后再保存')
    await sign(page)
    await trainee.tap('保存')
    await trainee.expectToast('报到成功!')
    await trainee.expectRoute('pxtz_index')

    // The place's coordinates change their name on the way: the route carries them as poilng, the
    // request as poilatlng.
    const { poilng, ...names } = place
    expect(trainee.sent(ARRIVE)).toEqual([
      { xmId: '1', ...names, poilatlng: poilng, base64Image: expect.any(String) },
    ])
    const [signature = ''] = standIn.signIn.signatures.values()
    const ink = await inkOf(page, signature)
    // The lower bound proves that strokes are in the picture. The upper one proves a transparent
    // background, since a filled one would give a share of 1.
    expect(ink).toBeGreaterThan(0.002)
    expect(ink).toBeLessThan(0.05)
  })

  test('without a target there is no distance and no limit', async ({ trainee, page }) => {
    await standAt(page, 90_000)
    await trainee.open('pxxm_sign', { ...project, poilatlng: '', arriveRange: 0 })
    // Waiting for the chosen place first ensures the map is drawn, so the count of zero below does
    // not pass merely because nothing has appeared yet.
    await expect(page.getByTitle('所选地址')).toBeVisible()
    await expect(distanceLine(page).or(page.getByTitle('目标地址'))).toHaveCount(0)
    await trainee.tap('下一步')
    await trainee.expectRoute('electronic_signature')
  })

  test('a signature outlasts a failed save and a turn of the phone', async ({ trainee, page }) => {
    await trainee.open('electronic_signature', { xmId: PROJECT.past })
    await sign(page)
    const reconnect = await trainee.stub(ARRIVE, 'unreachable')
    await trainee.tap('保存')
    await trainee.expectToast(UNREACHABLE)
    await reconnect()

    await page.setViewportSize({ width: 667, height: 375 })
    // A changed width shows that the canvas was resized. Setting a canvas's width clears it, so
    // the strokes must be drawn again to survive the turn.
    await expect(page.getByLabel('手写签名区域')).not.toHaveJSProperty('width', 349)
    await trainee.tap('保存')
    await trainee.expectToast('您已报到，请勿重复提交')
    // The failed save was answered by the stub and is not listed, so the first entry is the
    // picture sent after the turn.
    expect(await inkOf(page, String(trainee.sent(ARRIVE)[0]?.base64Image))).toBeGreaterThan(0.002)
  })
})

test.describe('face-to-face course', () => {
  test('a place beyond the radius is refused; another one signs the lesson in', async ({
    trainee,
    page,
    standIn,
  }) => {
    standIn.signIn.radii.set(DEMO_CLASS, 0.5)
    // The terms cancel so that the second place lies exactly 500 metres from the campus, on the
    // limit of 0.5 kilometres. The nearest one is then further away, at the 0.58 shown below.
    await standAt(page, 500 + nearest.north - second.north)
    await trainee.open('ms_course_detail', { courseSettingId: DEMO_CLASS })
    await trainee.tap('典型事故案例分析')
    await trainee.tap('签到')
    await trainee.expectRoute('ms_course_sign', { ...lesson, distance: 0.5 })
    await expect(distanceLine(page)).toHaveText('距离目标地址0.58公里')
    await trainee.tap('确定')
    await trainee.expectToast('所选地址超出范围')

    await page.getByText(second.name).click()
    await expect(page.getByRole('button', { pressed: true })).toContainText(second.name)
    await expect(distanceLine(page)).toHaveText('距离目标地址0.50公里')
    await trainee.tap('确定')
    await trainee.expectToast('签到成功!')
    // Only the accepted attempt was sent; the refused place never left the client. The pattern
    // leaves the last digit of the latitude open.
    expect(trainee.sent(DO_ARRIVE)).toEqual([
      {
        courseSettingId: String(DEMO_CLASS),
        chapterId: '1',
        lessonId: '2',
        poiaddress: second.address,
        poiname: second.name,
        poilng: expect.stringMatching(/^120\.1551,30\.27859\d$/),
      },
    ])

    await trainee.tap('典型事故案例分析')
    await expect(trainee.content.getByText('已签到')).toBeVisible()
    await expect(trainee.button('签到')).toHaveCount(0)
  })

  test('no radius is no limit, also after a reload; a failed sign-in can be repeated', async ({
    trainee,
    page,
    standIn,
  }) => {
    await standAt(page, 90_000)
    await trainee.open('ms_course_detail', { courseSettingId: DEMO_CLASS })
    await trainee.tap('从业人员的权利与义务')
    await trainee.tap('签到')
    await trainee.expectRoute('ms_course_sign')
    // The reload discards what the screen held in memory, so target and missing limit must be
    // recovered without the course screen.
    await page.reload()
    await expect(distanceLine(page)).toHaveText('距离目标地址90.00公里')

    const reconnect = await trainee.stub(DO_ARRIVE, 'unreachable')
    await trainee.tap('确定')
    await trainee.expectToast(UNREACHABLE)
    await reconnect()
    await trainee.tap('确定')
    await trainee.expectRoute('ms_course_detail')
    // The array must match in length as well, so the failed attempt left no attendance behind.
    expect(standIn.signIn.attendance).toMatchObject([{ lessonId: 1 }])
  })

  test('lessons show their venue, and one without a point opens nothing', async ({
    trainee,
    page,
  }) => {
    await trainee.open('ms_course_detail', { courseSettingId: DEMO_CLASS })
    await expect(trainee.content.getByRole('heading')).toHaveText([
      '课程：AQ101-安全生产基础知识',
      '1、安全生产法规与责任',
      '2、现场实操',
    ])
    // Lessons stay open side by side, which is why three address lines are expected. The last has
    // no venue and ends after the colon.
    for (const name of ['典型事故案例分析', '劳动防护用品的正确佩戴', '消防疏散演练'])
      await trainee.tap(name)
    await expect(page.getByText('上课地址：')).toHaveText([
      '上课地址：职业技能培训中心报告厅',
      '上课地址：职业技能培训中心',
      '上课地址：',
    ])
    // The last button belongs to the lesson without a point. The route must stay where it is.
    await trainee.button('签到').last().click()
    await trainee.expectToast('未设置签到地理位置，无法签到')
    await trainee.expectRoute('ms_course_detail')
  })

  test('a course without classes says so, and "no_login" ends the login', async ({
    trainee,
    standIn,
  }) => {
    await trainee.open('ms_course_detail', { courseSettingId: DEMO_CLASS + 1 })
    await trainee.expectToast('暂未找到面授')
    await expect(trainee.content).toHaveText('')

    // The server forgets its sessions while the page is still logged in, so the next request is
    // the first to find out.
    standIn.sessions.clear()
    await trainee.hold('login')
    await trainee.open('ms_course_detail', { courseSettingId: DEMO_CLASS })
    await trainee.expectToast(LOGIN_ENDED)
    await trainee.expectRoute('login')
  })

  test('a sign-in without a classroom sends nothing', async ({ trainee, page }) => {
    await standAt(page, 0)
    // The missing point is told twice, on opening and again on confirming, and the place is still
    // found and marked in between.
    await trainee.open('ms_course_sign', { ...lesson, mapPosition: '' })
    await trainee.expectToast('未获设置上课地点的经纬度')
    await expect(page.getByTitle('所选地址')).toBeVisible()
    await trainee.tap('确定')
    await trainee.expectToast('系统未设置上课地理位置，无法完成签到')
    expect(trainee.sent(DO_ARRIVE)).toEqual([])
  })
})

test.describe('without a place', () => {
  // Gives script text to append to the map script. It wraps createMap and replaces locate alone,
  // so the rest of the map keeps working.
  const withLocate = (locate: string) => `{
    const { createMap } = mapService
    mapService.createMap = (...args) => ({ ...createMap(...args), locate: ${locate} })
  }`
  // Each entry turns the real script into the one to be served. The first changes nothing: these
  // tests never call standAt, so no permission for the position is granted.
  const mapScripts: Record<string, (script: string) => string> = {
    'the position is refused': (script) => script,
    'the map script brings no service': () => '',
    'the service throws': () => 'window.AMap = {}',
    'nothing lies nearby': (script) =>
      script + withLocate('async () => ({ position: { lng: 1, lat: 1 }, places: [] })'),
  }

  for (const [reason, rewrite] of Object.entries(mapScripts)) {
    test(`when ${reason}, the trainee is told and no mask stays`, async ({ trainee, page }) => {
      // The real script is fetched and only its body replaced, so status and headers stay those of
      // the server.
      await page.route('**/stand-in/map.js', async (route) => {
        const response = await route.fetch()
        await route.fulfill({ response, body: rewrite(await response.text()) })
      })
      await trainee.open('ms_course_sign', lesson)
      await trainee.expectToast(NOT_LOCATED)
      // With no place chosen the distance reads 0, which is within any range. Confirming must
      // therefore be refused for the missing address and not be let through by the distance.
      await expect(distanceLine(page)).toHaveText('距离目标地址0公里')
      await trainee.tap('确定')
      await trainee.expectToast('请选择地址')

      // The same conditions are tried on the project's screen, which has its own message. Its mask
      // must be gone, or the button could not be used.
      await trainee.open('pxxm_sign', project)
      await expect(trainee.button('下一步')).toBeVisible()
      await expect(trainee.mask).toBeHidden()
      await trainee.tap('下一步')
      await trainee.expectToast('未获取到定位')
    })
  }
})
