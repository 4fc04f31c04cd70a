/*
 * Drives the station detail page through its header and its real-time, statistics and devices
 * tabs. Each test opens the page through `openDetail`, whose callback installs routes and, where
 * dates matter, a fixed clock. Some routes only record the queries and pass them on to the server,
 * while others answer with made-up data. Where the order of replies matters, a route waits on a
 * promise that the test resolves later. Charts are checked through data attributes on their canvas
 * box, which tell the number of categories, the window in view and the value range.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForStartPictureGone } from './harness'
import en from '../src/locale/messages/en'

const app = useApp()

const STATION = '1001'
const DETAIL = `/pages/powerStationDetail/powerStationDetail?stationId=${STATION}`
const OVERVIEW = '**/power/findShishiByTop**'
const DAILY = '**/power/findShishiByEcharts**'
const STATISTICS = '**/power/findTongjiByEcharts**'
const DEVICES = '**/dev/findPowerDevByList**'

/**
 * Pages lower in the stack can stay in the document, so every lookup through this helper is
 * limited to what is visible.
 */
const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
/**
 * All values come out as strings, so the expectations compare with '3' or '0', not with numbers.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams)
/**
 * The 0 is the API's own status inside the body; the HTTP status stays at Playwright's default of
 * 200.
 */
const ok = (data: unknown) => ({ json: { status: 0, data } })

/** Records the queries of the requests matching `pattern` and lets them through. */
async function recordQueries(page: Page, pattern: string): Promise<Record<string, string>[]> {
  // The caller gets this same array, and later requests are still pushed into it. It is a live
  // list: poll it instead of reading it once after an action.
  const queries: Record<string, string>[] = []
  await page.route(pattern, (route) => {
    queries.push(queryOf(route.request().url()))
    // `fallback` passes the request on to a matching route registered earlier, or else to the
    // network, so recording does not change the reply.
    return route.fallback()
  })
  return queries
}

/** Opens the detail as a deep link; `before` may set up routes and the clock before the page loads. */
async function openDetail(before?: (page: Page) => Promise<unknown>): Promise<Page> {
  // The first load runs without `before`. Routes and clock set afterwards stay in force across the
  // reload, and it is the reloaded page that the tests look at. `before` must return or await its
  // route promises, or the reload could start ahead of them.
  const page = await app.open({ signedIn: true, locale: 'en', path: DETAIL })
  if (before) {
    await before(page)
    await page.reload()
    await waitForStartPictureGone(page)
  }
  await shown(page, '.detail').waitFor({ timeout: 10_000 })
  return page
}

/**
 * Index 0 is the real-time tab, 1 statistics and 2 devices.
 */
const tab = (page: Page, index: number) => shown(page, '[data-test="page-tab"]').nth(index).click()
const dateText = (page: Page) => shown(page, '[data-test="date-text"]').innerText()
const chartBox = (page: Page, chart: string) => shown(page, `[data-test="${chart}"] .app-chart__canvas`)
/**
 * An attribute is text, so five drawn points read as '5' and an empty chart as '0'.
 */
const drawnCategories = (page: Page, chart: string) => chartBox(page, chart).getAttribute('data-categories')

