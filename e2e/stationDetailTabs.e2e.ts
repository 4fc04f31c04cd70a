/*
 * Covers the two other tabs of the station detail, statistics and devices. Each test opens the
 * detail, switches tab by index (1 for statistics, 2 for devices) and checks the queries sent, the
 * content drawn, or both. Routes are in place before the page loads, so the first request of a tab
 * is recorded, held or answered like the later ones.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { shotPath } from './paths'
import { STATION, STATISTICS, DEVICES, shown, ok, recordQueries, openDetail, holdFirstReply, tab, dateText, drawnCategories } from './stationDetailPage'
import en from '../src/locale/messages/en'

// The station detail: the statistics and devices tabs.
// These tests route API calls, which a service worker would take past the routes.
const app = useApp({ serviceWorkers: 'block' })

describe('statistics tab', () => {
  it('asks for the month first, then the year, then the total with the full date', async () => {
    let asked: Record<string, string>[] = []
    const page = await openDetail(app, async (p) => {
      // Month 1 is February, so the page opens on 29 February 2024, a day that the following steps
      // carry into March.
      await p.clock.setFixedTime(new Date(2024, 1, 29, 10, 0))
      asked = await recordQueries(p, STATISTICS)
    })
    await tab(page, 1)
    // The first query is compared whole, so an extra or a lost parameter fails here; the later
    // ones are compared by type and date alone.
    await expect.poll(() => asked).toEqual([{ stationId: STATION, ymd: '2024-02', type: '3', lang: 'en', token: app.token }])
    await shown(page, '[data-test="date-next"]').click()
    expect(await dateText(page)).toBe('2024-03')
    const segments = shown(page, '[data-test="segment"]')
    await segments.nth(1).click()
    expect(await dateText(page)).toBe('2024')
    await segments.nth(2).click()
    // The total covers no single period, so its date text is gone altogether.
    expect(await shown(page, '[data-test="date-text"]').count()).toBe(0)
    // Type 3 is the month, 2 the year and 1 the total, and the date shortens to match. The total
    // sends a full date: after the step from February to March it is 31 March, the month's last
    // day, and not the 29th.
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
    await page.screenshot({ path: shotPath('statistics.png'), fullPage: true })
  })

  it('draws an empty chart with the unit line for a reply without lists', async () => {
    // The reply carries a title and a unit but neither xaxis nor xaxisEnum, which has to count as
    // zero categories and not as an error.
    const page = await openDetail(app, (p) =>
      p.route(STATISTICS, (route) => route.fulfill(ok({ title: 'Energy', xaxisEnumStr: 'kWh' }))),
    )
    await tab(page, 1)
    await expect.poll(() => shown(page, '[data-test="statistics-chart"] .app-chart__unit').innerText()).toBe('kWh')
    await expect.poll(() => drawnCategories(page, 'statistics-chart')).toBe('0')
    await page.screenshot({ path: shotPath('statistics-empty.png') })
  })
})

describe('devices tab', () => {
  it('sends again on All, filters by the server, and opens a device', async () => {
    let asked: Record<string, string>[] = []
    const page = await openDetail(app, async (p) => {
      asked = await recordQueries(p, DEVICES)
    })
    await tab(page, 2)
    await expect.poll(() => shown(page, '[data-test="device-card"]').count()).toBeGreaterThan(0)
    const pills = shown(page, '[data-test="device-filter"]')
    await pills.nth(0).click()
    await pills.nth(2).click()
    // The first '0' comes from opening the tab and the second from tapping All while it was
    // already chosen; the third pill sends '2'.
    await expect.poll(() => asked.map((q) => q.isLine)).toEqual(['0', '0', '2'])
    // Going back to All makes sure there is a card to open, whatever the filter before it left in
    // the list.
    await pills.nth(0).click()
    await expect.poll(() => asked.length).toBe(4)
    await expect.poll(() => shown(page, '[data-test="device-card"]').count()).toBeGreaterThan(0)
    const card = shown(page, '[data-test="device-card"]').first()
    expect(await card.innerText()).toMatch(/SN:\S/)
    expect(await card.innerText()).toContain('(WH)')
    await page.screenshot({ path: shotPath('devices.png'), fullPage: true })
    await card.click()
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash))).toMatch(
      new RegExp(`^#/pages/devDetail/devDetail\\?stationId=${STATION}&devId=\\S+$`),
    )
  })

  it('keeps the empty picture back while the reply is held, and shows it when the reply is empty', async () => {
    let release!: () => void
    let asked!: () => void
    const requested = new Promise<void>((resolve) => (asked = resolve))
    const page = await openDetail(app, async (p) => {
      const held = new Promise<void>((resolve) => (release = resolve))
      await p.route(DEVICES, async (route) => {
        asked()
        await held
        await route.fulfill(ok([]))
      })
    })
    await tab(page, 2)
    // Without this wait the missing picture could merely mean that the tab had not asked yet. From
    // here on the request is known to be held.
    await requested
    expect(await shown(page, '[data-test="device-filter"]').count()).toBe(3)
    // Counted without the visibility filter, so the picture must not be in the document at all,
    // not even hidden.
    expect(await page.locator('[data-test="device-empty"]').count()).toBe(0)
    release()
    await shown(page, '[data-test="device-empty"] img[src="/static/images/power/empty.png"]').waitFor()
    expect(await shown(page, '[data-test="device-card"]').count()).toBe(0)
  })

  it('shows the devices of the latest filter when the first reply comes last', async () => {
    const device = (devId: string) => ({ devId, model: 'M', sn: devId, stationName: 'S', isLine: 1, glEnum: 1, dayEnum: 1, lastAtTime: 't' })
    // The stale reply has two devices and the later one has a single device, so both the number of
    // cards and the serial number show which reply is drawn.
    const { route, reply } = holdFirstReply(DEVICES, ok([device('a'), device('b')]), ok([device('online')]))
    const page = await openDetail(app, route)
    await tab(page, 2)
    await shown(page, '[data-test="device-filter"]').nth(1).click()
    await expect.poll(() => shown(page, '[data-test="device-card"]').count()).toBe(1)
    await reply.serveLate(page)
    expect(await shown(page, '[data-test="device-card"]').allInnerTexts()).toEqual([expect.stringContaining('SN:online')])
  })
})
