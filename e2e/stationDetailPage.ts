/** What the station detail's browser tests share: addresses, calls, and opening the page. */
import type { Page, Request } from 'playwright-core'
import { settled, type AppHarness } from './harness'

export const STATION = '1001'
export const DETAIL = `/pages/powerStationDetail/powerStationDetail?stationId=${STATION}`
export const OVERVIEW = '**/power/findShishiByTop**'
export const DAILY = '**/power/findShishiByEcharts**'
export const STATISTICS = '**/power/findTongjiByEcharts**'
export const DEVICES = '**/dev/findPowerDevByList**'

export const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
export const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams)
export const ok = (data: unknown) => ({ json: { status: 0, data } })

/** Records the queries of the requests matching `pattern` and lets them through. */
export async function recordQueries(page: Page, pattern: string): Promise<Record<string, string>[]> {
  const queries: Record<string, string>[] = []
  await page.route(pattern, (route) => {
    queries.push(queryOf(route.request().url()))
    return route.fallback()
  })
  return queries
}

/** Opens the detail as a deep link; `before` may set up routes and the clock before the page loads. */
export async function openDetail(app: AppHarness, before?: (page: Page) => Promise<unknown>): Promise<Page> {
  const page = await app.open({ signedIn: true, locale: 'en', path: DETAIL, beforeLoad: before })
  await shown(page, '.detail').waitFor({ timeout: 10_000 })
  return page
}

export interface HeldFirstReply {
  /** Lets the held first reply go and waits until the page has had it, so that what it draws next can be checked. */
  serveLate(page: Page): Promise<void>
}

/**
 * Answers calls matching `pattern` with `later`, except the first, which waits with `first` until `serveLate`:
 * a stale reply arriving after the newer one. Pass `route` as the `before` of `openDetail`.
 */
export function holdFirstReply(pattern: string, first: object, later: object) {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  let heldRequest: Request | undefined
  const reply: HeldFirstReply = {
    async serveLate(page) {
      const finished = page.waitForEvent('requestfinished', { predicate: (r) => r === heldRequest })
      release()
      await finished
      await settled(page)
    },
  }
  const route = (page: Page) =>
    page.route(pattern, async (call) => {
      if (heldRequest) return call.fulfill(later)
      heldRequest = call.request()
      await held
      return call.fulfill(first)
    })
  return { route, reply }
}

export const tab = (page: Page, index: number) => shown(page, '[data-test="page-tab"]').nth(index).click()
export const dateText = (page: Page) => shown(page, '[data-test="date-text"]').innerText()
export const chartBox = (page: Page, chart: string) => shown(page, `[data-test="${chart}"] .app-chart__canvas`)
export const drawnCategories = (page: Page, chart: string) => chartBox(page, chart).getAttribute('data-categories')
