/*
 * Checks what surrounds the individual screens: the home page, the bottom bar, the transitions,
 * the kept history and scroll position, and how the client starts under hard conditions. Most
 * tests open common_index, move by taps or the browser's back button, and compare the title, the
 * route or the stored list named historys. The last test differs in that it makes its own build
 * and starts a second server, so that page and data come from different origins.
 */
import { DEMO_LOGIN, PROJECT } from '../dev/server/demo.ts'
import { startStandIn } from '../dev/server/standIn.ts'
import { buildForStandIn } from './support/builds.ts'
import { expect, test } from './support/fixtures.ts'

test('home greets the trainee and leads each hot project its own way', async ({
  trainee,
  page,
}) => {
  await trainee.open('')
  await expect(trainee.content).toContainText(/今天是：\d{4}年.*李思远最近登录时间:\d{4}-/)
  await expect(trainee.button('返回')).toBeHidden()

  // Each round ends by going back, since the next card can only be tapped on the home page.
  for (const [project, button, route, query] of [
    ['特种作业人员', '开始学习', 'pxxm_wdpx', {}],
    ['养老护理员', '立即报名', 'common_form', { xmId: PROJECT.withForm, formId: 61 }],
    ['班组长', '立即报名', 'pxxm_choose_course', { xmId: PROJECT.withFee }],
  ] as const) {
    await trainee.tap(button, trainee.card(project))
    await trainee.expectRoute(route, query)
    await page.goBack()
  }
})

test('the bottom bar opens one menu at a time and marks where the trainee is', async ({
  trainee,
  page,
}) => {
  const bar = page.getByRole('navigation')
  // Names must match exactly, because 我的 is also the beginning of 我的课程 and 我的练习.
  const link = (name: string) => bar.getByRole('link', { name, exact: true })
  await trainee.open('common_index')

  await trainee.tap('培训项目')
  await expect(link('培训报名')).toBeVisible()
  await trainee.tap('学习')
  await expect(link('培训报名')).toBeHidden()
  // A click on the page outside the bar has to close the open menu too.
  await page.getByText('热门项目').click()
  await expect(link('我的课程')).toBeHidden()

  await trainee.tap('学习')
  await link('我的练习').click()
  await expect(trainee.title).toHaveText('练习')
  await expect(link('我的练习')).toBeHidden()
  // The mark sits on the menu's heading, not on the link inside it that was followed.
  await expect(bar.locator('[aria-current]')).toHaveText('学习')

  await trainee.open('grzx_invoice')
  await expect(bar).toBeHidden()
  await expect(trainee.button('开票信息设置')).toBeVisible()
})

test('steps forward slide in as "next", steps back as "prev"', async ({ trainee, page }) => {
  await trainee.open('common_index')
  await expect(trainee.card('班组长')).toBeVisible()
  // A handle keeps the array alive in the page, so the observer can go on filling it until
  // jsonValue reads it at the end.
  const transitions = await trainee.content.evaluateHandle((area) => {
    const seen: string[] = []
    new MutationObserver((changes) => {
      for (const node of changes.flatMap((change) => [...change.addedNodes])) {
        // From a class such as next-enter-active only next is kept. Nodes without such a class add
        // nothing.
        seen.push(...(/\w+(?=-enter-active)/.exec((node as Element).className) ?? []))
      }
    }).observe(area, { childList: true })
    return seen
  })
  const stack = async () =>
    (await trainee.stored('historys')).map(({ name }: { name: string }) => name)

  await page.getByRole('link', { name: '项目报名' }).click()
  await expect(trainee.title).toHaveText('项目报名')
  await page.getByRole('link', { name: '我的', exact: true }).click()
  await expect(trainee.title).toHaveText('个人中心')
  expect(await stack()).toEqual(['common_index', 'pxxm_pxbm', 'grzx_index'])

  await trainee.tap('返回')
  await expect(trainee.title).toHaveText('项目报名')
  await page.goBack()
  await expect(trainee.title).toHaveText('首页')
  // Both ways back, the screen's own button and the browser's, must shorten the stored list: three
  // names are down to one.
  expect(await stack()).toEqual(['common_index'])
  expect(await transitions.jsonValue()).toEqual(['next', 'next', 'prev', 'prev'])
})

