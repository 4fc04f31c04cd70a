/**
 * Sizes of the built app, the time until the station list shows on a slow phone and network, the time from a
 * card tap to a drawn chart on that network, and the cost of a list of 1,000 stations. Builds nothing: it reads
 * `dist/` (or the folder in DIST). Prints figures only; what they should be is for the reader to judge.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { findChromium } from '../e2e/browser'
import { createServer } from '../server/app'
import { signInDemo } from './demoSignIn'

const distDir = resolve(process.env.DIST ?? 'dist')
const runs = 5
const cardCount = 3
const bigListSize = 1000
const bigListCards = 10
/** A user looks at the list for a moment before tapping a card. */
const pauseBeforeTapMs = 1000
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
const gzipOf = (file: string) => gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length

function assetFiles(): string[] {
  const assets = join(distDir, 'assets')
  return readdirSync(assets)
    .filter((name) => statSync(join(assets, name)).isFile())
    .map((name) => `assets/${name}`)
}

/** The scripts and styles that index.html itself names (the entry and what it preloads). */
function entryFiles(): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  const named = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((match) => match[1])
  return [...new Set(named)]
}

function printSizes(title: string, files: string[]): void {
  const total = files.reduce((sum, file) => sum + gzipOf(file), 0)
  console.log(`${title}: ${kib(total)} gzip in ${files.length} files`)
}


const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
}

/** A fresh context is a cold start: no cache, no service state, only the stored sign-in. */
function signedInContext(browser: Browser, url: string, token: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    storageState: {
      cookies: [],
      origins: [
        {
          origin: url,
          localStorage: [{ name: 'token', value: JSON.stringify({ tokenInfo: { token, expiresIn: 0 }, loginType: 'email' }) }],
        },
      ],
    },
  })
}

/** Notes when `count` station cards are in the page, and every long task of the main thread. */
async function watchCards(page: Page, count: number): Promise<void> {
  await page.addInitScript((wanted: number) => {
    const tasks: { start: number; duration: number }[] = []
    Object.assign(window, { longTasks: tasks })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration })
    }).observe({ type: 'longtask', buffered: true })
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('[data-test="station-card"]').length >= wanted) {
        Object.assign(window, { cardsShownAt: performance.now() })
        observer.disconnect()
      }
    })
    observer.observe(document, { childList: true, subtree: true })
  }, count)
}

const startPictureGone = (page: Page) =>
  page.waitForFunction(
    () => [...document.querySelectorAll('[data-test="start-picture"]')].every((el) => getComputedStyle(el).display === 'none'),
    undefined,
    { timeout: 60_000 },
  )

/** 1,000 stations made of the demo account's own, with ids of their own. */
async function serveBigList(page: Page): Promise<void> {
  await page.route('**/power/findFirstPowerByList**', async (route) => {
    const reply = await route.fetch()
    const envelope = (await reply.json()) as { data: { stationId: string; stationName: string }[] }
    const demo = envelope.data
    envelope.data = Array.from({ length: bigListSize }, (_, index) => {
      const station = demo[index % demo.length]
      return { ...station, stationId: `${station.stationId}-${index}`, stationName: `${station.stationName} ${index + 1}` }
    })
    await route.fulfill({ response: reply, json: envelope })
  })
}

