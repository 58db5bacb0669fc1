import { expect, type Page, type Route } from '@playwright/test'
import type { PhoneSettings } from '../../dev/phone/controls.ts'
import { userInfoOf } from '../../dev/server/areas/login.ts'
import { bundle } from '../../dev/server/bundle.ts'
import { TRAINEE } from '../../dev/server/demo.ts'
import { byId, SESSION_COOKIE } from '../../dev/server/desk.ts'
import type { StandIn } from '../../dev/server/standIn.ts'
import { signal } from './signal.ts'

export type Phone = 'android' | 'ios'
export type Query = Record<string, string | number>

/** One trainee's device, driven the way a trainee would, with a hand on the network. */
export class Client {
  private search = ''

  constructor(
    readonly page: Page,
    private readonly standIn: StandIn,
  ) {}

  /** From the next `open` on, the client runs in the simulated phone runtime. */
  async usePhone(phone: Phone, settings: Partial<PhoneSettings> = {}) {
    this.search = `?phone=${phone}`
    const preset = `window.phoneControls = ${JSON.stringify(settings)};`
    await this.page.addInitScript(preset + (await bundle('phone')))
  }

  /** Leaves the cookie and the records of a login, without going through its screen. */
  async logIn(traineeId = TRAINEE.demo) {
    const { id } = this.standIn.openSession(traineeId)
    const cookie = { name: SESSION_COOKIE, value: id, url: this.standIn.origin }
    await this.page.context().addCookies([cookie])
    const userInfo = userInfoOf(byId(this.standIn.records.trainees, traineeId, '学员'))
    await this.store('siteLocalStorage', { userInfo, loginInfo: { autoLogin: 1, ...userInfo } })
  }

  /** Types the login and the picture code that the server drew, and taps the button. */
  async logInByHand(account: string, password: string) {
    const picture = this.page.getByAltText('验证码')
    await expect(picture).toHaveJSProperty('naturalWidth', 96)
    const cookies = await this.page.context().cookies()
    const session = cookies.find(({ name }) => name === SESSION_COOKIE)?.value ?? ''
    await this.fill({
      '请输入身份证号/手机号': account,
      请输入密码: password,
      请输入验证码: this.standIn.sessions.get(session)?.pictureCode ?? '',
    })
    await this.tap('登录')
  }

  async store(key: string, value: unknown) {
    if (!this.page.url().startsWith('http'))
      await this.page.goto(`${this.standIn.origin}/stand-in/`)
    const text = typeof value === 'string' ? value : JSON.stringify(value)
    await this.page.evaluate(([key, text]) => localStorage.setItem(key, text), [key, text] as const)
  }

  stored(key: string) {
    return this.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), key)
  }

  addressOf(route: string, query: Query = {}) {
    const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    return `${this.standIn.origin}/${this.search}#/${route}${pairs.length ? '?' : ''}${pairs.join('&')}`
  }

  /** Goes to the route's address; the page loads only if the client is not running yet. */
  async open(route: string, query: Query = {}) {
    await this.page.goto(this.addressOf(route, query), { waitUntil: 'domcontentloaded' })
  }

  /** The route, and its whole query when one is given. */
  async expectRoute(route: string, query?: Query) {
    const current = () => {
      const { pathname, searchParams } = new URL(new URL(this.page.url()).hash.slice(1), 'http://x')
      return { route: pathname.slice(1), query: query && Object.fromEntries(searchParams) }
    }
    const texts =
      query && Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)]))
    await expect.poll(current).toEqual({ route, query: texts })
  }

  get title() {
    return this.page.getByRole('banner').getByRole('heading')
  }

  get content() {
    return this.page.locator('#main_content')
  }

  get mask() {
    return this.page.getByRole('progressbar', { name: '加载中' })
  }

  get dialog() {
    return this.page.getByRole('alertdialog')
  }

  /** The card of a project, course or certificate. */
  card(text: string) {
    return this.page.getByRole('article').filter({ hasText: text })
  }

  button(name: string, within: Pick<Page, 'getByRole'> = this.page) {
    return within.getByRole('button', { name, exact: true })
  }

  tap(name: string, within?: Pick<Page, 'getByRole'>) {
    return this.button(name, within).click()
  }

  /** Fills inputs by their placeholders. */
  async fill(entries: Record<string, string>) {
    for (const [placeholder, text] of Object.entries(entries)) {
      await this.page.getByPlaceholder(placeholder, { exact: true }).fill(text)
    }
  }

  async expectToast(text: string) {
    await expect(this.page.locator('.van-toast:visible')).toHaveText(text)
  }

  /** Expects the dialog with this text and taps one of its buttons. */
  async answer(text: string | RegExp, button: string) {
    await expect(this.dialog.locator('p')).toHaveText(text)
    await this.tap(button, this.dialog)
  }

  /** Taps the button and hands the file chooser that opens a file. */
  async chooseFile(
    tap: () => Promise<unknown>,
    file: { name: string; mimeType: string; buffer: Buffer },
  ) {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), tap()])
    await chooser.setFiles(file)
  }

  /** The fields of every request that reached the stand-in server's operation. */
  sent(path: string) {
    return this.standIn.received.filter((each) => each.path === path).map(({ fields }) => fields)
  }

  /** The arguments of every call of one member of the phone runtime. */
  phoneCalls(name: string) {
    return this.page.evaluate(
      (name) =>
        window.phoneControls.calls.filter((call) => call.name === name).map(({ args }) => args),
      name,
    )
  }

  /** Answers the operation with this reply, or drops its connection, until the result is called. */
  stub(path: string, reply: object | 'unreachable') {
    return this.intercept(path, (route) =>
      reply === 'unreachable' ? route.abort() : route.fulfill({ json: reply }),
    )
  }

  /** Holds the operation's requests (or the first `times`) back until the result is called. */
  async hold(path: string, { times = Infinity } = {}) {
    const { promise: released, resolve: release } = signal()
    await this.intercept(path, async (route) => {
      if (times-- > 0) await released
      await route.fallback()
    })
    return release
  }

  private async intercept(path: string, handler: (route: Route) => Promise<void>) {
    const matches = (url: URL) => url.pathname.endsWith(`/${path.replace(/^\//, '')}`)
    await this.page.route(matches, handler)
    return () => this.page.unroute(matches, handler)
  }
}
