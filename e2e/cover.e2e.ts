/*
 * Tests picking a station's cover, from the tap on the home card to the card showing the new
 * picture. The update requests are recorded as the page sends them, so each save can be checked by
 * its station and picture as well as by its toast and return. Tests that need the way back start
 * on the home tab; the others open the cover page by its address, if need be with a list of
 * pictures put in place of the server's.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { settled, useApp } from './harness'

// These tests route API calls, which a service worker would take past the routes.
const app = useApp({ serviceWorkers: 'block' })

const homeAddress = '#/pages/index/index'
/**
 * Compared with the whole hash, query included. openDirect cuts off the `#` to get the path that
 * it opens.
 */
const coverAddress = '#/pages/powerStation/changePowerStationBg?stationId=1001'

/**
 * Pages lower in the stack can stay in the document while hidden, so a bare selector might find an
 * element of one of those.
 */
const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()

/** Records the query of every cover update the page sends. */
function watchUpdates(page: Page): URLSearchParams[] {
  // The list is returned at once and fills up as requests go out, so call this before the step
  // that sends them.
  const sent: URLSearchParams[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname === '/power/updateMyStationDocBy') sent.push(url.searchParams)
  })
  return sent
}

/** Opens the cover page of the first station the way a user does: a tap on its card's cover. */
async function openFromHome(page: Page) {
  const cover = visible(page, '[data-test="station-cover"]')
  await cover.waitFor()
  await cover.click()
  await page.waitForFunction((want) => location.hash === want, coverAddress)
  await visible(page, '.cover-page [role="radio"]').waitFor()
}

async function openDirect(locale?: string, pictures?: unknown) {
  const page = await app.open({
    signedIn: true,
    locale,
    path: coverAddress.slice(1),
    beforeLoad: async (page) => {
      // Undefined leaves the server's own pictures in place, while an empty array is a real answer
      // with no pictures. The route is set before the page loads, so that it catches the first
      // request.
      if (pictures === undefined) return
      await page.route('**/power/findPowerPicByList**', (route) =>
        route.fulfill({ json: { status: 0, data: pictures, detail: '' } }),
      )
    },
  })
  await visible(page, '.cover-page').waitFor()
  return page
}

const save = (page: Page) => visible(page, '.cover-save button').click()

describe('cover page', () => {
  it('saves the first picture without a tap, then goes back 1500 ms after the toast, not at once', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    const sent = watchUpdates(page)
    await openFromHome(page)
    const cells = page.locator('.cover-page [role="radio"]')
    expect(await cells.count()).toBe(6)
    expect(await cells.first().getAttribute('aria-checked')).toBe('true')

    await save(page)
    const toast = visible(page, '.van-toast')
    await toast.waitFor()
    // The clock starts once the toast has been seen, a little after it appeared, so the measured
    // wait comes out below 1500 ms; 1000 leaves room for that.
    const toastAt = Date.now()
    expect(await toast.innerText()).toContain('Submission Successful')
    // Station 1001 with picture 2001, the first cell's, though no cell was tapped.
    expect(sent.map((q) => [q.get('stationId'), q.get('docId')])).toEqual([['1001', '2001']])

    // The return waits for the toast: it must not come before a second has passed.
    await page.waitForFunction((want) => location.hash === want, homeAddress, { timeout: 4000 })
    expect(Date.now() - toastAt).toBeGreaterThanOrEqual(1000)
  })

  it('saves the tapped picture, and the station card then shows it', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    const sent = watchUpdates(page)
    await openFromHome(page)
    const third = page.locator('.cover-page [role="radio"]').nth(2)
    await third.click()
    expect(await third.getAttribute('aria-checked')).toBe('true')
    // Tapping the third cell must also clear the first, which is chosen when the page opens.
    expect(await page.locator('.cover-page [aria-checked="true"]').count()).toBe(1)
    const chosenMark = third.locator('.cover-mark')
    expect(await chosenMark.innerText()).toBe('✓')
    // This is the accent #25cc73 in the form that computed styles use: 0x25 is 37, 0xcc is 204 and
    // 0x73 is 115.
    expect(await chosenMark.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(37, 204, 115)')

    await save(page)
    await page.waitForFunction((want) => location.hash === want, homeAddress, { timeout: 4000 })
    expect(sent.map((q) => q.get('docId'))).toEqual(['2003'])
    // The card may get its new picture only after the return, so this waits for it. `offsetParent`
    // is null for images in hidden pages, which leaves the first card on show.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('[data-test="station-cover"]')]
          .find((img) => img.offsetParent !== null)
          ?.src.endsWith('/static/covers/cover-3.png'),
      undefined,
      { timeout: 4000 },
    )
  })

  it('with no pictures shows heading and button only, and Save sends nothing', async () => {
    const page = await openDirect('en', [])
    const sent = watchUpdates(page)
    expect(await visible(page, '.cover-heading').innerText()).toBe('Please select station cover')
    expect(await page.locator('.cover-page [role="radio"]').count()).toBe(0)
    await save(page)
    // Lets the page come to rest first; checked straight after the tap, an empty list would prove
    // little.
    await settled(page)
    expect(sent).toEqual([])
    expect(await page.locator('.van-toast').filter({ visible: true }).count()).toBe(0)
  })

  it.each(['en', 'ar', 'zh-Hans'])('labels the button " 保存 " in %s', async (locale) => {
    const page = await openDirect(locale)
    // `textContent` keeps the spaces at both ends, which `innerText` would drop as they are not
    // rendered.
    const text = await visible(page, '.cover-save .van-button__text').evaluate((el) => el.textContent)
    expect(text).toBe(' 保存 ')
  })
})
