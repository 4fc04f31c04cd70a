/*
 * Checks how a language is chosen, by tap and by keyboard, and what happens while its message
 * table is loading or cannot be fetched. The tests reach the language page from the login page,
 * from the Me tab or by its address, pick a row, and then compare the address, the stored
 * `app_locale` and the drawn texts. Rows are picked by position, so the tests depend on their
 * order: zh-Hans, en, fr, de, ar, th, ms, counted from 0.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page, Route } from 'playwright-core'
import { settled, useApp } from './harness'
import { hasFocus, tabTo } from './keyboard'
import { MessageTable } from '../src/locale/allTables'
import type { LocaleCode } from '../src/locale/tables'

const app = useApp()

const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()
/**
 * Drops the query, so a page is compared by its path alone.
 */
const address = (page: Page) => new URL(page.url()).hash.split('?')[0]
const rows = (page: Page) => visible(page, '.language-page').locator('[data-testid="language-row"]')
/**
 * Gives -1 when no row is marked, so an expected 0 proves that the first row really carries the
 * mark.
 */
const selectedRow = (page: Page) =>
  rows(page).evaluateAll((all) => all.findIndex((row) => row.classList.contains('language-page__row--selected')))

/** Holds back the English table until the returned function is called, as a slow network would. */
function englishTableHold() {
  let release: () => void = () => undefined
  const released = new Promise<void>((resolve) => (release = resolve))
  const hold = (page: Page) =>
    page.route(/\/assets\/en-[\w-]+\.js$/, async (route: Route) => {
      // Requests that come after the release pass straight through, because the promise stays
      // resolved.
      await released
      await route.continue()
    })
  return { hold, release: () => release() }
}

describe('language page', () => {
  it('opened from the login page marks the stored language and returns to the login page in the new one', async () => {
    const page = await app.open({ locale: 'th' })
    await visible(page, '.login-page__language').click()
    await visible(page, '.language-page').waitFor()
    // The stored "th" is row 5; the tap below on row 1 chooses English.
    expect(await selectedRow(page)).toBe(5)
    await rows(page).nth(1).click()
    await expect.poll(() => address(page)).toBe('#/pages-tarsk/login/login')
    expect(await visible(page, '.login-page__language').textContent()).toBe('English')
    expect(await visible(page, '.login-fields__submit').textContent()).toContain('Log In')
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe('en')
  })

  it('marks row 0 for a stored language that matches no row', async () => {
    const page = await app.open({ locale: 'es' })
    await visible(page, '.login-page__language').click()
    await visible(page, '.language-page').waitFor()
    expect(await selectedRow(page)).toBe(0)
    // A tap on the marked row changes nothing; whatever it started would have run by the next frames.
    await rows(page).nth(0).click()
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    expect(address(page)).toBe('#/pages/language/language')
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe('es')
  })

  it('right after start waits for the English table, then the Me tab, tab bar and titles read English at once', async () => {
    // The hold is in place before the app loads, so an early fetch of the table cannot slip past
    // it.
    const { hold, release } = englishTableHold()
    const page = await app.open({ signedIn: true, path: '/pages/me/me', beforeLoad: hold })
    await visible(page, '.me-page').waitFor()
    await visible(page, '.me-page').locator('[data-testid="me-cell"]').nth(1).click()
    await visible(page, '.language-page').waitFor()
    await rows(page).nth(1).click()
    // Still on the language page in Chinese while the table is on its way: never a raw key.
    expect(address(page)).toBe('#/pages/language/language')
    // Looks at every tab bar label in the document, hidden ones included, since a page below the
    // one in front could show a raw key as well.
    expect(await page.locator('.custom-tab-bar__label').allTextContents()).not.toContain('tabbar.me')
    release()
    await expect.poll(() => address(page)).toBe('#/pages/me/me')
    // Read once without polling: the page may go back only when the new texts are ready, so they
    // must be right as soon as the address has changed.
    expect(await visible(page, '.custom-tab-bar').locator('.custom-tab-bar__label').allTextContents()).toEqual(['Plant', 'Me'])
    const cells = await visible(page, '.me-page').locator('[data-testid="me-cell"] .van-cell__title').allTextContents()
    expect(cells.slice(0, 2)).toEqual(['Account & Security', 'Language'])
    expect(await visible(page, '[data-testid="me-logout"]').textContent()).toContain('Log Out')
    await visible(page, '.me-page').locator('[data-testid="me-cell"]').first().click()
    await expect.poll(() => visible(page, '.platform-nav-bar__title').textContent()).toBe('Account & Security')
  })

  it('left with the back button while the table is on its way, switches when it arrives and goes back no further', async () => {
    const { hold, release } = englishTableHold()
    const page = await app.open({ signedIn: true, path: '/pages/me/me', beforeLoad: hold })
    await visible(page, '.me-page').locator('[data-testid="me-cell"]').nth(1).click()
    await visible(page, '.language-page').waitFor()
    await rows(page).nth(1).click()
    // Choosing a row normally ends with a step back. Here the user has already gone back and
    // opened the account page before the table arrives, so a second step back would take them off
    // that page.
    await visible(page, '.platform-nav-bar__back').click()
    await visible(page, '.me-page').locator('[data-testid="me-cell"]').first().click()
    await visible(page, '.account-page').waitFor()
    release()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app_locale'))).toBe('en')
    // The stored language shows that the switch has happened; two more frames give an unwanted
    // step back the time to show in the address.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    expect(address(page)).toBe('#/pages/account/account')
    expect(await visible(page, '.account-page .van-cell__title').textContent({ timeout: 5000 })).toBe('Phone Number')
    // The title was drawn on show, before the table arrived: it follows the change all the same.
    expect(await visible(page, '.platform-nav-bar__title').textContent()).toBe('Account & Security')
    expect(await page.title()).toBe('Account & Security')
  })

  it('keeps the language and shows the network toast when the table cannot be fetched', async () => {
    const page = await app.open({
      signedIn: true,
      path: '/pages/language/language',
      // Fails just the French table, the one that row 2 needs, as a lost connection would.
      beforeLoad: (opened) => opened.route(/\/assets\/fr-[\w-]+\.js$/, (route) => route.abort('internetdisconnected')),
    })
    await visible(page, '.language-page').waitFor()
    await rows(page).nth(2).click()
    // The toast is in Chinese because the app started without a stored language and the failed
    // change must leave the current one in use. The mark stays on row 0 and nothing is stored, so
    // a later start is not tied to a language that never loaded.
    await expect.poll(() => visible(page, '.van-toast').textContent()).toBe('网络错误，换个网络试试')
    expect(address(page)).toBe('#/pages/language/language')
    expect(await selectedRow(page)).toBe(0)
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBeNull()
  })
})