test('going back returns to the scroll position, going forward starts at the top', async ({
  trainee,
  page,
}) => {
  await trainee.open('common_index')
  await trainee.button('立即报名', trainee.card('班组长')).scrollIntoViewIfNeeded()
  const top = await trainee.content.evaluate((area) => area.scrollTop)
  // Guards the test itself: from a position of 0, coming back to the same position would prove
  // nothing.
  expect(top).toBeGreaterThan(0)
  await trainee.tap('立即报名', trainee.card('班组长'))
  await expect(trainee.title).toHaveText('报名选课')
  await expect(trainee.content).toHaveJSProperty('scrollTop', 0)
  await page.goBack()
  await expect(trainee.content).toHaveJSProperty('scrollTop', top)
})

test('a screen whose code does not arrive leaves the one that is shown; a second failure starts afresh', async ({
  trainee,
  page,
}) => {
  await trainee.open('common_index')
  await expect(trainee.card('班组长')).toBeVisible()
  // The first two matching requests are aborted and a third goes through, which is what lets the
  // screen appear in the end.
  await page.route('**/assets/wdpx*.js', (route) => route.abort(), { times: 2 })
  // The wait is registered before the tap so that the message cannot slip by. The screen is meant
  // to stay unchanged, so it offers nothing to wait for.
  const logged = page.waitForEvent('console', (message) => message.text() === 'ERROR: ')
  await trainee.tap('开始学习')
  await logged
  await expect(trainee.card('班组长')).toBeVisible()

  await trainee.tap('开始学习')
  await expect(trainee.button('结业考试').first()).toBeVisible()
})

test("the frame's reload makes a screen load again, in the same place of the history", async ({
  trainee,
  page,
}) => {
  await trainee.open('common_index')
  await expect(trainee.card('班组长')).toBeVisible()
  const stack = await trainee.stored('historys')
  // No control calls it, so it is taken from what the frame provides.
  await page.evaluate('app.__vue_app__.config.globalProperties.$app.rootView.$.provides.reload()')
  // One request comes from opening the screen and the second from the reload.
  await expect.poll(() => trainee.sent('index')).toHaveLength(2)
  expect(await trainee.stored('historys')).toEqual(stack)
})

test('the client starts without storage', async ({ client, page }) => {
  // The getter throws on mere access, so even a test for whether storage exists fails unless it is
  // guarded.
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Denied', 'SecurityError')
      },
    }),
  )
  await client.open('common_index')
  await expect(client.button('登录')).toBeVisible()
})

test('the login holds across origins, while an outside script never answers', async ({
  client,
  page,
  standIn,
}) => {
  // Page files will be served by pageHost while requests go to standIn.origin, which makes every
  // call to the server cross-origin.
  const clientDir = await buildForStandIn('cross-origin', {
    PLATFORM: 'ulvreth',
    SERVER_PATH: standIn.origin,
    MAP_SCRIPT_URL: 'https://map.example/api?v=1',
    MAP_KEY: 'k&1',
  })
  const pageHost = await startStandIn({ clientDir })
  // A handler that neither answers nor aborts leaves the request pending for good.
  await page.route('https://map.example/**', () => {})
  // The key is appended to an address that already has a query, and its ampersand must be encoded
  // as %26 to stay part of the value.
  const script = page.waitForRequest('https://map.example/api?v=1&key=k%261')

  // Waiting only for the commit keeps the test from hanging on a load event that the pending
  // script may hold back.
  await page.goto(pageHost.origin, { waitUntil: 'commit' })
  await client.logInByHand(DEMO_LOGIN.account, DEMO_LOGIN.password)
  await expect(client.card('养老护理员')).toBeVisible()
  await script
  // An empty list shows that no data request went to the host of the page.
  expect(pageHost.received).toEqual([])
  pageHost.stop()
})
