// Prints figures for the production build with the CPU slowed four times. It judges nothing.
import { lessonId } from '../dev/server/areas/liveLessons.ts'
import { CAMPUS, COURSE, PROJECT } from '../dev/server/demo.ts'
import type { Query } from '../tests/support/Client.ts'
import { expect, test } from '../tests/support/fixtures.ts'
import { showScreen } from '../tests/support/look.ts'
import { screens } from '../tests/support/screens.ts'
import { gzippedKilobytes, nextSample, report, slowPhone, spread, watchFiles } from './measure.ts'

test.use({ geolocation: CAMPUS, permissions: ['geolocation'] })

const liveId = lessonId(COURSE.safety, 'playing')
const paperQuery = (paperId: number) => ({ xmId: PROJECT.paid, category: 'ZHCY', paperId })
const ASSESSMENT = { category: 'ZHCY', duration: 3600 } as const

/**
 * Rounds run strictly one after another, so a sample cannot land in the wrong round. Results keep
 * the order of the rounds, which the heap test needs to set the last against the first.
 */
async function repeat<Result>(times: number, step: (round: number) => Promise<Result>) {
  const results: Result[] = []
  for (let round = 0; round < times; round++) results.push(await step(round))
  return results
}

test('first load', async ({ client, page }) => {
  const devtools = await slowPhone(page)
  await devtools.send('Network.enable')
  // Without this, rounds two to five would read files from the cache and the median would hide the
  // cost of a first visit.
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true })
  // The protocol counts in bytes per second: 1,600,000 bits / 8 = 200,000.
  const throughput = 1_600_000 / 8
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: throughput,
    uploadThroughput: throughput,
  })
  await page.addInitScript(() => {
    // A start of 0 is the page's own time origin, so the sample runs from the navigation to the
    // painted picture.
    const onPicture = ({ target }: Event) =>
      (target as HTMLImageElement).alt === '验证码' && window.timeToPaint(0)
    // Load events of images do not bubble, so the document sees them only in the capture phase.
    document.addEventListener('load', onPicture, true)
  })

  const files = watchFiles(page)
  const times = await repeat(5, async () => {
    // Leaving for an empty page makes each round load the document afresh instead of moving within
    // a running one.
    await page.goto('about:blank')
    await client.open('login')
    return nextSample(page)
  })
  report('first load, gzipped', `${gzippedKilobytes(files).toFixed(1)} kB`, '80 kB')
  report('  to the picture code, at 1.6 Mbit/s and 150 ms', spread(times))
})

test('heaviest screen', async ({ client, page }) => {
  const files = watchFiles(page)
  const costs: { route: string; kilobytes: number }[] = []
  // Until login has been visited this is empty, so a screen listed before it is charged with its
  // whole download.
  let firstLoad = new Set<string>()
  for (const screen of screens) {
    await page.goto('about:blank')
    // The listener in `watchFiles` goes on adding to this same set, so it must be emptied, not
    // replaced.
    files.clear()
    await showScreen(client, screen)
    if (screen.route === 'login') firstLoad = new Set(files)
    // Drops what login already brought, and files named like `assets/pdf.worker.js`; a name like
    // `assets/pdfView.js` still counts.
    const own = [...files].filter((file) => !firstLoad.has(file) && !/\/(hls|pdf)\./.test(file))
    costs.push({ route: screen.route, kilobytes: gzippedKilobytes(own) })
  }
  const [heaviest] = costs.sort((a, b) => b.kilobytes - a.kilobytes)
  report(
    'heaviest screen on top of that',
    `${heaviest?.kilobytes.toFixed(1)} kB (${heaviest?.route})`,
    '60 kB',
  )
})

test('drawing a paper', async ({ trainee, page, standIn }) => {
  await slowPhone(page)
  for (const count of [50, 500]) {
    const { id } = standIn.exams.addPaper(count, ASSESSMENT)
    const times = await repeat(5, async () => {
      await page.goto('about:blank')
      await trainee.open('grzx_about')
      await expect(trainee.title).toHaveText('关于')
      // The observer is set on the about screen, before the paper opens, and works only while that
      // opening keeps the same document. It waits for the last question, `qes_500` in a paper of
      // 500, then disconnects so that a round yields one sample.
      await page.evaluate((lastBox) => {
        new MutationObserver((_changes, observer) => {
          if (!document.getElementById(lastBox)) return
          observer.disconnect()
          const loads = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
          // `responseEnd` is on the same clock as `performance.now()`, so the sample leaves out
          // the time spent waiting for the reply. If no such request is found, it counts from the
          // time origin.
          window.timeToPaint(loads.find(({ name }) => name.endsWith('startExam'))?.responseEnd ?? 0)
        }).observe(document.body, { childList: true, subtree: true })
      }, `qes_${count}`)
      await trainee.open('zhcy_detail', paperQuery(id))
      return nextSample(page)
    })
    report(
      `drawing a paper of ${count}, from its reply`,
      spread(times),
      count === 500 ? '1500 ms' : '',
    )
  }
})

