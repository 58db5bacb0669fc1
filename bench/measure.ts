import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { buildDir } from '../tests/support/builds.ts'

declare global {
  interface Window {
    /** Notes the milliseconds from `start` until the next frame has been painted. */
    timeToPaint(start: number): void
    samples: number[]
  }
}

export function report(figure: string, measured: string, aim = '') {
  console.log(`${figure.padEnd(50)}${measured.padEnd(36)}${aim && `aim: ${aim}`}`)
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN
const ms = (value: number) => `${Math.round(value)} ms`
export const spread = (values: number[]) =>
  `median ${ms(median(values))}, worst ${ms(Math.max(...values))}`

/** Slows the CPU four times and gives the page its stopwatch. */
export async function slowPhone(page: Page) {
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.addInitScript(() => {
    window.samples = []
    window.timeToPaint = (start) =>
      requestAnimationFrame(() => {
        // A task posted from a frame's callback runs once that frame is painted.
        const channel = new MessageChannel()
        channel.port1.onmessage = () => window.samples.push(performance.now() - start)
        channel.port2.postMessage(null)
      })
  })
  return devtools
}

export async function nextSample(page: Page): Promise<number> {
  const sample = await page.waitForFunction(() => window.samples.shift(), null, { polling: 100 })
  return Number(await sample.jsonValue())
}

/** Collects the files of the build that the page fetches from now on. */
export function watchFiles(page: Page): Set<string> {
  const files = new Set<string>()
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (/^\/(assets\/|icon\.png|$)/.test(pathname)) files.add(pathname.slice(1) || 'index.html')
  })
  return files
}

export function gzippedKilobytes(files: Iterable<string>) {
  const sizes = [...files].map(
    (file) => gzipSync(readFileSync(join(buildDir('ulvreth'), file))).length,
  )
  return sizes.reduce((sum, size) => sum + size, 0) / 1000
}
