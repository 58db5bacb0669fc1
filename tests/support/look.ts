import { createRequire } from 'node:module'
import { expect } from '@playwright/test'
import type axe from 'axe-core'
import type { Client } from './Client.ts'
import { isLoadOf, type Screen } from './screens.ts'

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/** Opens the screen for the demo trainee and waits until its data is drawn. */
export async function showScreen(client: Client, screen: Screen) {
  const { route, query, load } = screen
  const { page } = client
  if (route !== 'login') await client.logIn()
  const loaded = load && page.waitForResponse((response) => isLoadOf(screen, response.url()))
  await client.open(route, query)
  if (loaded) expect(await (await loaded).json()).toMatchObject({ code: 0 })
  await expect(page.locator('.screen')).not.toBeEmpty()
  await expect(client.mask).toBeHidden()
  await client.expectRoute(route)
}

/** What axe finds serious or critical. The fixed scale and the colours that mark answers are given. */
export async function barriersOf({ page }: Client) {
  await page.addScriptTag({ path: AXE })
  return page.evaluate(async () => {
    const { violations } = await (window as unknown as { axe: typeof axe }).axe.run(
      { exclude: ['.finished', '.tm_finished', '.tm_halfright', '.option.right'] },
      { rules: { 'meta-viewport': { enabled: false } } },
    )
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))
  })
}

/** How many pixels the screen is wider than the window. */
export const overflowOf = (client: Client) =>
  client.content.evaluate((area) => area.scrollWidth - area.clientWidth)
