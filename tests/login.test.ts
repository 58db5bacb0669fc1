/*
 * Covers the ways into the app: by hand, by link, by a stored record, and through registration or
 * a new password. After a login the trainee goes to the stored return page, to the route named by
 * `toName`, or to the start page. Two records in the browser's storage steer this:
 * `siteLocalStorage` for the automatic login and `qrCodePage` for the return. Other tenants follow
 * stricter rules, so part of the checks runs once for each of them.
 */
import { DEMO_LOGIN, TRAINEE } from '../dev/server/demo.ts'
import { stopClock } from './support/clock.ts'
import { expect, LOGIN_ENDED, test, UNREACHABLE } from './support/fixtures.ts'

const { account, password } = DEMO_LOGIN
/**
 * Has no user data but still asks for the automatic login, as a browser would be left after a
 * login has ended.
 */
const remembered = { userInfo: null, loginInfo: { autoLogin: 1, userId: TRAINEE.demo } }

test('the form names its first empty field, and takes only digits as the picture code', async ({
  client,
  page,
}) => {
  await client.open('login')
  for (const [placeholder, complaint] of [
    ['请输入身份证号/手机号', '请输入身份证号'],
    ['请输入密码', '请输入密码'],
    ['请输入验证码', '请输入验证码'],
  ] as const) {
    await client.tap('登录')
    await client.expectToast(complaint)
    await expect(page.getByPlaceholder(placeholder)).toBeFocused()
    // Typing goes to whichever field the complaint has focused, which fills it and moves the next
    // complaint on. In the last field 1a2b345 loses its letters and is cut to four digits: 1234.
    await page.keyboard.type('1a2b345')
  }
  await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('1234')
  expect(client.sent('login')).toEqual([])
})

test('a refused login keeps the form and its picture; a good one stores both records', async ({
  client,
  page,
}) => {
  await client.open('')
  await expect(page).toHaveTitle('Ulvreth Veltaro')
  await expect(page.getByRole('contentinfo')).toHaveText('V1.0.0.0')
  const picture = page.getByAltText('验证码')
  const first = (await picture.getAttribute('src')) ?? ''

  await client.logInByHand(account, 'wrong')
  await client.answer('账号或密码错误', '知道了')
  // A refusal does not fetch a new picture; only a click on it does.
  await expect(picture).toHaveAttribute('src', first)
  await Promise.all([page.waitForResponse(/getValidCode/), picture.click()])
  await expect(picture).not.toHaveAttribute('src', first)

  await client.logInByHand(account, password)
  await client.expectToast('登录成功')
  await client.expectRoute('common_index', {})
  // Index 1 is the second attempt, after the refused one.
  expect(client.sent('login')[1]).toMatchObject({ username: account, password, reInstall: '1' })
  expect(await client.stored('siteLocalStorage')).toMatchObject({
    userInfo: { userId: TRAINEE.demo },
    loginInfo: { autoLogin: 1, userId: TRAINEE.demo },
  })
})

test('a success without the trainee is no login', async ({ client }) => {
  // Code 0 alone is not enough: without the trainee's data the reply is treated like a missing
  // answer.
  await client.stub('login', { code: 0, data: null })
  await client.open('login')
  await client.logInByHand(account, password)
  await client.answer(UNREACHABLE, '知道了')
  await client.expectRoute('login')
})

test('the guard detours through the login and returns with the query', async ({ client }) => {
  await client.open('pxxm_info', { id: 1 })
  await client.expectRoute('login', { toName: 'pxxm_info', id: 1 })
  await client.logInByHand(account, password)
  await client.expectRoute('pxxm_info', { id: 1 })

  // With a login in place the login screen passes straight on, and an unknown name falls back to
  // the start page.
  await client.open('login', { toName: 'grzx_about', id: 1 })
  await client.expectRoute('grzx_about', {})
  await client.open('login', { toName: 'nowhere' })
  await client.expectRoute('common_index', {})
})

for (const [stored, route] of [
  [{ name: 'project_introduction', query: { xmId: '6' } }, 'project_introduction'],
  [{ name: 'nowhere' }, 'common_index'],
] as const) {
  test(`a stored return page "${stored.name}" is used once and leads to ${route}`, async ({
    client,
  }) => {
    await client.store('qrCodePage', stored)
    // The stored page goes before `toName`. It is removed after use even if its name is unknown,
    // so it cannot steer a later login.
    await client.open('login', { toName: 'grzx_about' })
    await client.logInByHand(account, password)
    await client.expectRoute(route, 'query' in stored ? stored.query : {})
    expect(await client.stored('qrCodePage')).toBeNull()
  })
}

test('an ended login logs the trainee in again by itself', async ({ trainee, standIn }) => {
  // Ends the login on the server only. The browser finds out from its next request and then logs
  // in with the id it has stored.
  standIn.sessions.clear()
  await trainee.open('common_index')
  await trainee.expectToast(LOGIN_ENDED)
  await trainee.expectToast('自动登录成功')
  await expect(trainee.card('养老护理员')).toBeVisible()
  expect(trainee.sent('login')).toEqual([{ studentId: '1001', autoLogin: '1' }])
})

test('a link goes before the stored record, and a wordless refusal gets our words', async ({
  client,
  page,
}) => {
  await client.store('siteLocalStorage', remembered)
  await client.stub('login', { code: 1 })
  const request = page.waitForRequest('**/mobile/login')
  // The link names 1002 while the stored record belongs to 1001, so the body sent shows which of
  // the two won.
  await client.open('login', { studentId: 1002, autoLogin: 1 })
  expect((await request).postData()).toBe('studentId=1002&autoLogin=1')
  await client.expectToast('自动登录失败，请使用账号密码登录')
  await expect(client.mask).toBeHidden()
})

