/*
 * Checks how training materials are listed and opened: a PDF drawn page by page, a picture, a
 * video, and files that cannot be shown. Each test opens the list for one project and finds an
 * entry by its name. What follows depends on the phone set up beforehand, since Android shows a
 * picture in a dialog where a browser opens a window.
 */
import type { Page } from '@playwright/test'
import { PROJECT } from '../dev/server/demo.ts'
import type { Client } from './support/Client.ts'
import { expect, test } from './support/fixtures.ts'

const query = { xmId: PROJECT.paid }
const FILE_FAILED = '文件异常，下载失败！'

const openMaterial = (client: Client, name: string) =>
  client.tap('打开', client.content.getByRole('listitem').filter({ hasText: name }))

const pdfPage = (page: Page, number: number) => page.getByRole('img', { name: `第${number}页` })

/** The share of dark pixels in the lines below the heading, which hold nothing but Chinese. */
const inkOn = (page: Page, number: number) =>
  pdfPage(page, number)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const { width, height } = canvas
      const pixels =
        canvas.getContext('2d')?.getImageData(0, height * 0.15, width, height * 0.2).data ?? []
      // The data holds four channels per pixel, and an opaque black pixel has three dark ones.
      // With 1000 pixels, 20 of them black on white, this gives 60 / 4000 = 0.015, just over the
      // 0.01 asked for below.
      return [...pixels].filter((channel) => channel < 128).length / pixels.length
    })

test('a long Chinese PDF is drawn where it is read, by an engine fetched for it', async ({
  trainee,
  page,
}) => {
  const fetched: string[] = []
  page.on('request', (request) => fetched.push(request.url()))
  // An init script runs before the page's own scripts, so the app starts without this method.
  await page.addInitScript('delete Array.prototype.at')
  await trainee.open('pxxm_pxzl', query)
  await expect(trainee.content).toContainText('共 4 份资料')
  expect(fetched.join()).not.toMatch(/engine|worker/)

  await openMaterial(trainee, '安全操作手册')
  expect(await inkOn(page, 1)).toBeGreaterThan(0.01)
  // The document has at least 200 pages, so only those near the view may hold a canvas.
  expect(await page.locator('canvas').count()).toBeLessThan(6)

  await pdfPage(page, 200).scrollIntoViewIfNeeded()
  expect(await inkOn(page, 200)).toBeGreaterThan(0.01)
  // Page 1 must give up its canvas once it is far out of view, or memory would grow with
  // scrolling.
  await expect(pdfPage(page, 1).locator('canvas')).toHaveCount(0)

  await trainee.tap('返回', page.getByRole('dialog'))
  await expect.poll(() => page.workers()).toEqual([])
})

test('on Android the viewer starts afresh, and a video opens in the web window', async ({
  trainee,
  page,
  standIn,
}) => {
  await trainee.usePhone('android')
  await trainee.open('pxxm_pxzl', query)
  const viewer = page.getByRole('dialog')
  const release = await trainee.hold('handbook.pdf')
  // The wait starts before the tap so that the request cannot slip by. The viewer is then closed
  // while the file is held, and the late reply must not disturb the picture opened next.
  await Promise.all([page.waitForRequest(/handbook/), openMaterial(trainee, '安全操作手册')])
  await trainee.tap('返回', viewer)
  release()
  await openMaterial(trainee, '宣传画')
  await expect(viewer.getByRole('img')).toHaveJSProperty('naturalWidth', 240)
  await trainee.tap('返回', viewer)

  await openMaterial(trainee, '急救演示')
  expect(await trainee.phoneCalls('openWebWindow')).toEqual([
    [`${standIn.origin}/stand-in/media/short-lesson.mp4`],
  ])
})

test('a browser opens a picture in a window, and says what it cannot open', async ({
  trainee,
  page,
  standIn,
}) => {
  // Added before the list is opened, which is when it is fetched. The first entry is refused with
  // a toast, while the second gets as far as the dialog and fails there.
  standIn.materials.list.push(
    { materialName: '脚本', materialType: 3, materialUrl: 'javascript:x()' },
    { materialName: '损坏', materialType: 2, materialUrl: '/icon.png' },
  )
  await trainee.open('pxxm_pxzl', query)
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    openMaterial(trainee, '宣传画'),
  ])
  await expect(opened).toHaveURL(/stand-in\/cover/)
  await opened.close()

  await openMaterial(trainee, '登记表')
  await trainee.expectToast('不支持在线打开')
  await openMaterial(trainee, '脚本')
  await trainee.expectToast(FILE_FAILED)
  await openMaterial(trainee, '损坏')
  await expect(page.getByRole('dialog', { name: '损坏' })).toContainText(FILE_FAILED)
})

test('a refusal is told, and counts no materials', async ({ trainee }) => {
  await trainee.open('pxxm_pxzl', { xmId: PROJECT.withFee })
  await trainee.expectToast('您未报名该项目')
  await expect(trainee.content).toHaveText('共 0 份资料')
})
