import { createHash } from 'node:crypto'
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { afterAll, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { distDir } from './paths'
import { waitForServiceWorker } from './serviceWorker'
import { landing } from './startAt'

// The server serves a copy of the build, which the test replaces with a second one while the app is open.
const served = resolve('e2e', '.artifacts', `second-build-${process.pid}`)
rmSync(served, { recursive: true, force: true })
cpSync(distDir, served, { recursive: true })
afterAll(() => rmSync(served, { recursive: true, force: true }))

const app = useApp({ distDir: served })

/** A second build as a deploy brings it: another index.html, and a worker whose precache names its new revision. */
function deploySecondBuild(): void {
  const html = readFileSync(join(served, 'index.html'), 'utf8').replace('<head>', '<head><meta name="build" content="second">')
  writeFileSync(join(served, 'index.html'), html)
  const worker = readFileSync(join(served, 'sw.js'), 'utf8')
  const revision = createHash('md5').update(html).digest('hex')
  const next = worker.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, `$1${revision}"`)
  expect(next).not.toBe(worker)
  writeFileSync(join(served, 'sw.js'), next)
}

/**
 * Waits until the newest worker version is the active one, watched over the DevTools protocol from a blank page
 * (no page of the app is open to ask).
 */
async function newestWorkerActivated(): Promise<void> {
  const blank = await app.context.newPage()
  const session = await app.context.newCDPSession(blank)
  const status = new Map<number, string>()
  session.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const version of versions) status.set(Number(version.versionId), version.status)
  })
  await session.send('ServiceWorker.enable')
  await expect.poll(() => status.get(Math.max(...status.keys())), { timeout: 10_000 }).toBe('activated')
  await blank.close()
}

const buildOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first')

it('fetches a second build in the background and lets it take over only at the next start', async () => {
  const page = await app.open({ locale: 'en' })
  await waitForServiceWorker(page)
  await page.evaluate(() => Object.assign(window, { sameDocument: true }))

  deploySecondBuild()
  // what the browser does at a start, and the app when it comes back to the foreground
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update())
  await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed')

  // no reload under the user's hands: the same document, the first build, and its pages still open
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true)
  expect(await buildOf(page)).toBe('first')
  await page.goto(`${app.server.url}/#/pages/language/language`)
  await expect.poll(async () => (await landing(page)).top).toBe('pages/language/language')

  // the next start: no page of the first build is open any more, so the waiting worker takes over
  for (const open of app.context.pages()) await open.close()
  await newestWorkerActivated()
  const next = await app.restart()
  expect(await buildOf(next)).toBe('second')
})