test('leaving within the delay cancels the automatic login', async ({ client, page }) => {
  await client.store('siteLocalStorage', remembered)
  // The clock must stand still before the screen opens, or the delay could run out before the
  // trainee leaves. Moving it by two seconds afterwards would fire a timer left behind.
  await stopClock(page)
  await client.open('login')
  await expect(client.mask).toBeVisible()
  await client.open('forgot_pass')
  await expect(client.mask).toBeHidden()
  await page.clock.runFor(2000)
  await client.tap('提交')
  expect(client.sent('login')).toEqual([])
})

for (const tenant of ['brandel', 'pelistra']) {
  test.describe(tenant, () => {
    test.use({ tenant })

    test('in a browser only a login by hand counts', async ({ client }) => {
      await client.store('siteLocalStorage', remembered)
      // Both a link and a stored record are on offer, and neither may start a login here. The
      // single request counted at the end is the one by hand.
      await client.open('login', { studentId: 1002, autoLogin: 1 })
      await expect(client.title).toHaveText(new RegExp(`^${tenant} Veltaro$`, 'i'))
      await expect(client.mask).toBeHidden()
      await expect(client.button('忘记密码')).toBeHidden()
      await expect(client.content.getByText('IT技术支持：400-000-0000')).toHaveCount(
        tenant === 'pelistra' ? 1 : 0,
      )
      await client.logInByHand(account, password)
      await client.expectRoute('common_index')
      expect(client.sent('login')).toHaveLength(1)
    })

    test('in the app the stored record logs in, and the return page stays', async ({ client }) => {
      await client.store('siteLocalStorage', remembered)
      await client.store('qrCodePage', { name: 'project_introduction' })
      await client.usePhone('android')
      await client.open('login', { studentId: 1002, autoLogin: 1 })
      await client.expectRoute('common_index')
      // In the app the order is reversed: the record's 1001 is used, not the 1002 of the link.
      expect(client.sent('login')).toEqual([{ studentId: '1001', autoLogin: '1', reInstall: '1' }])
      expect(await client.stored('qrCodePage')).not.toBeNull()
    })
  })
}

test('a newcomer registers and logs in with the first password', async ({
  client,
  page,
  standIn,
}) => {
  const mobile = '13712345678'
  await page.clock.install()
  await client.open('login')
  await client.tap('去注册')
  await client.answer(/^欢迎您使用本平台/, '我已阅读并知晓')

  await client.fill({ 请输入姓名: '赵一帆', 请输入手机号: '137' })
  await client.tap('发送验证码')
  await client.expectToast('请输入正确的手机号')
  await client.fill({ 请输入手机号: account })
  await client.tap('发送验证码')
  await client.expectToast('该手机号已注册')

  await client.fill({ 请输入手机号: mobile })
  await client.tap('发送验证码')
  // The clock keeps running after `install`, so the countdown may have dropped a few seconds by
  // the time it is read. Anything from 90 to 80 passes.
  await expect(page.getByText(/^\((90|8\d)\)秒后重发$/)).toBeVisible()
  await page.clock.runFor(90_000)
  await expect(client.button('发送验证码')).toBeVisible()

  await client.tap('注册')
  await client.expectToast('请输入短信验证码')
  const code = standIn.login.sms.codeFor(mobile)
  // The complaint has moved the focus to the code field, so the keys land there without a click.
  await page.keyboard.type(code)
  await client.tap('注册')
  await client.answer('注册成功，您可以登录了，密码默认为手机号后6位', '知道了')
  expect(client.sent('doRegist')).toEqual([{ name: '赵一帆', sfzh: '', mobile, code }])

  await client.logInByHand(mobile, '345678')
  await expect(client.content).toContainText('赵一帆')
})

test('a forgotten password is replaced', async ({ client, page, standIn }) => {
  await client.open('login')
  await client.tap('忘记密码')
  // Five characters, one short of the minimum. The code is sent all the same; the length is
  // checked on submitting.
  await client.fill({ 请输入手机号: account, 请输入新密码: 'abcde' })
  await client.tap('发送验证码')
  await client.expectToast('短信验证码发送成功')
  await client.fill({ 请输入短信验证码: standIn.login.sms.codeFor(account) })
  await client.tap('提交')
  await client.expectToast('请输入一个不少于6位的密码')
  // The characters `&`, `=` and the space have a meaning in form data. The login at the end
  // succeeds only if they reached the server unchanged.
  await client.fill({ 请输入新密码: 'a&b=c 1', 请确认新密码: 'a&b=c 2' })
  await client.tap('提交')
  await client.expectToast('两次输入密码不一致')

  // Each field has its own switch, so showing the first leaves the second hidden.
  await client.button('显示密码').first().click()
  await expect(page.getByPlaceholder('请输入新密码')).toHaveAttribute('type', 'text')
  await expect(page.getByPlaceholder('请确认新密码')).toHaveAttribute('type', 'password')

  await client.fill({ 请确认新密码: 'a&b=c 1' })
  await client.tap('提交')
  await client.answer('密码已重置', '现在去登录')
  await client.logInByHand(account, 'a&b=c 1')
  await client.expectRoute('common_index')
})
