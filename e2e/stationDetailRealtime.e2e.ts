/*
 * Drives the daily chart of the station detail: which day is asked for, what happens to replies
 * that arrive out of order, and which part of the curve is in view. Tests about requests let the
 * calls through and keep their queries, while tests about drawing answer the calls with made-up
 * curves. What was drawn is read from data attributes on the chart's box: the number of
 * categories, the visible window and the range of the y axis.
 */
import { describe, expect, it } from 'vitest'
import { settled, useApp } from './harness'
import { shotPath } from './paths'
import { STATION, DAILY, shown, ok, recordQueries, openDetail, holdFirstReply, tab, dateText, chartBox, drawnCategories } from './stationDetailPage'
import en from '../src/locale/messages/en'

// The station detail: the real-time tab.
// These tests route API calls, which a service worker would take past the routes.
const app = useApp({ serviceWorkers: 'block' })

describe('real-time tab', () => {
  it('steps from the last day of a year to 1 January and back, loading each day', async () => {
    let daily: Record<string, string>[] = []
    const page = await openDetail(app, async (p) => {
      // Months count from zero, so 11 is December. The clock is fixed before the page loads, which
      // makes 31 December 2024 the day it opens on.
      await p.clock.setFixedTime(new Date(2024, 11, 31, 10, 0))
      daily = await recordQueries(p, DAILY)
    })
    await expect.poll(() => daily.map((q) => q.ymd)).toEqual(['2024-12-31'])
    await shown(page, '[data-test="date-next"]').click()
    expect(await dateText(page)).toBe('2025-01-01')
    await shown(page, '[data-test="date-prev"]').click()
    expect(await dateText(page)).toBe('2024-12-31')
    // The array keeps filling after recordQueries has returned it, so polling it sees later
    // requests. Coming back to 31 December sends a third request, so the day is not served from
    // what was loaded before.
    await expect.poll(() => daily.map((q) => q.ymd)).toEqual(['2024-12-31', '2025-01-01', '2024-12-31'])
    expect(daily.every((q) => q.stationId === STATION)).toBe(true)
  })

  it('loads nothing when the picker confirms the day shown, and the picked day otherwise', async () => {
    let daily: Record<string, string>[] = []
    const page = await openDetail(app, async (p) => {
      await p.clock.setFixedTime(new Date(2024, 5, 15, 10, 0))
      daily = await recordQueries(p, DAILY)
    })
    await expect.poll(() => daily.length).toBe(1)
    await shown(page, '[data-test="date-open"]').click()
    await shown(page, '.van-picker__confirm').click()
    await shown(page, '.van-popup').waitFor({ state: 'hidden' })
    // That nothing was sent cannot be polled for, since a count of 1 would pass at once. The popup
    // has to be gone and the page settled before the count means anything.
    await settled(page)
    expect(daily.length).toBe(1)
    expect(await dateText(page)).toBe('2024-06-15')
    await shown(page, '[data-test="date-open"]').click()
    await expect(shown(page, '.van-picker__cancel').innerText()).resolves.toBe(en['common.desc3'])
    await expect(shown(page, '.van-picker__confirm').innerText()).resolves.toBe(en['common.desc2'])
    // The third column is the day; one option up is the 14th.
    const dayColumn = shown(page, '.van-picker-column').nth(2)
    const day14 = dayColumn.locator('.van-picker-column__item', { hasText: '14' })
    await day14.click()
    // Confirm takes the option that is selected at that moment, so the click on the 14th has to
    // have taken effect first; otherwise the 15th could be confirmed again and no request would
    // follow.
    await expect.poll(() => day14.getAttribute('class')).toContain('van-picker-column__item--selected')
    await shown(page, '.van-picker__confirm').click()
    await expect.poll(() => dateText(page)).toBe('2024-06-14')
    await expect.poll(() => daily.map((q) => q.ymd)).toEqual(['2024-06-15', '2024-06-14'])
  })

  it('loads the chart again for the same day after leaving the tab and coming back', async () => {
    let daily: Record<string, string>[] = []
    const page = await openDetail(app, async (p) => {
      daily = await recordQueries(p, DAILY)
    })
    await expect.poll(() => daily.length).toBe(1)
    await shown(page, '[data-test="date-prev"]').click()
    // Waiting for each request before the next action ties every count to one step: 1 for opening,
    // 2 for the day before, 3 for the return to the tab.
    await expect.poll(() => daily.length).toBe(2)
    await tab(page, 2)
    await tab(page, 0)
    await expect.poll(() => daily.length).toBe(3)
    // The day stepped to outlives the change of tab: the third request asks for the same date as
    // the second, not for today.
    expect(daily[2].ymd).toBe(daily[1].ymd)
  })

  it('shows the latest day when the first reply comes last', async () => {
    // The number of points tells the replies apart: 3 categories on the chart mean the held first
    // reply, 5 mean the later one.
    const curve = (n: number) => ok({ title: 'P', xaxis: Array.from({ length: n }, (_, i) => `${i}`), xaxisEnum: Array(n).fill(1), xaxisEnumStr: 'W' })
    const { route, reply } = holdFirstReply(DAILY, curve(3), curve(5))
    const page = await openDetail(app, route)
    await shown(page, '[data-test="date-prev"]').click()
    // The newer reply must be on the chart before the old one is let go. If the late reply were
    // then drawn, the count would drop from 5 to 3.
    await expect.poll(() => drawnCategories(page, 'daily-chart')).toBe('5')
    await reply.serveLate(page)
    expect(await drawnCategories(page, 'daily-chart')).toBe('5')
  })

  it('opens today at its latest reading, scaled to the data, and scrolls back', async () => {
    // Today at 10:00: quarter hours up to the present one, dark until 06:00.
    const values = Array.from({ length: 41 }, (_, slot) => (slot < 24 ? 0 : 40 * (slot - 23)))
    // 10:00 is 40 quarter hours after midnight, so the slots run from 0 to 40, which makes 41
    // values. Slot 24, at 06:00, is the first above zero with 40 * 1 = 40, and slot 40 reaches 40
    // * 17 = 680.
    const page = await openDetail(app, (p) =>
      p.route(DAILY, (route) => route.fulfill(ok({ title: 'Power', xaxis: values.map(String), xaxisEnum: values, xaxisEnumStr: 'W' }))),
    )
    await expect.poll(() => drawnCategories(page, 'daily-chart')).toBe('41')
    const latest = 40
    // The window shows eight points and ends at the latest one, here 33-40.
    expect(await chartBox(page, 'daily-chart').getAttribute('data-window')).toBe(`${latest - 7}-${latest}`)
    const [low, high] = (await chartBox(page, 'daily-chart').getAttribute('data-y-range'))!.split('-').map(Number)
    expect([low, high > 1]).toEqual([0, true])
    await page.screenshot({ path: shotPath('realtime.png'), fullPage: true })
    const box = (await chartBox(page, 'daily-chart').boundingBox())!
    const y = box.y + box.height / 2
    // Dragging to the right pulls earlier hours into view. The end must fall below 40 while the
    // distance from start to end stays 7, so the chart scrolls without zooming.
    await page.mouse.move(box.x + box.width * 0.2, y)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 8 })
    await page.mouse.up()
    const [start, end] = (await chartBox(page, 'daily-chart').getAttribute('data-window'))!.split('-').map(Number)
    expect(end).toBeLessThan(latest)
    expect(end - start).toBe(7)
  })

  it('opens a past day at its evening and draws a day to come empty under its unit line', async () => {
    // The last value above zero is at slot 75, or 18:45, so the window is expected to be 68-75 and
    // not the end of the day at slot 95.
    const values = Array.from({ length: 96 }, (_, slot) => (slot >= 24 && slot <= 75 ? 100 + slot : 0))
    let replies = 0
    const page = await openDetail(app, (p) =>
      p.route(DAILY, (route) => {
        // The first request gets the full day and each later one gets empty lists, so the step to
        // the next day lands on a day without readings.
        const lists = replies++ === 0 ? { xaxis: values.map(String), xaxisEnum: values } : { xaxis: [], xaxisEnum: [] }
        return route.fulfill(ok({ title: 'Power', ...lists, xaxisEnumStr: 'W' }))
      }),
    )
    await expect.poll(() => chartBox(page, 'daily-chart').getAttribute('data-window')).toBe('68-75')
    expect(await chartBox(page, 'daily-chart').getAttribute('data-y-range')).not.toBe('0-1')
    await shown(page, '[data-test="date-next"]').click()
    await expect.poll(() => drawnCategories(page, 'daily-chart')).toBe('0')
    expect(await shown(page, '[data-test="daily-chart"] .app-chart__unit').innerText()).toBe('W')
  })
})
