/*
 * Checks the latest dates that the station detail's picker offers, with the browser's clock held
 * at one moment so that the last entries are known. One page is taken through the day, month and a
 * further period in turn. The picker is closed before each change of period or step of the arrows,
 * as these controls belong to the page behind it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { dateText, openDetail, shown, tab } from './stationDetailPage'

// These tests route API calls, which a service worker would take past the routes.
const app = useApp({ serviceWorkers: 'block' })

/**
 * Counted from 0: year, month, then day where the period has one.
 */
const column = (page: Page, index: number) => shown(page, '.van-picker-column').nth(index)
const items = (page: Page, index: number) => column(page, index).locator('.van-picker-column__item').allInnerTexts()
const selected = (page: Page, index: number) => column(page, index).locator('.van-picker-column__item--selected').innerText()

async function openPicker(page: Page): Promise<void> {
  await shown(page, '[data-test="date-open"]').click()
  await shown(page, '.van-picker').waitFor()
}

/**
 * Waits until the picker is gone, so that the next opening can't be mistaken for the one still
 * closing.
 */
async function closePicker(page: Page): Promise<void> {
  await shown(page, '.van-picker__cancel').click()
  await shown(page, '.van-picker').waitFor({ state: 'hidden' })
}

describe('date picker', () => {
  it('offers no month, year or day after the present; past the present by the arrows it opens at the present', async () => {
    // Months count from 0 in `Date`, so 5 is June: the page believes it is 10:00 on 15 June 2026.
    const page = await openDetail(app, (p) => p.clock.setFixedTime(new Date(2026, 5, 15, 10, 0)))

    await openPicker(page)
    expect((await items(page, 0)).at(-1)).toBe('2026')
    expect((await items(page, 1)).at(-1)).toBe('06')
    expect((await items(page, 2)).at(-1)).toBe('15')
    await closePicker(page)

    await tab(page, 1)
    expect(await dateText(page)).toBe('2026-06')
    await openPicker(page)
    expect((await items(page, 0)).at(-1)).toBe('2026')
    // The whole list is compared, so the months before the present must all be there too.
    expect(await items(page, 1)).toEqual(['01', '02', '03', '04', '05', '06'])
    await closePicker(page)

    // The arrows keep their fixed steps, into months that have no data yet.
    await shown(page, '[data-test="date-next"]').click()
    expect(await dateText(page)).toBe('2026-07')
    await openPicker(page)
    // July is not on offer, so the picker falls back to the last month that is, June.
    expect([await selected(page, 0), await selected(page, 1)]).toEqual(['2026', '06'])
    await closePicker(page)

    await shown(page, '[data-test="segment"]').nth(1).click()
    await openPicker(page)
    expect((await items(page, 0)).at(-1)).toBe('2026')
  })
})