describe('header', () => {
  it('shows the default record until the overview arrives, then the station', async () => {
    // Assigned only when the callback below runs, so `release` may be called only after
    // `openDetail` has been awaited.
    let release!: () => void
    const page = await openDetail((p) => {
      const held = new Promise<void>((resolve) => (release = resolve))
      return p.route(OVERVIEW, async (route) => {
        await held
        await route.fallback()
      })
    })
    // The overview is still held, so the default record cannot change under these checks and they
    // need no polling.
    expect(await shown(page, '[data-test="station-name"]').innerText()).toBe('')
    expect(await shown(page, '[data-test="station-id"]').innerText()).toBe(`${en['common.desc8']}ID:`)
    expect(await shown(page, '[data-test="station-capacity"]').innerText()).toBe(`${en['powerStation.desc3']}: 0(KW)`)
    expect(await shown(page, '[data-test="station-updated"]').innerText()).toBe(`${en['common.desc1']}：`)
    expect(await shown(page, '[data-test="status-badge"]').getAttribute('src')).toBe('/static/images/power/offline.png')
    expect(await shown(page, '.detail__tiles .power-info__figure').allInnerTexts()).toEqual(['0(W)', '0(Wh)'])
    release()
    await expect.poll(() => shown(page, '[data-test="station-id"]').innerText()).toBe(`${en['common.desc8']}ID: ${STATION}`)
    expect(await shown(page, '[data-test="station-name"]').innerText()).not.toBe('')
  })

  // Only 1, as a number or as text, counts as online. 0, 2 and a missing value all give the
  // offline badge.
  it.each([
    [0, 'offline'],
    [2, 'offline'],
    [undefined, 'offline'],
    [1, 'online'],
    ['1', 'online'],
  ])('isLine %j shows the %s badge', async (isLine, badge) => {
    const page = await openDetail((p) =>
      p.route(OVERVIEW, (route) => route.fulfill(ok({ stationId: STATION, stationName: 'S', isLine }))),
    )
    // The badge is offline before the reply as well. Waiting for the name 'S' makes sure that the
    // reply has been drawn; without it the offline rows would pass on the default record.
    await expect.poll(() => shown(page, '[data-test="station-name"]').innerText()).toBe('S')
    expect(await shown(page, '[data-test="status-badge"]').getAttribute('src')).toBe(`/static/images/power/${badge}.png`)
  })
})

