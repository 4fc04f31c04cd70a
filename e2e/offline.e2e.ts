import { readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { PHONE_VIEWPORT, useApp, waitForStartPictureGone } from './harness'
import { distDir } from './paths'
import { apiPath } from '../build/serviceWorker'
import { waitForServiceWorker } from './serviceWorker'
import { landing } from './startAt'
import en from '../src/locale/messages/en'

const app = useApp()

const legalPages = ['/pages/protocol/privacyProtocol-en', '/pages/protocol/serverProtocol-th']
const topPage = async (page: Page) => (await landing(page)).top
const toastTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.checkVisibility()).map((el) => el.innerText.trim()),
  )
/** The text of a legal page once its document is in (a chunk of its own); read whether the page is covered or
 *  not, by the start picture or by the next page. */
async function pageText(page: Page, path: string): Promise<string> {
  const body = page.locator(`section.platform-page[data-page="${path.slice(1)}"] .platform-page__body`)
  const document = body.locator('.protocol-content, .cancel-agreement')
  await document.waitFor({ state: 'attached', timeout: 10_000 })
  return (await document.textContent()) ?? ''
}

/** Files that did not load: anything but an API call must come from the cache while offline. */
function failedFiles(context: BrowserContext): string[] {
  const failed: string[] = []
  context.on('requestfailed', (request) => {
    const { pathname, search } = new URL(request.url())
    if (!apiPath.test(pathname + search)) failed.push(request.url())
  })
  return failed
}

function builtFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
}

/** The same page as a browser without the worker shows it, with network. */
async function textOnline(path: string): Promise<string> {
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' })
  try {
    const page = await context.newPage()
    await page.goto(`${app.server.url}/#${path}`, { waitUntil: 'networkidle' })
    return await pageText(page, path)
  } finally {
    await context.close()
  }
}

describe('the web build without network', () => {
  it('keeps every file of the build but the scanner wasm, and opens legal pages never opened before', async () => {
    const page = await app.open({ locale: 'en' })
    // A signed-out start opens the login page after the start picture; on a busy machine that can take a moment.
    await expect.poll(() => topPage(page)).toBe('pages-tarsk/login/login')
    await waitForServiceWorker(page)

    const cached = await page.evaluate(async () => {
      const names = await caches.keys()
      const precache = await caches.open(names.find((name) => name.includes('precache')) ?? '')
      return (await precache.keys()).map((request) => decodeURIComponent(new URL(request.url).pathname.slice(1)))
    })
    const expected = builtFiles(distDir).filter((file) => !/\.wasm$|^sw\.js$|^workbox-/.test(file))
    expect(cached.sort()).toEqual(expected.sort())
    expect(builtFiles(distDir).some((file) => file.endsWith('.wasm'))).toBe(true)

    const failed = failedFiles(app.context)
    await app.context.setOffline(true)
    for (const path of legalPages) {
      await page.goto(`${app.server.url}/#${path}`)
      await expect.poll(() => topPage(page)).toBe(path.slice(1))
    }
    const shown = await Promise.all(legalPages.map((path) => pageText(page, path)))
    expect(failed).toEqual([])
    await app.context.setOffline(false)
    expect(shown).toEqual(await Promise.all(legalPages.map(textOnline)))
  })

  it('starts offline with the start picture, then the login page', async () => {
    // the picture keeps its full time in this context, so that the restart can be seen showing it
    const first = await app.open({ keepStartPicture: true })
    await waitForServiceWorker(first)
    await app.context.setOffline(true)
    const failed = failedFiles(app.context)
    const page = await app.restart({ keepStartPicture: true })
    const pictureShown = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="start-picture"] img')].some(
          (img) => img.checkVisibility() && img.complete && img.naturalWidth > 0,
        ),
      )
    await expect.poll(pictureShown, { timeout: 5_000 }).toBe(true)
    await waitForStartPictureGone(page)
    await expect.poll(() => topPage(page)).toBe('pages-tarsk/login/login')
    expect(failed).toEqual([])
  })

  it('signed in and offline, the station list says so and the app keeps running; back online it shows the stations', async () => {
    const first = await app.open({ signedIn: true, locale: 'en' })
    await waitForServiceWorker(first)
    await app.context.setOffline(true)
    // the list is asked for behind the start picture, and its toast shows there
    let page = await app.restart({ keepStartPicture: true })
    await expect.poll(() => toastTexts(page), { timeout: 10_000 }).toContain(en['common.desc16'])
    await waitForStartPictureGone(page)
    expect(await topPage(page)).toBe('pages/index/index')
    expect(await page.locator('[data-test="station-card"]').count()).toBe(0)

    await app.context.setOffline(false)
    page = await app.restart()
    await expect.poll(() => page.locator('[data-test="station-card"]').filter({ visible: true }).count()).toBeGreaterThan(0)
  })
})
