/*
 * Checks the list of notices and the page that one of them opens.
 */
import { expect, test } from './support/fixtures.ts'

test('notices are counted, and one opens with its formatting', async ({ trainee, page }) => {
  await trainee.open('pxtz_index')
  await expect(trainee.content).toContainText('共3条')
  await page.getByRole('button', { name: '集中面授' }).click()
  await trainee.expectRoute('pxtz_detail', { id: 1 })
  await expect(trainee.content.getByRole('heading')).toContainText('集中面授')
  await expect(page.getByRole('cell', { name: '实训中心' })).toBeVisible()

  // The ampersand must stay part of the value. Sent unescaped, it would split into two ids and
  // could find notice 1.
  await trainee.open('pxtz_detail', { id: '1&id=2' })
  await trainee.expectToast('通知不存在')
  await expect(trainee.content).toHaveText('')
})
