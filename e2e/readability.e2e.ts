/*
 * Renders pages in several languages and measures whether their texts stay readable: no word split
 * between lines, no title cut off, no figure on the wrong side of its unit. Each test first waits
 * until the text in question is drawn, since a measurement of an empty or missing element would
 * find nothing wrong. The toast tests provoke a long and a short message through the add-station
 * overlay. The last group takes the account pages through one shared check, which also keeps a
 * screenshot of each.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { brokenWords, layoutFaults } from './textLayout'
import { shotPath } from './paths'
import { addableSerials } from '../server/demo/serials'
import en from '../src/locale/messages/en'

const app = useApp()

/**
 * Returns every visible match, so callers narrow it with first() or nth(); an action on it without
 * that needs the selector to match one element.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
const firstCard = (page: Page) => visible(page, '[data-test="station-card"]').first()

/**
 * Waits for a station card first, so the overlay is opened over a home page that has its data.
 */
async function openOverlay(page: Page): Promise<void> {
  await firstCard(page).waitFor()
  await visible(page, '[data-test="add-station"]').click()
}

describe('toasts', () => {
  const refusal =
    'The serial number could not be registered because the inverter already belongs to another account; ask its owner to release it first.'

  it('break a long text between words only', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    // The answer is replaced so that the toast shows exactly this long text, whatever the serial
    // number field holds.
    await page.route('**/power/saveMyStationBySn**', (route) => route.fulfill({ json: { status: 500, detail: refusal } }))
    await openOverlay(page)
    await visible(page, '[data-test="add-station-confirm"]').click()
    const toast = visible(page, '.van-toast')
    // The text has to be there before it is measured, or an empty toast would pass as unbroken.
    await expect.poll(() => toast.innerText()).toBe(refusal)
    expect(await brokenWords(toast)).toEqual([])
  })

  it('with an icon grow with their text instead of splitting a word', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    await openOverlay(page)
    // A serial number the demo server accepts, which leads to the toast with the success icon.
    await visible(page, '[data-test="add-station-sn"]').fill(Object.keys(addableSerials)[0])
    await visible(page, '[data-test="add-station-confirm"]').click()
    const toast = visible(page, '.van-toast--success')
    await expect.poll(() => toast.innerText()).toBe(en['common.desc15'])
    expect(await brokenWords(toast)).toEqual([])
  })
})

describe('labels', () => {
  it.each(['de', 'fr', 'ms'])('the %s login tabs break between words only', async (locale) => {
    const page = await app.open({ locale })
    const tabs = visible(page, '.login-page .tab-row__tab')
    // all() does not wait: without this line it could return an empty list, and the loop would
    // pass without checking a single tab.
    await tabs.first().waitFor()
    for (const tab of await tabs.all()) expect(await brokenWords(tab)).toEqual([])
  })

  it('Thai tile titles wrap instead of being cut', async () => {
    const page = await app.open({ signedIn: true, locale: 'th' })
    await firstCard(page).waitFor()
    // A title is cut when its content is larger than its box. One pixel is allowed for rounding:
    // in a box 32 high, a content height of 33 passes and 34 counts.
    const cut = await firstCard(page)
      .locator('.power-info__title')
      .evaluateAll((titles) => titles.filter((t) => t.scrollHeight > t.clientHeight + 1 || t.scrollWidth > t.clientWidth + 1).length)
    expect(cut).toBe(0)
  })

  it('Arabic pages draw a figure before its unit and a time as written', async () => {
    const page = await app.open({ signedIn: true, locale: 'ar' })
    await firstCard(page).waitFor()
    const tile = firstCard(page).locator('.power-info').first()
    const value = (await tile.locator('.power-info__value').boundingBox())!
    const unit = (await tile.locator('.power-info__unit').boundingBox())!
    // A larger x lies further to the right, so the figure stays left of its unit although the page
    // runs from right to left.
    expect(unit.x).toBeGreaterThan(value.x)
    // The time sits in an element of its own with a fixed direction, which keeps the surrounding
    // Arabic from reordering its groups. The pattern has no end, so seconds may follow the
    // minutes.
    const time = firstCard(page).locator('.station-card__footer bdi')
    expect(await time.getAttribute('dir')).toBe('ltr')
    expect(await time.innerText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
  })
})

describe('account pages in long languages', () => {
  /** Twenty characters, the longest address the account page has to show. */
  const longAddress = 'newuser1@example.com'

  async function check(page: Page, locale: string, name: string): Promise<void> {
    // A fallback font has other widths, so measuring before the fonts are loaded would judge
    // different line breaks.
    await page.evaluate(() => document.fonts.ready)
    // Taken before the expectation, so there is a picture of a failing page too; the Me page in
    // German becomes layout-me-de.png.
    await page.screenshot({ path: shotPath(`layout-${name}-${locale}.png`) })
    // Leaves out the pages kept hidden behind the front one, whose texts are not on the screen.
    const front = page.locator('.platform-page:not(.platform-page--hidden)')
    // A soft expectation records the failure and lets the test go on, so one bad page does not
    // keep the later ones from being checked; the label says which page and language it was.
    expect.soft({ faults: await layoutFaults(page), broken: await brokenWords(front) }, `${name} in ${locale}`).toEqual({
      faults: [],
      broken: [],
    })
  }

  it.each(['de', 'fr', 'ms', 'ar', 'th'])(
    '%s: registration, recovery, account and Me fit the screen and break between words only',
    async (locale) => {
      let page = await app.open({ locale, path: '/pages/emailRegister/emailRegister' })
      await visible(page, '.register-form[data-form="email"]').waitFor()
      await check(page, locale, 'register-email')
      // The second tab holds the phone form; waiting for that form keeps the check from measuring
      // the email form again.
      await visible(page, '.register-page .tab-row__tab').nth(1).click()
      await visible(page, '.register-form[data-form="phone"]').waitFor()
      await check(page, locale, 'register-phone')

      page = await app.open({ locale, path: '/pages/forgetPassword/forgetPassword' })
      await visible(page, '.reset-form[data-form="email"]').waitFor()
      await check(page, locale, 'recovery-email')
      await visible(page, '.forget-page .van-tab').nth(1).click()
      await visible(page, '.reset-form[data-form="phone"]').waitFor()
      await check(page, locale, 'recovery-phone')

      // Runs in the browser before the app's scripts, so it cannot reach variables of this file
      // and gets the address as an argument. It needs a stored record with userInfo, hence the
      // signed-in start.
      const withLongAddress = (address: string) => {
        const record = JSON.parse(localStorage.getItem('user') ?? '{}') as { userInfo: { mail: string } }
        record.userInfo.mail = address
        localStorage.setItem('user', JSON.stringify(record))
      }
      page = await app.open({
        signedIn: true,
        locale,
        path: '/pages/me/me',
        beforeLoad: (opened) => opened.addInitScript(withLongAddress, longAddress),
      })
      // Shows that the app took up the altered record; without it the check could measure a
      // shorter address.
      await expect.poll(() => visible(page, '[data-testid="me-account"]').innerText()).toBe(longAddress)
      await check(page, locale, 'me')
      await visible(page, '[data-testid="me-cell"]').first().click()
      await expect.poll(() => visible(page, '[data-testid="account-mail"]').innerText()).toContain(longAddress)
      await check(page, locale, 'account')
    },
  )
})
