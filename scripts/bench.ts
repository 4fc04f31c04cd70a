/**
 * Sizes of the built app, the time until the station list shows on a slow phone and network, the time from a
 * card tap to a drawn chart on that network, and the cost of a list of 1,000 stations. Builds nothing: it reads
 * `dist/` (or the folder in DIST). Prints figures only; what they should be is for the reader to judge.
 *
 * `--against DIR` measures a second build (a `dist/` made from another commit) in the same run, its runs taking
 * turns with this build's, and prints each figure for both with their ratio (this build over the other).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { findChromium } from '../e2e/browser'
import { createServer } from '../server/app'
import { alternation, comparisonLines, FigureSamples, figuresLine, formatMs, type Slot } from './benchCompare'
import { describeBrowser } from './benchBrowser'
import { signInDemo } from './demoSignIn'

const { values: options } = parseArgs({ options: { against: { type: 'string' } } })

interface Build {
  label: string
  distDir: string
}

const builds: Build[] = [
  { label: 'this', distDir: resolve(process.env.DIST ?? 'dist') },
  ...(options.against ? [{ label: 'against', distDir: resolve(options.against) }] : []),
]
const runs = 5
/** Two builds on a shared machine: three rounds, so that a drift shows as rounds that disagree. */
const rounds = builds.length > 1 ? 3 : 1
const cardCount = 3
const bigListSize = 1000
const bigListCards = 10
/** A user looks at the list for a moment before tapping a card. */
const pauseBeforeTapMs = 1000
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
const gzipOf = (distDir: string, file: string) => gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length

function assetFiles(distDir: string): string[] {
  const assets = join(distDir, 'assets')
  return readdirSync(assets)
    .filter((name) => statSync(join(assets, name)).isFile())
    .map((name) => `assets/${name}`)
}

/** The scripts and styles that index.html itself names (the entry and what it preloads). */
function entryFiles(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  const named = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((match) => match[1])
  return [...new Set(named)]
}

const gzipTotal = (distDir: string, files: string[]) => files.reduce((sum, file) => sum + gzipOf(distDir, file), 0)

function printSizes(title: string, filesByBuild: string[][]): void {
  const totals = builds.map((build, index) => gzipTotal(build.distDir, filesByBuild[index]))
  const counts = filesByBuild.map((files) => files.length).join(' / ')
  console.log(figuresLine(`${title} (gzip; ${counts} files)`, builds.map((build) => build.label), totals, kib))
}

