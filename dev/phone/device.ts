// The simulated phone's files, downloader and camera.
import type { CompressionJob } from '../../src/platform/phoneRuntime.ts'

/**
 * Keyed by path and held in memory only, so the files are gone after a reload.
 */
const files = new Map<string, Blob>()

export function fileAt(path: string): Blob {
  const file = files.get(path)
  if (!file) throw new Error(`No file at ${path}`)
  return file
}

/**
 * A target that ends in a slash is a folder: `_doc/` and an address ending in `/a/b.pdf` give
 * `_doc/b.pdf`. A failed connection resolves with status 0, and the path comes back even when
 * nothing was stored, so callers must check the status.
 */
export async function download(address: string, target: string) {
  const name = new URL(address).pathname.split('/').pop()
  const path = target.endsWith('/') ? target + name : target
  const response = await fetch(address).catch(() => null)
  if (response?.ok) files.set(path, await response.blob())
  return { status: response?.status ?? 0, path }
}

async function saveJpeg(
  path: string,
  size: [number, number],
  quality: number,
  draw: (surface: OffscreenCanvasRenderingContext2D) => void,
) {
  const canvas = new OffscreenCanvas(...size)
  draw(canvas.getContext('2d') as OffscreenCanvasRenderingContext2D)
  files.set(path, await canvas.convertToBlob({ type: 'image/jpeg', quality }))
}

/** Takes a portrait of 1200 by 1600 pixels. */
export async function takePicture() {
  // Counts all stored files, not just pictures: after two downloads the first picture is
  // `IMG_3.jpg`.
  const name = `IMG_${files.size + 1}.jpg`
  const path = `_doc/${name}`
  await saveJpeg(path, [1200, 1600], 0.92, (surface) => {
    const ellipse = (color: string, y: number, width: number, height: number) => {
      surface.fillStyle = color
      // The arc ends one pixel above its start and takes the long way round, since an arc that
      // ended exactly where it began would draw nothing.
      surface.fill(new Path2D(`M${600 - width} ${y}a${width} ${height} 0 1 0 0 -1z`))
    }
    ellipse('#b9d3ea', 800, 1200, 1600)
    ellipse('#27496d', 1600, 540, 520)
    ellipse('#2b2320', 600, 310, 340)
    ellipse('#efc6a4', 720, 270, 340)
  })
  return { path, name }
}

export async function compressImage(job: CompressionJob) {
  if (files.has(job.target) && !job.overwrite) throw new Error(`${job.target} exists`)
  const picture = await createImageBitmap(fileAt(job.source))
  const ratio = picture.width / picture.height
  // A side such as `auto` parses to NaN and follows from the other: 1200 by 1600 at width `800px`
  // has a ratio of 0.75 and becomes 800 by 1067. At least one side must be a number.
  const width = parseInt(job.width) || Math.round(parseInt(job.height) * ratio)
  const height = parseInt(job.height) || Math.round(width / ratio)
  await saveJpeg(job.target, [width, height], job.quality / 100, (surface) =>
    surface.drawImage(picture, 0, 0, width, height),
  )
  return job.target
}

export async function readAsDataUrl(path: string) {
  const file = fileAt(path)
  const bytes = new Uint8Array(await file.arrayBuffer())
  return `data:${file.type};base64,${btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))}`
}
