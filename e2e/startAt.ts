import type { Page } from 'playwright-core'
import type { AppHarness, OpenOptions } from './harness'

// Each start is repeated: whether the entry page's own navigations land before or after the deep link is a race.
const STARTS = 10
export const loginPage = 'pages-tarsk/login/login'
const stationListCall = '/power/findFirstPowerByList'

export interface Landing {
  top: string | null
  hash: string
  loginPages: number
}

export const landing = (page: Page): Promise<Landing> =>
  page.evaluate((login) => {
    const top = document.querySelector('section.platform-page:not(.platform-page--hidden)')
    return {
      top: top?.getAttribute('data-page') ?? null,
      hash: decodeURIComponent(location.hash),
      // login pages are never tab pages, so every live one lies on the stack
      loginPages: document.querySelectorAll(`section.platform-page[data-page="${login}"]`).length,
    }
  }, loginPage)

/**
 * Starts the app at `path` again and again, each time waiting until the network has been quiet for a while: by
 * then any navigation or call the covered entry page would have made has happened.
 */
export async function eachStart(app: AppHarness, path: string, options: OpenOptions, check: (page: Page) => Promise<void>) {
  const page = await app.open({ ...options, path, keepStartPicture: true })
  const listCalls: string[] = []
  page.on('request', (request) => {
    if (request.url().includes(stationListCall)) listCalls.push(request.url())
  })
  await page.waitForLoadState('networkidle')
  for (let run = 0; run < STARTS; run++) {
    if (run > 0) {
      await page.goto('about:blank')
      await page.goto(`${app.server.url}/#${path}`, { waitUntil: 'networkidle' })
    }
    await check(page)
  }
  return { page, listCalls }
}