describe('real-time tab', () => {
  it('steps from the last day of a year to 1 January and back, loading each day', async () => {
    let daily: Record<string, string>[] = []
    const page = await openDetail(async (p) => {
      // Months count from 0 in this constructor, so 11 is December and the day is 31 December
      // 2024. The clock is fixed before the reload, so the page starts on that date.
      await p.clock.setFixedTime(new Date(2024, 11, 31, 10, 0))
      daily = await recordQueries(p, DAILY)
    })
    await expect.poll(() => daily.map((q) => q.ymd)).toEqual(['2024-12-31'])
    await shown(page, '[data-test="date-next"]').click()
    expect(await dateText(page)).toBe('2025-01-01')
    await shown(page, '[data-test="date-prev"]').click()
    expect(await dateText(page)).toBe('2024-12-31')
    // Going back to 31 December sends a third request: a day already loaded is asked for again,
    // not taken from a store.
    await expect.poll(() => daily.map((q) => q.ymd)).toEqual(['2024-12-31', '2025-01-01', '2024-12-31'])
    expect(daily.every((q) => q.stationId === STATION)).toBe(true)
  })

  it('loads nothing when the picker confirms the day shown, and the picked day otherwise', async () => {
    let daily: Record<string, string>[] = []
    const page = await openDetail(async (p) => {
      // Month 5 is June, so the page opens on 15 June 2024.
      await p.clock.setFixedTime(new Date(2024, 5, 15, 10, 0))
      daily = await recordQueries(p, DAILY)
    })
    await expect.poll(() => daily.length).toBe(1)
    await shown(page, '[data-test="date-open"]').click()
    // Confirms without touching a column, so the picked day equals the one shown.
    await shown(page, '.van-picker__confirm').click()
    await shown(page, '.van-popup').waitFor({ state: 'hidden' })
    // A request that must not happen cannot be polled for, so a stray one gets 300 ms to show up
    // before the count.
    await page.waitForTimeout(300)
    expect(daily.length).toBe(1)
    expect(await dateText(page)).toBe('2024-06-15')
    await shown(page, '[data-test="date-open"]').click()
    await expect(shown(page, '.van-picker__cancel').innerText()).resolves.toBe(en['common.desc3'])
    await expect(shown(page, '.van-picker__confirm').innerText()).resolves.toBe(en['common.desc2'])
    // The third column is the day; one option up is the 14th.
    const dayColumn = shown(page, '.van-picker-column').nth(2)
    await dayColumn.locator('.van-picker-column__item', { hasText: '14' }).click()
    // Leaves the column time to move to the tapped option before the choice is confirmed.
    await page.waitForTimeout(400)
    await shown(page, '.van-picker__confirm').click()
    await expect.poll(() => dateText(page)).toBe('2024-06-14')
    // Two entries in all: one for opening the page and one for the changed day. The confirmation
    // of the same day added none.
    await expect.poll(() => daily.map((q) => q.ymd)).toEqual(['2024-06-15', '2024-06-14'])
  })

  it('loads the chart again for the same day after leaving the tab and coming back', async () => {
    let daily: Record<string, string>[] = []
    const page = await openDetail(async (p) => {
      daily = await recordQueries(p, DAILY)
    })
    await expect.poll(() => daily.length).toBe(1)
    // Moves off the starting day, so that the last check can tell a kept date from one reset to
    // today.
    await shown(page, '[data-test="date-prev"]').click()
    await expect.poll(() => daily.length).toBe(2)
    await tab(page, 2)
    await tab(page, 0)
    await expect.poll(() => daily.length).toBe(3)
    // The third query repeats the second one's day, so the chosen date outlives the change of tab
    // while the chart data is fetched anew.
    expect(daily[2].ymd).toBe(daily[1].ymd)
  })

  it('shows the latest day when the first reply comes last', async () => {
    // The number of points marks the reply: `curve(3)` answers the first request and `curve(5)`
    // the later ones, so the category count tells which one is drawn.
    const curve = (n: number) => ok({ title: 'P', xaxis: Array.from({ length: n }, (_, i) => `${i}`), xaxisEnum: Array(n).fill(1), xaxisEnumStr: 'W' })
    let releaseFirst!: () => void
    let first = true
    const page = await openDetail(async (p) => {
      const held = new Promise<void>((resolve) => (releaseFirst = resolve))
      await p.route(DAILY, async (route) => {
        if (first) {
          // Cleared before the wait. If it were cleared after, the second request would still find
          // it true and be held as well.
          first = false
          await held
          return route.fulfill(curve(3))
        }
        return route.fulfill(curve(5))
      })
    })
    // Asks for the previous day while the first day's reply is still held, so the replies arrive
    // in reverse order.
    await shown(page, '[data-test="date-prev"]').click()
    await expect.poll(() => drawnCategories(page, 'daily-chart')).toBe('5')
    releaseFirst()
    // The late reply needs time to arrive and do its damage; an immediate check would pass even if
    // it replaced the newer curve.
    await page.waitForTimeout(500)
    expect(await drawnCategories(page, 'daily-chart')).toBe('5')
  })

  it('opens today at its latest reading, scaled to the data, and scrolls back', async () => {
    // Today at 10:00: quarter hours up to the present one, dark until 06:00.
    const values = Array.from({ length: 41 }, (_, slot) => (slot < 24 ? 0 : 40 * (slot - 23)))
    // The 41 values are slots 0 to 40, and 40 quarter hours make 10:00. Slots up to 23 are 0, slot
    // 24 (06:00) is 40 and slot 40 is 40 × 17 = 680.
    const page = await openDetail((p) =>
      p.route(DAILY, (route) => route.fulfill(ok({ title: 'Power', xaxis: values.map(String), xaxisEnum: values, xaxisEnumStr: 'W' }))),
    )
    await expect.poll(() => drawnCategories(page, 'daily-chart')).toBe('41')
    const latest = 40
    // The window holds eight slots, both ends included, so with the latest at 40 it reads '33-40'.
    expect(await chartBox(page, 'daily-chart').getAttribute('data-window')).toBe(`${latest - 7}-${latest}`)
    const [low, high] = (await chartBox(page, 'daily-chart').getAttribute('data-y-range'))!.split('-').map(Number)
    // The upper end must exceed 1, so the axis follows the data instead of staying at 0 to 1.
    expect([low, high > 1]).toEqual([0, true])
    const box = (await chartBox(page, 'daily-chart').boundingBox())!
    const y = box.y + box.height / 2
    // Dragging to the right, from 20 % to 80 % of the width, brings earlier slots into view. The
    // eight steps send moves in between, as a real drag does.
    await page.mouse.move(box.x + box.width * 0.2, y)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 8 })
    await page.mouse.up()
    const [start, end] = (await chartBox(page, 'daily-chart').getAttribute('data-window'))!.split('-').map(Number)
    expect(end).toBeLessThan(latest)
    // The end has moved back but the span is still 7, so the chart scrolled and did not zoom.
    expect(end - start).toBe(7)
  })

  it('opens a past day at its evening and draws a day to come empty under its unit line', async () => {
    // A whole day has 96 quarter hours. Only slots 24 (06:00) to 75 (18:45) are above zero, with
    // values from 124 to 175.
    const values = Array.from({ length: 96 }, (_, slot) => (slot >= 24 && slot <= 75 ? 100 + slot : 0))
    let replies = 0
    const page = await openDetail((p) =>
      p.route(DAILY, (route) => {
        // The first reply after the reload carries the full day and each later one has empty
        // lists, so stepping to the next day gets an empty chart.
        const lists = replies++ === 0 ? { xaxis: values.map(String), xaxisEnum: values } : { xaxis: [], xaxisEnum: [] }
        return route.fulfill(ok({ title: 'Power', ...lists, xaxisEnumStr: 'W' }))
      }),
    )
    // The window ends at the last slot above zero, not at the end of the day: 75 - 7 = 68, hence
    // '68-75' and not '88-95'.
    await expect.poll(() => chartBox(page, 'daily-chart').getAttribute('data-window')).toBe('68-75')
    expect(await chartBox(page, 'daily-chart').getAttribute('data-y-range')).not.toBe('0-1')
    await shown(page, '[data-test="date-next"]').click()
    await expect.poll(() => drawnCategories(page, 'daily-chart')).toBe('0')
    // The unit comes from the reply itself, so it is still shown when there are no points.
    expect(await shown(page, '[data-test="daily-chart"] .app-chart__unit').innerText()).toBe('W')
  })
})

