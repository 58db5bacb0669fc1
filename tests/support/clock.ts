import type { Page } from '@playwright/test'

/** From now on the page's time moves only when the test moves it. Gives the time it stands at. */
export async function stopClock(page: Page) {
  const now = Date.now()
  await page.clock.install({ time: now - 600_000 })
  await page.clock.pauseAt(now)
  return now
}