async function main(): Promise<void> {
  const entry = entryFiles()
  printSizes('entry (index.html scripts and styles)', entry)

  const server = await createServer({ distDir, port: 0 })
  const found = findChromium()
  const browser = await chromium.launch({ executablePath: found.executablePath, args: [...found.args] })
  const timings: number[] = []
  const chartTimings: number[] = []
  const bigListTimings: number[] = []
  const bigListTasks: number[] = []
  let homeFiles: string[] = []
  try {
    for (let run = 0; run < runs; run++) {
      server.demo.reset()
      const context = await signedInContext(browser, server.url, await signInDemo(server.url))
      const page = await context.newPage()
      const loaded: string[] = []
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname.replace(/^\//, '')
        if (/\.(js|css)$/.test(path)) loaded.push(path)
      })
      await watchCards(page, cardCount)
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await cdp.send('Network.enable')
      await cdp.send('Network.emulateNetworkConditions', slowNetwork)
      await page.goto(`${server.url}/`)
      await page.waitForFunction(() => 'cardsShownAt' in window, undefined, { timeout: 60_000 })
      const shownAt = await page.evaluate(() => (window as unknown as { cardsShownAt: number }).cardsShownAt)
      timings.push(shownAt)
      if (run === 0) homeFiles = [...new Set(loaded)]
      console.log(`run ${run + 1}: ${Math.round(shownAt)} ms from navigation start to ${cardCount} station cards`)

      // Still on the slow network: the first tap pays for the chart's code unless it came before.
      await startPictureGone(page)
      await page.waitForTimeout(pauseBeforeTapMs)
      // Timed inside the page, from the tap's own event: the driver's click waits for the card to be still first.
      await page.evaluate(() =>
        document.addEventListener('click', () => Object.assign(window, { tappedAt: performance.now() }), { capture: true, once: true }),
      )
      await page.locator('[data-test="station-card"]').first().click()
      const drawnAt = await page
        .waitForFunction(
          () =>
            Number(document.querySelector<HTMLElement>('[data-test="daily-chart"] .app-chart__canvas')?.dataset.categories ?? 0) > 0 &&
            performance.now(),
          undefined,
          { timeout: 60_000 },
        )
        .then((handle) => handle.jsonValue() as Promise<number>)
      const chartAfter = drawnAt - (await page.evaluate(() => (window as unknown as { tappedAt: number }).tappedAt))
      chartTimings.push(chartAfter)
      console.log(`run ${run + 1}: ${Math.round(chartAfter)} ms from a card tap to a drawn daily chart`)
      await context.close()
    }

    for (let run = 0; run < runs; run++) {
      server.demo.reset()
      const context = await signedInContext(browser, server.url, await signInDemo(server.url))
      const page = await context.newPage()
      await serveBigList(page)
      await watchCards(page, bigListCards)
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await page.goto(`${server.url}/`)
      await page.waitForFunction(() => 'cardsShownAt' in window, undefined, { timeout: 60_000 })
      // Long tasks are reported when they end; give the last one a moment to arrive.
      await page.waitForTimeout(500)
      const { shownAt, longest } = await page.evaluate(() => {
        const listReply = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/power/findFirstPowerByList')) as PerformanceResourceTiming
        const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
        // Only what the reply set off: the start-up's own tasks are measured above.
        const after = tasks.filter((task) => task.start + task.duration >= listReply.responseEnd)
        return {
          shownAt: (window as unknown as { cardsShownAt: number }).cardsShownAt,
          longest: Math.max(0, ...after.map((task) => task.duration)),
        }
      })
      bigListTimings.push(shownAt)
      bigListTasks.push(longest)
      console.log(
        `run ${run + 1}: ${bigListSize} stations: ${Math.round(shownAt)} ms to ${bigListCards} cards, longest task after the reply ${Math.round(longest)} ms`,
      )
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }

  printSizes('home tab (scripts and styles loaded until the cards show)', homeFiles)
  console.log('chunks over 20 KiB gzip:')
  for (const file of assetFiles()) {
    const size = gzipOf(file)
    if (size > 20 * 1024) console.log(`  ${file}: ${kib(size)}${homeFiles.includes(file) ? ' (home tab)' : ''}`)
  }
  const legal = assetFiles()
    .filter((file) => /(privacyPolicy|serviceAgreement|cancellationAgreement)-/.test(file))
    .map((file) => ({ file, size: gzipOf(file) }))
    .sort((a, b) => b.size - a.size)
  if (legal.length) console.log(`largest legal text chunk: ${legal[0].file}: ${kib(legal[0].size)} (${legal.length} chunks)`)
  const median = (values: number[]) => Math.round([...values].sort((a, b) => a - b)[Math.floor(values.length / 2)])
  const network = 'CPU 4× slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms RTT'
  console.log(`median over ${runs} cold starts (${network}): ${median(timings)} ms`)
  console.log(
    `median from a card tap ${pauseBeforeTapMs} ms after the start picture to a drawn daily chart (${network}): ${median(chartTimings)} ms`,
  )
  console.log(
    `median with ${bigListSize} stations (CPU 4× slower, loopback network): ${median(bigListTimings)} ms to ${bigListCards} cards, ` +
      `longest main-thread task after the reply ${median(bigListTasks)} ms`,
  )
}

main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