describe('statistics tab', () => {
  it('asks for the month first, then the year, then the total with the full date', async () => {
    let asked: Record<string, string>[] = []
    const page = await openDetail(async (p) => {
      // 29 February 2024, a leap day, which has no counterpart in most years and is not the last
      // day of the next month.
      await p.clock.setFixedTime(new Date(2024, 1, 29, 10, 0))
      asked = await recordQueries(p, STATISTICS)
    })
    await tab(page, 1)
    // The whole query is compared, so a parameter too many or too few fails as well. A month is
    // sent as year and month only.
    await expect.poll(() => asked).toEqual([{ stationId: STATION, ymd: '2024-02', type: '3', lang: 'en', token: app.token }])
    await shown(page, '[data-test="date-next"]').click()
    expect(await dateText(page)).toBe('2024-03')
    const segments = shown(page, '[data-test="segment"]')
    await segments.nth(1).click()
    expect(await dateText(page)).toBe('2024')
    await segments.nth(2).click()
    // The total covers no single period, so its segment shows no date.
    expect(await shown(page, '[data-test="date-text"]').count()).toBe(0)
    // Type 3 is a month, 2 a year and 1 the total, and the date gets the matching length. After
    // the step from February to March the total is asked with 2024-03-31, the end of that month,
    // not with the 29th carried over.
    await expect.poll(() => asked.map((q) => [q.type, q.ymd])).toEqual([
      ['3', '2024-02'],
      ['3', '2024-03'],
      ['2', '2024'],
      ['1', '2024-03-31'],
    ])
    expect(await shown(page, '.statistics .power-info__unit').allInnerTexts()).toEqual([
      `(${en['common.desc13']})`,
      '(KWh)',
      '(KWh)',
      '(KWh)',
    ])
    await page.screenshot({ path: '/tmp/shots/statistics.png', fullPage: true })
  })

  it('draws an empty chart with the unit line for a reply without lists', async () => {
    // Both lists are left out, not sent empty; the chart must take that as no points and still
    // draw its unit.
    const page = await openDetail((p) =>
      p.route(STATISTICS, (route) => route.fulfill(ok({ title: 'Energy', xaxisEnumStr: 'kWh' }))),
    )
    await tab(page, 1)
    await expect.poll(() => shown(page, '[data-test="statistics-chart"] .app-chart__unit').innerText()).toBe('kWh')
    await expect.poll(() => drawnCategories(page, 'statistics-chart')).toBe('0')
    await page.screenshot({ path: '/tmp/shots/statistics-empty.png' })
  })
})