describe('language page from the keyboard alone', () => {
  /** From the Me tab in `locale` to the language page, by Tab and Enter; the focus then goes into the group. */
  async function openFromMe(locale: LocaleCode) {
    const page = await app.open({ signedIn: true, locale, path: '/pages/me/me' })
    const me = visible(page, '.me-page')
    await tabTo(page, me.getByRole('button', { name: MessageTable[locale]['me.desc2'], exact: true }))
    await page.keyboard.press('Enter')
    await visible(page, '.language-page').waitFor()
    return page
  }

  /** The Me tab, back in front, speaks the new language. */
  async function expectMeIn(page: Page, locale: LocaleCode) {
    // Waits for the address first; the texts and the stored value are then read once, as they must
    // already have changed by the time the Me tab is back.
    await expect.poll(() => address(page)).toBe('#/pages/me/me')
    const titles = visible(page, '.me-page').locator('[data-testid="me-cell"] .van-cell__title')
    expect(await titles.first().textContent()).toBe(MessageTable[locale]['me.desc1'])
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe(locale)
  }

  // By row number: en goes from 1 over 2 to 3, de; ar from 4 over 5 to 6, ms; zh-Hans from 0 round
  // to 6 and then 5, th.
  it.each([
    // from, key pressed twice, to: down goes on; right to left the left arrow goes on; up from the first row wraps round
    ['en', 'ArrowDown', 'de'],
    ['ar', 'ArrowLeft', 'ms'],
    ['zh-Hans', 'ArrowUp', 'th'],
  ] as const)('in %s, Tab reaches the marked row, %s twice moves the focus on and Enter chooses %s', async (from, key, to) => {
    const page = await openFromMe(from)
    const group = visible(page, '.language-page').getByRole('radiogroup', { name: MessageTable[from]['me.desc2'] })
    // `tabTo` accepts focus on anything inside the group, so the next check makes sure that it is
    // the marked row that received it.
    await tabTo(page, group)
    expect(await hasFocus(group.getByRole('radio', { checked: true }))).toBe(true)
    await page.keyboard.press(key)
    await page.keyboard.press(key)
    // The arrows only move: the page is still there, with the mark where it was.
    expect(address(page)).toBe('#/pages/language/language')
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe(from)
    // Keeps the radio that also has the focus; its `lang` names the row without relying on the
    // mark, which has not moved.
    const focusedRow = group.getByRole('radio').and(page.locator(':focus'))
    expect(await focusedRow.getAttribute('lang')).toBe(to)
    await page.keyboard.press('Enter')
    await expectMeIn(page, to)
  })

  it('is one Tab stop, and Enter or Space choose the row a screen reader has put the focus on', async () => {
    const page = await openFromMe('de')
    const radios = visible(page, '.language-page').getByRole('radio')
    // Just the marked row, 3 for German, has a tab index of 0. The others have -1: Tab skips them,
    // but they can still be given the focus by script, as the steps below do.
    expect(await radios.evaluateAll((all) => all.map((radio) => radio.tabIndex))).toEqual([-1, -1, -1, 0, -1, -1, -1])
    // Screen readers move the focus to the row they read, which Tab alone never does.
    await radios.nth(3).focus()
    await page.keyboard.press('Enter')
    // Enter on the row already marked must do nothing, so there is no change to wait for; the
    // pause gives a wrong step back time to happen.
    await settled(page)
    expect(address(page)).toBe('#/pages/language/language')
    await radios.nth(1).focus()
    await page.keyboard.press('Enter')
    await expectMeIn(page, 'en')

    // The button is now looked up by its English name, since the choice above has changed the
    // language of the Me tab.
    await tabTo(page, visible(page, '.me-page').getByRole('button', { name: 'Language', exact: true }), { backwards: true })
    await page.keyboard.press('Enter')
    // `radios` is looked up afresh at each use, so it finds the rows of the newly opened language
    // page.
    await radios.nth(6).focus()
    await page.keyboard.press('Space')
    await expectMeIn(page, 'ms')
  })
})
