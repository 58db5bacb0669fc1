import type { Page } from '@playwright/test'

/** A JPEG of that size, padded to exactly `bytes` when those are given. */
export async function photoFile(page: Page, width: number, height: number, bytes?: number) {
  const dataUrl = await page.evaluate(
    (size) => {
      const canvas = Object.assign(document.createElement('canvas'), size)
      const surface = canvas.getContext('2d') as CanvasRenderingContext2D
      surface.fillStyle = '#c33'
      surface.fillRect(0, 0, size.width, size.height)
      return canvas.toDataURL('image/jpeg')
    },
    { width, height },
  )
  const jpeg = Buffer.from(dataUrl.split(',')[1] ?? '', 'base64')
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.concat([jpeg], bytes) }
}

/** Width and height of the picture at a data URL or address. */
export function sizeOf(page: Page, src: unknown) {
  return page.evaluate(async (src) => {
    const image = Object.assign(new Image(), { src })
    await image.decode()
    return [image.naturalWidth, image.naturalHeight]
  }, String(src))
}
