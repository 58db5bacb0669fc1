/*
 * Sends touch events through the DevTools protocol, which takes a gesture as separate start, move
 * and end steps.
 */
import type { Page } from '@playwright/test'

/** Drags a finger sideways across the middle of the screen. */
export async function swipe(page: Page, fromX: number, toX: number) {
  const devtools = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove', x: number) =>
    devtools.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 300 }] })
  await touch('touchStart', fromX)
  // Dragging from 300 to 100 passes 250, 200, 150 and ends on 100.
  for (const share of [0.25, 0.5, 0.75, 1]) await touch('touchMove', fromX + (toX - fromX) * share)
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}
