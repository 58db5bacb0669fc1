// SCREENSHOTS=<folder> also saves a picture of every route at each width.
import type { Page } from '@playwright/test'
import { CAMPUS } from '../dev/server/demo.ts'
import type { Client } from './support/Client.ts'
import { expect, test } from './support/fixtures.ts'
import { barriersOf, overflowOf, showScreen } from './support/look.ts'
import { screens, type Screen } from './support/screens.ts'

const WIDTHS = [320, 375, 390]
/**
 * The phrase has 34 characters, so two copies make 68 and the slice keeps the first 60.
 */
const LONG_TITLE = '关于进一步做好特种作业人员安全技术培训考核与复审换证工作的专题辅导班'
  .repeat(2)
  .slice(0, 60)

/**
 * Does nothing unless SCREENSHOTS is set. The width is part of the path, so one route's pictures
 * at different widths do not overwrite each other.
 */
async function keepPicture(page: Page, width: number, name: string) {
  const folder = process.env.SCREENSHOTS
  if (folder) await page.screenshot({ path: `${folder}/${width}/${name}.png` })
}

test.use({ geolocation: CAMPUS, permissions: ['geolocation'] })

for (const screen of screens) {
  test(`${screen.route} fits a narrow phone and has no barrier`, async ({
    client,
    page,
    standIn,
  }) => {
    await showScreen(client, screen)
    expect(await barriersOf(client)).toEqual([])
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 667 })
      await keepPicture(page, width, screen.route)
      expect(await overflowOf(client)).toBe(0)
    }

    // The widths above were tried with the demo's own titles. Changing the records shows only once
    // a screen fetches them again.
    for (const project of standIn.records.projects) project.title = LONG_TITLE
    for (const course of standIn.records.courses) course.name = LONG_TITLE
    await page.setViewportSize({ width: 320, height: 667 })
    // A blank document unloads the app, so showScreen has to start it afresh and cannot show
    // titles still held in memory.
    await page.goto('about:blank')
    await showScreen(client, screen)
    expect(await overflowOf(client)).toBe(0)
  })
}

/**
 * Returns the step instead of doing it, because the table below is built before a test has a
 * client.
 */
const tapping = (name: string) => (client: Client) => client.button(name).first().click()
const pickerOf = (label: string) => (client: Client) =>
  client.content.locator('label', { hasText: label }).getByRole('button').click()

for (const [layer, route, open] of [
  ['the pass phrase prompt', 'pxxm_choose_course', tapping('立即报名')],
  ['a confirmation', 'grzx_index', tapping('退出')],
  ['a toast', 'change_password', tapping('提交')],
  ['the region picker', 'grzx_account', pickerOf('单位地址')],
  ['the date picker', 'common_form', pickerOf('日期')],
  ['the answer card', 'zhcy_detail', tapping('答题卡')],
  ['the card of a review', 'pszy_historyDetail', tapping('答题卡')],
  ['the picture viewer', 'certificate', tapping('预览')],
] as const) {
  test(`${layer} fits a narrow phone and has no barrier`, async ({ client, page }) => {
    // A route named in the table must also be in screens: otherwise find gives undefined, and the
    // cast hides that from the type checker.
    await showScreen(client, screens.find((screen) => screen.route === route) as Screen)
    await open(client)
    const shown = page.locator('.van-popup:visible')
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 667 })
      // The layer stays open while the width changes, so it has to adapt as well as fit. The ratio
      // leaves one percent for fractions of a pixel.
      await expect(shown).toBeInViewport({ ratio: 0.99 })
      await keepPicture(page, width, layer)
    }
    expect(await barriersOf(client)).toEqual([])
  })
}
