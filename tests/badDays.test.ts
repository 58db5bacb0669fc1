// Every screen that loads data, against everything that a server or a network can do to it.
import type { Route } from '@playwright/test'
import { TRAINEE } from '../dev/server/demo.ts'
import type { Client } from './support/Client.ts'
import { expect, LOGIN_ENDED, test, UNREACHABLE } from './support/fixtures.ts'
import { isLoadOf, screens, type Screen } from './support/screens.ts'
import { signal } from './support/signal.ts'

type Answer = (route: Route) => Promise<void>

/**
 * Inserted as HTML, the image fails to load and its `onerror` sets `window.hacked`. A script put
 * in through `innerHTML` does not run, so the image is the part that would show it.
 */
const MARKUP = '<img src=x onerror="window.hacked=1"><script>window.hacked=1</script>'
const REFUSAL = `系统维护中${MARKUP}`

const reply =
  (json: unknown): Answer =>
  (route) =>
    route.fulfill({ json })

/** The server's own reply, with each value inside its `data` passed through `change`. */
const altered =
  (change: (value: unknown) => unknown): Answer =>
  async (route) => {
    const { data, ...envelope } = await (await route.fetch()).json()
    // `JSON.parse` hands inner values to this function before their containers, and the root last,
    // under an empty key. The root is left alone, so `data` keeps its own kind: a list stays a
    // list while the lists inside it are changed.
    const changed = JSON.parse(JSON.stringify(data), (key, value) =>
      key === '' ? value : change(value),
    )
    await route.fulfill({ json: { ...envelope, data: changed } })
  }

/**
 * Only texts with a Chinese character count, so codes, dates and plain addresses stay usable and
 * the screen gets as far as showing the altered ones.
 */
const isText = (value: unknown) => typeof value === 'string' && /\p{Script=Han}/u.test(value)
const isList = Array.isArray

const failures: Record<string, Answer> = {
  'no connection': (route) => route.abort(),
  'an error page': (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: MARKUP }),
  'a page in place of JSON': (route) => route.fulfill({ contentType: 'text/html', body: MARKUP }),
  'JSON that is no object': reply([]),
}

/**
 * `typeof` gives 'object' for lists and records, so 'null in every field' keeps the structure and
 * empties just the values in it.
 */
const oddSuccesses: Record<string, Answer> = {
  'no data': reply({ code: 0 }),
  'a text as data': reply({ code: 0, data: 'text' }),
  'a list of odds and ends as data': reply({ code: 0, data: [null, 7, 'text', {}] }),
  'an empty record as data': reply({ code: 0, data: {} }),
  'null in every field': altered((value) => (typeof value === 'object' ? value : null)),
  'a number in place of every text': altered((value) => (isText(value) ? 7 : value)),
  'a text in place of every list': altered((value) => (isList(value) ? 'text' : value)),
  'markup in every text': altered((value) => (isText(value) ? value + MARKUP : value)),
}

/** Opens the screen in a fresh page, with its load answered as given. */
async function visit(client: Client, screen: Screen, answer: Answer) {
  const { page } = client
  // Leaving the old screen first stops it from asking again while its routes are removed; errors
  // of handlers still at work are ignored, as they belong to the previous visit.
  await page.goto('about:blank')
  await page.unrouteAll({ behavior: 'ignoreErrors' })
  await client.logIn()
  // Without the automatic login, an ended login stays on the login screen.
  await client.store('siteLocalStorage', { userInfo: { userId: TRAINEE.demo } })
  // The invoice list asks for the header too; an alert about that would race the one under test.
  await client.stub('grzx/getPersonalInfo', {
    code: 0,
    data: { invoiceTitle: '甲', invoiceCode: '1' },
  })
  const { promise: asked, resolve } = signal()
  // Registered last, because Playwright offers a request to the newest matching route first.
  await page.route(
    (url) => isLoadOf(screen, url),
    (request) => (resolve(), answer(request)),
  )
  await client.open(screen.route, screen.query)
  // Waits for the request, not for its reply. Without this, a check for a hidden mask could pass
  // before loading had begun.
  await asked
}

async function expectUnharmed(client: Client) {
  await expect(client.mask).toBeHidden()
  await expect(client.page.locator('[onerror], #app script')).toHaveCount(0)
  expect(await client.page.evaluate(() => 'hacked' in window)).toBe(false)
}

for (const screen of screens) {
  const { route, load } = screen
  if (!load) continue

  test(`${route} tells of a failed load`, async ({ client }) => {
    for (const [day, answer] of Object.entries(failures)) {
      await test.step(day, async () => {
        await visit(client, screen, answer)
        if (load.unreachable === 'toast') await client.expectToast(UNREACHABLE)
        else await client.answer(UNREACHABLE, '知道了')
        await expectUnharmed(client)
      })
    }

    await test.step('a refusal', async () => {
      await visit(client, screen, reply({ code: 1, message: REFUSAL }))
      // The toast must show the markup letter for letter, as text.
      await client.expectToast(REFUSAL)
      await expectUnharmed(client)
    })

    await test.step('an ended login', async () => {
      // A screen that names no code for an ended login gets -100, which it has to treat as a plain
      // refusal: it shows the text and stays where it is.
      await visit(client, screen, reply({ code: load.ended ?? -100, message: REFUSAL }))
      await client.expectToast(load.ended ? LOGIN_ENDED : REFUSAL)
      await client.expectRoute(load.ended ? 'login' : route)
      await expectUnharmed(client)
    })
  })

  test(`${route} survives odd data, and being left before it`, async ({ client, page }) => {
    for (const [day, answer] of Object.entries(oddSuccesses)) {
      await test.step(day, async () => {
        await visit(client, screen, answer)
        await expectUnharmed(client)
      })
    }

    await test.step('leaving before the reply', async () => {
      const { promise: left, resolve: release } = signal()
      // The reply is held until `release` is called; `fallback` then passes the request on, so the
      // late reply is an ordinary one.
      await visit(client, screen, (request) => left.then(() => request.fallback()))
      await client.open('grzx_about')
      await expect(client.title).toHaveText('关于')
      await expect(client.mask).toBeHidden()

      // Listening starts before the release, or the reply could arrive unnoticed.
      const arrived = page.waitForEvent('requestfinished', (request) =>
        isLoadOf(screen, request.url()),
      )
      release()
      await arrived
      // One animation frame gives the late data a chance to be drawn before the screen is checked.
      await page.evaluate(() => new Promise(requestAnimationFrame))
      await expect(client.title).toHaveText('关于')
      await expect(page.locator('video')).toHaveCount(0)
      await expectUnharmed(client)
    })
  })
}
