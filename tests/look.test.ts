// SCREENSHOTS=<folder> also saves a picture of every route at each width.
import { CAMPUS } from '../dev/server/demo.ts'
import { expect, test } from './support/fixtures.ts'
import { barriersOf, overflowOf, showScreen } from './support/look.ts'
import { screens } from './support/screens.ts'

const WIDTHS = [320, 375, 390]
const LONG_TITLE = '关于进一步做好特种作业人员安全技术培训考核与复审换证工作的专题辅导班'
  .repeat(2)
  .slice(0, 60)

test.use({ geolocation: CAMPUS, permissions: ['geolocation'] })

for (const screen of screens) {
  test(`${screen.route} fits a narrow phone and has no barrier`, async ({
    client,
    page,
    standIn,
  }) => {
    const folder = process.env.SCREENSHOTS
    await showScreen(client, screen)
    expect(await barriersOf(client)).toEqual([])
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 667 })
      if (folder) await page.screenshot({ path: `${folder}/${width}/${screen.route}.png` })
      expect(await overflowOf(client)).toBe(0)
    }

    for (const project of standIn.records.projects) project.title = LONG_TITLE
    for (const course of standIn.records.courses) course.name = LONG_TITLE
    await page.setViewportSize({ width: 320, height: 667 })
    await page.goto('about:blank')
    await showScreen(client, screen)
    expect(await overflowOf(client)).toBe(0)
  })
}
