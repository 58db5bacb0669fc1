/*
 * Checks how the client reacts at the login screen to the server's update reply. Each test sets
 * that reply or cuts the operation off, then starts the simulated phone, and only then opens the
 * client, because the phone runtime is injected when a page loads. Results are read from the
 * dialogs, from the calls that the runtime recorded and from the requests that the server
 * received.
 */
import { expect, test } from './support/fixtures.ts'

/**
 * Shown for status 1 with update_type 0, whether that is text or a number. Status true without a
 * type brings the `REQUIRED` text instead.
 */
const OFFER = '发现新版本，建议升级，是否现在升级？'
const REQUIRED = '发现新版本，升级之后才可继续使用，点击确定之后开始升级？'
const url = '/stand-in/update.apk?channel=a'

test('Android downloads, installs and restarts; nobody is logged in meanwhile', async ({
  client,
  page,
  standIn,
}) => {
  standIn.login.update = { status: 1, update_type: '0', url }
  // A stored automatic login is what makes the empty list of login requests at the end of this
  // test meaningful.
  await client.store('siteLocalStorage', { loginInfo: { autoLogin: 1, userId: 1001 } })
  await client.usePhone('android')
  await client.open('login')
  await client.answer(OFFER, '更新')

  const alert = page.locator('[data-native=alert]')
  await expect(alert).toContainText('更新完成！')
  await expect(client.mask).toBeHidden()
  await client.tap('确定', alert)

  // The address already has a query, so the timestamp has to be joined with `&`.
  expect(await client.phoneCalls('download')).toEqual([
    [expect.stringMatching(/\?channel=a&timestamp=\d{13}$/), '_doc/update/'],
  ])
  expect(await client.phoneCalls('install')).toEqual([['_doc/update/update.apk']])
  expect(await client.phoneCalls('restart')).toHaveLength(1)
  expect(client.sent('checkUpdate')[0]).toEqual({ version: '1.0.0.0', type: 'android' })
  expect(client.sent('login')).toEqual([])
})

for (const [what, address, told] of [
  ['a missing package', '/stand-in/gone.apk', '下载app失败！'],
  ['no address', '', '下载app失败！'],
  ['an address that is not http(s)', 'file:///sdcard/a.apk', '文件异常，下载失败！'],
  ['a refused installation', url, '安装app文件失败[-7]：签名不一致'],
] as const) {
  test(`a required update tells of ${what}`, async ({ client, page, standIn }) => {
    standIn.login.update = { status: true, url: address }
    // The installation is set to fail in all four cases, but only the last gets past the download
    // and reports it.
    await client.usePhone('android', { failures: { install: { code: -7, message: '签名不一致' } } })
    await client.open('login')
    await client.answer(REQUIRED, '确定')
    await expect(page.getByText(told)).toBeVisible()
    await expect(page.locator('[data-native=waiting]')).toBeHidden()
    expect(await client.phoneCalls('restart')).toEqual([])
  })
}

test('iOS opens the App Store, unless the offer is declined', async ({ client, page, standIn }) => {
  standIn.login.update = { status: 1, update_type: 0, url }
  await client.usePhone('ios')
  await client.open('login')
  await client.answer(OFFER, '取消')
  expect(await client.phoneCalls('openAddress')).toEqual([])
  // Loading the page again brings the offer back after it was declined, so the same test can
  // accept it.
  await page.reload()
  await client.answer(OFFER, '更新')
  expect(await client.phoneCalls('openAddress')).toEqual([['itms-apps://apps.apple.com/app/id']])
})

test('the app starts without a network, and its back key steps back as far as the login', async ({
  client,
  page,
}) => {
  await client.stub('checkUpdate', 'unreachable')
  await client.usePhone('android', { networkType: 'none' })
  await client.open('login')
  await client.expectToast('好像没有网络信号呀!')
  await client.tap('忘记密码')
  await client.expectRoute('forgot_pass')
  const pressBackKey = () => page.evaluate(() => window.phoneControls.pressBackKey())
  // True means that the press was used to step back; on the login screen the same key gives false.
  expect(await pressBackKey()).toBe(true)
  await expect(client.button('登录')).toBeVisible()
  expect(await pressBackKey()).toBe(false)
})