test('answering in a paper of 500', async ({ trainee, page, standIn }) => {
  await slowPhone(page)
  await trainee.open('zhcy_detail', paperQuery(standIn.exams.addPaper(500, ASSESSMENT).id))
  await expect(page.locator('#qes_500')).toBeAttached()
  // An event's `timeStamp` is when it occurred, so any wait before the handlers run is part of the
  // sample. The listener stays on the window for the rest of the test.
  const timeEvery = (type: string) =>
    page.evaluate(
      (type) => addEventListener(type, (event) => window.timeToPaint(event.timeStamp), true),
      type,
    )

  /** Brings the input into view and lets the page come to rest, as a reader would. */
  async function reach(selector: string, index: number) {
    const input = page.locator(selector).nth(index)
    const centre = await input.evaluate(async (element) => {
      element.scrollIntoView({ block: 'center' })
      await new Promise((resolve) => setTimeout(resolve, 300))
      // Measured after the pause, because a box read while the page still moves would send the tap
      // to the wrong place.
      const { x, y, width, height } = element.getBoundingClientRect()
      return [x + width / 2, y + height / 2] as const
    })
    return { input, centre }
  }

  await timeEvery('pointerup')
  const taps = await repeat(20, async (round) => {
    // Rounds 0 to 19 take the inputs 0, 40, 80 and so on up to 760, so no input is tapped twice.
    const { input, centre } = await reach('.qk-choice', round * 40)
    await page.touchscreen.tap(...centre)
    const sample = await nextSample(page)
    // Checked only once the sample is in, to keep the assertion's own polling out of the measured
    // span.
    await expect(input).toBeChecked()
    return sample
  })
  report('tap to paint in the paper of 500', spread(taps), '50 ms')

  await timeEvery('keydown')
  const { input } = await reach('.qk-txt', 50)
  await input.focus()
  const keys = await repeat(20, async () => {
    await page.keyboard.press('a')
    return nextSample(page)
  })
  // Shows that all twenty presses reached the input, so no sample stems from a lost keystroke.
  await expect(input).toHaveValue('a'.repeat(20))
  report('keystroke to paint in the paper of 500', spread(keys), '50 ms')
})

test('one more chat message', async ({ trainee, page, standIn }) => {
  const room = standIn.live.chat.room(liveId)
  const said = { type: 'txt', userName: '王晓梅', text: '老师，这一条在考试里会怎么出题？' }
  room.history = Array.from({ length: 2000 }, () => ({ ...said, createTime: '10:00:00' }))
  await slowPhone(page)
  await page.addInitScript(() => {
    // Listening from the constructor puts the stopwatch ahead of any handler the page adds to the
    // socket, so the page's own work on the message is counted.
    window.WebSocket = class extends WebSocket {
      constructor(address: string | URL) {
        super(address)
        this.addEventListener('message', (event) => window.timeToPaint(event.timeStamp))
      }
    }
  })
  await trainee.open('live_detail', { id: liveId })
  await page.getByRole('tab', { name: /^互动/ }).tap()
  const shown = page.locator('.vq_chatmsgbox')
  await expect(shown).toHaveCount(2000)
  // Messages that arrived while the room was opening have left samples too; without this reset the
  // first rounds would take those.
  await page.evaluate(() => (window.samples = []))

  const times = await repeat(30, () => {
    room.broadcast({ ...said, code: 0, messageType: 'speak', currentTime: '10:00:01' })
    return nextSample(page)
  })
  // 2,000 from the history and one from each of the 30 rounds.
  await expect(shown).toHaveCount(2030)
  report('one more chat message with 2,000 in the list', spread(times), '50 ms')
})

test('heap', async ({ trainee, page, standIn }) => {
  const devtools = await slowPhone(page)
  const { id } = standIn.exams.addPaper(50, ASSESSMENT)

  // Ends on the about screen, so that the heap is read with the visited screen left behind and
  // growth points to what it failed to release.
  async function visit(route: string, query: Query, ready: string) {
    await trainee.open(route, query)
    await page.waitForFunction((selector) => document.querySelector(selector) !== null, ready)
    await trainee.open('grzx_about')
    await expect(trainee.title).toHaveText('关于')
  }

  const heaps = await repeat(30, async () => {
    await visit('course_detail', { xmId: PROJECT.paid, kjId: 111 }, 'video')
    await visit('live_detail', { id: liveId }, '.vq_chatmsgbox')
    await visit('zhcy_detail', paperQuery(id), '#qes_50')
    // Collecting first keeps garbage that merely awaits collection out of the figure.
    await devtools.send('HeapProfiler.collectGarbage')
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6
  })
  // The first round is the baseline, as it also pays for code and data that are loaded once.
  const growth = (heaps.at(-1) ?? NaN) - (heaps[0] ?? NaN)
  report('heap after 30 rounds, above the first', `${growth.toFixed(2)} MB`, '2 MB')
})
