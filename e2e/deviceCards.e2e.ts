/*
 * Checks the device cards of the station detail page: their names, their status line and their use
 * by keyboard. Both tests answer the device list with the same two records, open the second tab
 * and then look at the cards. As the model is the same on both, a right name or a right target
 * depends on the serial number and the id.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { useApp } from './harness'
import { shotPath } from './paths'
import { DEVICES, DETAIL, ok, shown, tab } from './stationDetailPage'
import { tabTo } from './keyboard'
import { brokenWords, layoutFaults } from './textLayout'
import { localeCodes } from '../src/locale/tables'
import { MessageTable } from '../src/locale/allTables'

// The device list is routed, which a service worker would take past the routes.
const app = useApp({ serviceWorkers: 'block' })

/** Two inverters of one model in one station, told apart only by their serial numbers. */
const twins = [
  { devId: '3101', model: 'ARD-3K-S', sn: 'ARD2022000031', stationName: 'Rooftop', isLine: 1, glEnum: 2150, dayEnum: 10400, lastAtTime: '2024-05-01 12:00:00' },
  { devId: '3102', model: 'ARD-3K-S', sn: 'ARD2022000032', stationName: 'Rooftop', isLine: 0, glEnum: 0, dayEnum: 0, lastAtTime: '2024-05-01 09:30:00' },
]

/** How many lines the element's text takes. */
const linesOf = (element: Locator) =>
  element.evaluate((el) => {
    // A range over the contents gives rectangles for the text itself, where the element would give
    // its own box. Pieces on one line share a top once rounded, e.g. 100.2 and 100.4 both count as
    // 100, and empty pieces are dropped by their width.
    const range = document.createRange()
    range.selectNodeContents(el)
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size
  })

describe('device cards', () => {
  it.each(localeCodes)('in %s are named by model and serial number, with the status on one line', async (locale) => {
    const page = await app.open({
      signedIn: true,
      locale,
      path: DETAIL,
      // Set before the app loads, so that the first request for the list already gets the two
      // records.
      beforeLoad: (p) => p.route(DEVICES, (route) => route.fulfill(ok(twins))),
    })
    await shown(page, '.detail').waitFor({ timeout: 10_000 })
    await tab(page, 2)
    const cards = shown(page, '[data-test="device-card"]')
    await expect.poll(() => cards.count()).toBe(2)
    for (const [index, device] of twins.entries()) {
      const card = cards.nth(index)
      expect(await card.getByRole('button').ariaSnapshot()).toBe(`- button "${device.model} SN:${device.sn}"`)
      const state = card.locator('.device-card__state')
      // The first record has `isLine` 1 and expects `device.desc2`, the second has 0 and expects
      // `device.desc3`, so both texts are measured in each language.
      expect(await state.innerText()).toBe(MessageTable[locale][device.isLine === 1 ? 'device.desc2' : 'device.desc3'])
      expect(await linesOf(state)).toBe(1)
      expect(await brokenWords(card)).toEqual([])
    }
    expect(await layoutFaults(page)).toEqual([])
    await page.screenshot({ path: shotPath(`device-cards-${locale}.png`) })
  })

  it('opens the device whose button the keyboard used', async () => {
    const page = await app.open({
      signedIn: true,
      locale: 'en',
      path: DETAIL,
      beforeLoad: (p) => p.route(DEVICES, (route) => route.fulfill(ok(twins))),
    })
    await shown(page, '.detail').waitFor({ timeout: 10_000 })
    await tab(page, 2)
    await tabTo(page, page.getByRole('button', { name: 'ARD-3K-S SN:ARD2022000032' }))
    await page.keyboard.press('Enter')
    // Decoded first, so that the check holds whether or not the address escapes its query. The id
    // 3102 belongs to the second card; opening the first would give 3101.
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/pages/devDetail/devDetail?stationId=1001&devId=3102')
  })
})