function printChunks(build: Build, homeFiles: string[]): void {
  const files = assetFiles(build.distDir)
  console.log(`${build.label}: chunks over 20 KiB gzip:`)
  for (const file of files) {
    const size = gzipOf(build.distDir, file)
    if (size > 20 * 1024) console.log(`  ${file}: ${kib(size)}${homeFiles.includes(file) ? ' (home tab)' : ''}`)
  }
  const legal = files
    .filter((file) => /(privacyPolicy|serviceAgreement|cancellationAgreement)-/.test(file))
    .map((file) => ({ file, size: gzipOf(build.distDir, file) }))
    .sort((a, b) => b.size - a.size)
  if (legal.length) console.log(`  largest legal text chunk: ${legal[0].file}: ${kib(legal[0].size)} (${legal.length} chunks)`)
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

type Server = Awaited<ReturnType<typeof createServer>>

interface ColdStart {
  shownAt: number
  chartAfter: number
  files: string[]
}

/** A cold start on the slow phone and network until 3 cards show, then a tap on the first card until its chart is drawn. */
async function coldStart(browser: Browser, server: Server): Promise<ColdStart> {
  server.demo.reset()
  const context = await signedInContext(browser, server.url, await signInDemo(server.url))
  try {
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
    const files = [...new Set(loaded)]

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
    return { shownAt, chartAfter, files }
  } finally {
    await context.close()
  }
}

/** A start with 1,000 stations on the slow phone over loopback: until 10 cards show, and the longest task the reply set off. */
async function bigListStart(browser: Browser, server: Server): Promise<{ shownAt: number; longest: number }> {
  server.demo.reset()
  const context = await signedInContext(browser, server.url, await signInDemo(server.url))
  try {
    const page = await context.newPage()
    await serveBigList(page)
    await watchCards(page, bigListCards)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(`${server.url}/`)
    await page.waitForFunction(() => 'cardsShownAt' in window, undefined, { timeout: 60_000 })
    // Long tasks are reported when they end; give the last one a moment to arrive.
    await page.waitForTimeout(500)
    return await page.evaluate(() => {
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
  } finally {
    await context.close()
  }
}

const slotName = (slot: Slot) =>
  `${rounds > 1 ? `round ${slot.round + 1}, ` : ''}run ${slot.run + 1}${builds.length > 1 ? ` (${builds[slot.build].label})` : ''}`

async function main(): Promise<void> {
  for (const build of builds) {
    if (!existsSync(join(build.distDir, 'index.html'))) throw new Error(`no build in ${build.distDir}: run \`npm run build\` (or vite build --outDir) first`)
    console.log(`${build.label}: ${build.distDir}`)
  }
  printSizes('entry (index.html scripts and styles)', builds.map((build) => entryFiles(build.distDir)))

  const servers: Server[] = []
  for (const build of builds) servers.push(await createServer({ distDir: build.distDir, port: 0 }))
  const found = findChromium()
  const browser = await chromium.launch({ executablePath: found.executablePath, args: [...found.args] })
  const labels = builds.map((build) => build.label)
  const timings = new FigureSamples(builds.length, rounds)
  const chartTimings = new FigureSamples(builds.length, rounds)
  const bigListTimings = new FigureSamples(builds.length, rounds)
  const bigListTasks = new FigureSamples(builds.length, rounds)
  const homeFiles: string[][] = builds.map(() => [])
  try {
    console.log(`browser: ${found.label}, ${await describeBrowser(browser)}`)
    for (const slot of alternation(builds.length, rounds, runs)) {
      const { shownAt, chartAfter, files } = await coldStart(browser, servers[slot.build])
      timings.add(slot, shownAt)
      chartTimings.add(slot, chartAfter)
      if (homeFiles[slot.build].length === 0) homeFiles[slot.build] = files
      console.log(
        `${slotName(slot)}: ${Math.round(shownAt)} ms from navigation start to ${cardCount} station cards, ` +
          `${Math.round(chartAfter)} ms from a card tap to a drawn daily chart`,
      )
    }
    for (const slot of alternation(builds.length, rounds, runs)) {
      const { shownAt, longest } = await bigListStart(browser, servers[slot.build])
      bigListTimings.add(slot, shownAt)
      bigListTasks.add(slot, longest)
      console.log(
        `${slotName(slot)}: ${bigListSize} stations: ${Math.round(shownAt)} ms to ${bigListCards} cards, longest task after the reply ${Math.round(longest)} ms`,
      )
    }
  } finally {
    await browser.close()
    for (const server of servers) await server.close()
  }

  printSizes('home tab (scripts and styles loaded until the cards show)', homeFiles)
  builds.forEach((build, index) => printChunks(build, homeFiles[index]))
  const network = 'CPU 4× slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms RTT'
  const each = `median of ${runs} per round${rounds > 1 ? `, ${rounds} rounds` : ''}`
  const print = (title: string, samples: FigureSamples) =>
    comparisonLines(title, labels, samples.compare(), formatMs).forEach((line) => console.log(line))
  print(`cold start to ${cardCount} station cards (${network}; ${each}):`, timings)
  print(`card tap ${pauseBeforeTapMs} ms after the start picture to a drawn daily chart (${network}; ${each}):`, chartTimings)
  print(`${bigListSize} stations, to ${bigListCards} cards (CPU 4× slower, loopback network; ${each}):`, bigListTimings)
  print(`${bigListSize} stations, longest main-thread task after the reply (${each}):`, bigListTasks)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