describe('devices tab', () => {
  it('sends again on All, filters by the server, and opens a device', async () => {
    let asked: Record<string, string>[] = []
    const page = await openDetail(async (p) => {
      asked = await recordQueries(p, DEVICES)
    })
    await tab(page, 2)
    await expect.poll(() => shown(page, '[data-test="device-card"]').count()).toBeGreaterThan(0)
    const pills = shown(page, '[data-test="device-filter"]')
    // The All filter is already active, yet tapping it sends the request again.
    await pills.nth(0).click()
    await pills.nth(2).click()
    // The first '0' comes from opening the tab, the second from tapping All and the '2' from the
    // third filter. The filtering is thus left to the server through `isLine`.
    await expect.poll(() => asked.map((q) => q.isLine)).toEqual(['0', '0', '2'])
    await pills.nth(0).click()
    await expect.poll(() => asked.length).toBe(4)
    await expect.poll(() => shown(page, '[data-test="device-card"]').count()).toBeGreaterThan(0)
    const card = shown(page, '[data-test="device-card"]').first()
    expect(await card.innerText()).toMatch(/SN:\S/)
    expect(await card.innerText()).toContain('(WH)')
    await page.screenshot({ path: '/tmp/shots/devices.png', fullPage: true })
    await card.click()
    // The device id comes from the server's data, so any text without spaces is accepted; station
    // id and parameter order are fixed.
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash))).toMatch(
      new RegExp(`^#/pages/devDetail/devDetail\\?stationId=${STATION}&devId=\\S+$`),
    )
  })

  it('keeps the empty picture back while the reply is held, and shows it when the reply is empty', async () => {
    let release!: () => void
    let asked!: () => void
    // Resolves once the devices request has reached the route, which tells the test that loading
    // has really begun.
    const requested = new Promise<void>((resolve) => (asked = resolve))
    const page = await openDetail(async (p) => {
      const held = new Promise<void>((resolve) => (release = resolve))
      await p.route(DEVICES, async (route) => {
        asked()
        await held
        await route.fulfill(ok([]))
      })
    })
    await tab(page, 2)
    // Without this wait the checks below could run before the request was sent and would say
    // nothing about the loading state.
    await requested
    expect(await shown(page, '[data-test="device-filter"]').count()).toBe(3)
    // Searched without the visible filter: while loading, the empty picture must not be in the
    // document at all, not even hidden.
    expect(await page.locator('[data-test="device-empty"]').count()).toBe(0)
    release()
    await shown(page, '[data-test="device-empty"] img[src="/static/images/power/empty.png"]').waitFor()
    expect(await shown(page, '[data-test="device-card"]').count()).toBe(0)
  })

  it('shows the devices of the latest filter when the first reply comes last', async () => {
    // The id doubles as the serial number, so the text of a card tells which reply it came from.
    const device = (devId: string) => ({ devId, model: 'M', sn: devId, stationName: 'S', isLine: 1, glEnum: 1, dayEnum: 1, lastAtTime: 't' })
    let releaseFirst!: () => void
    let first = true
    const page = await openDetail(async (p) => {
      const held = new Promise<void>((resolve) => (releaseFirst = resolve))
      await p.route(DEVICES, async (route) => {
        if (first) {
          first = false
          await held
          return route.fulfill(ok([device('a'), device('b')]))
        }
        return route.fulfill(ok([device('online')]))
      })
    })
    await tab(page, 2)
    // Sends a second request while the one from opening the tab is still held.
    await shown(page, '[data-test="device-filter"]').nth(1).click()
    await expect.poll(() => shown(page, '[data-test="device-card"]').count()).toBe(1)
    releaseFirst()
    await page.waitForTimeout(500)
    // The late reply has two devices, 'a' and 'b'. The list must still be exactly one card, the
    // one from the newer filter.
    expect(await shown(page, '[data-test="device-card"]').allInnerTexts()).toEqual([expect.stringContaining('SN:online')])
  })
})
