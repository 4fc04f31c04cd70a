/*
 * Drives the login page from the empty form to the signed-in home tab: the button state, the
 * consent dialog, good and bad passwords, the two tabs and the agreement links. `openLogin` starts
 * each test signed out and records login requests, so a test can tell a blocked tap from one that
 * reached the network. `fields` and `dialog` look up whatever is visible at the moment of use,
 * which lets the same helpers serve both tabs and the return from another page. Sign-in is judged
 * by the address and by the token in local storage.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useApp, waitForStartPictureGone } from './harness'

const app = useApp()

/**
 * The first tab takes the mail or the phone number, the second the user name; one password fits
 * all three.
 */
const demo = { mail: 'demo@example.com', phone: '13800000000', userName: 'demo', password: 'demo1234' }
const loginAddress = '#/pages-tarsk/login/login'
const homeAddress = '#/pages/index/index'

/** Opens the app signed out; the home tab sends the user on to the login page. */
async function openLogin(locale?: string) {
  const page = await app.open({ locale })
  // The listener goes on filling this array after the function returns, so tests can read it again
  // after later taps.
  const logins: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/user/login')) logins.push(request.url())
  })
  await visible(page, '.login-page').waitFor()
  return { page, logins }
}

/** Covered pages stay in the document; only the top one is visible. */
const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()

/**
 * The locators are resolved at each use. After a change of tab, the same call reaches the form now
 * showing.
 */
const fields = (page: Page) => ({
  name: visible(page, '.login-fields input[name="loginName"]'),
  pwd: visible(page, '.login-fields input[name="pwd"]'),
  submit: visible(page, '.login-fields__submit'),
  box: visible(page, '.login-fields__consent .van-checkbox__icon'),
  // A function, since a count is a snapshot: 1 when ticked, 0 when not.
  ticked: () => visible(page, '.login-fields__consent').locator('.van-checkbox__icon--checked').count(),
})

const dialog = (page: Page) => visible(page, '.protocol-modal')
/** The page part of the address; the login page may carry a `redirect` query. */
const address = (page: Page) => new URL(page.url()).hash.split('?')[0]
/**
 * The same cut for the URL objects that `waitForURL` passes in:
 * `#/pages-tarsk/login/login?redirect=x` gives `#/pages-tarsk/login/login`.
 */
const routeOf = (url: URL) => url.hash.split('?')[0]

async function chooseTab(page: Page, index: 0 | 1) {
  await visible(page, '.login-page .tab-row').locator('.tab-row__tab').nth(index).click()
}

async function fill(page: Page, name: string, pwd: string) {
  const f = fields(page)
  await f.name.fill(name)
  await f.pwd.fill(pwd)
}

async function storedToken(page: Page): Promise<{ tokenInfo?: { token?: string }; loginType?: string }> {
  // A missing entry becomes an empty object, so callers read undefined instead of failing on null.
  return JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? '{}')
}

describe('Log In button', () => {
  it('is enabled only while both fields hold text', async () => {
    const { page } = await openLogin()
    const f = fields(page)
    // Each step overwrites both fields of the same form, so the button must also go back to
    // disabled. The last row shows that a single space counts as text.
    const steps: [string, string, boolean][] = [
      ['', '', false],
      [demo.mail, '', false],
      [demo.mail, 'x', true],
      ['', 'x', false],
      [' ', ' ', true],
    ]
    for (const [name, pwd, enabled] of steps) {
      await f.name.fill(name)
      await f.pwd.fill(pwd)
      expect(await f.submit.isEnabled(), `${JSON.stringify(name)} / ${JSON.stringify(pwd)}`).toBe(enabled)
    }
  })
})

describe('consent', () => {
  it('unticked: Log In opens the dialog and sends nothing; Disagree leaves the box unticked', async () => {
    const { page, logins } = await openLogin()
    await fill(page, demo.mail, demo.password)
    // The second round shows that Disagree is not remembered: the next tap raises the dialog
    // again.
    for (let round = 0; round < 2; round++) {
      await fields(page).submit.click()
      await dialog(page).waitFor()
      await dialog(page).locator('.protocol-modal__disagree').click()
      await dialog(page).waitFor({ state: 'hidden' })
      expect(await fields(page).ticked()).toBe(0)
    }
    expect(logins).toEqual([])
    expect(address(page)).toBe(loginAddress)
  })

  it('tapping outside the dialog does not close it', async () => {
    const { page } = await openLogin()
    await fill(page, demo.mail, demo.password)
    await fields(page).submit.click()
    await dialog(page).waitFor()
    // A point near the top edge of the window, which has to lie outside the dialog for this test
    // to mean anything.
    await page.mouse.click(195, 20)
    expect(await dialog(page).isVisible()).toBe(true)
  })

  it('Agree ticks the box and signs in without another tap', async () => {
    const { page, logins } = await openLogin()
    await fill(page, demo.mail, demo.password)
    await fields(page).submit.click()
    await dialog(page).locator('.protocol-modal__agree').click()
    await page.waitForURL((url) => url.hash === homeAddress)
    await page.locator('.van-toast').getByText('登录成功').waitFor()
    // Exactly one request: agreeing must not submit twice.
    expect(logins).toHaveLength(1)
  })
})

describe('sign-in', () => {
  it('a wrong password shows the server text and the page stays as it was', async () => {
    const { page, logins } = await openLogin()
    await fill(page, demo.mail, 'wrong-password')
    // Ticked first, so that the tap on the button goes straight to the server without the dialog.
    await fields(page).box.click()
    await fields(page).submit.click()
    await page.locator('.van-toast').getByText('账号或密码错误').waitFor()
    expect(logins).toHaveLength(1)
    expect(address(page)).toBe(loginAddress)
    expect(await fields(page).name.inputValue()).toBe(demo.mail)
    expect(await fields(page).ticked()).toBe(1)
    expect(app.consoleLines.some((line) => line.startsWith('登录失败 '))).toBe(true)
    // A missing entry, a missing token and an empty token all count as not signed in.
    expect((await storedToken(page)).tokenInfo?.token ?? '').toBe('')
    // The failure ends the busy state: the user can correct the password and tap again.
    expect(await fields(page).submit.getAttribute('class')).not.toContain('van-button--loading')
    await fields(page).submit.click()
    // Polled, because the click can return before the request is recorded.
    await expect.poll(() => logins.length).toBe(2)
  })

  it.each([
    ['e-mail', 0, demo.mail],
    ['phone', 0, demo.phone],
    ['user name', 1, demo.userName],
  ] as const)('by %s records the login type "email"', async (_way, tab, name) => {
    const { page } = await openLogin()
    await chooseTab(page, tab)
    await fill(page, name, demo.password)
    await fields(page).box.click()
    await fields(page).submit.click()
    await page.waitForURL((url) => url.hash === homeAddress)
    // Read after the home address has appeared, when sign-in must have stored its result.
    const stored = await storedToken(page)
    expect(stored.loginType).toBe('email')
    expect(stored.tokenInfo?.token).toBeTruthy()
  })

  it('leaves the home tab as the only page, and a reload keeps the user signed in', async () => {
    const { page } = await openLogin()
    await fill(page, demo.mail, demo.password)
    await fields(page).box.click()
    await fields(page).submit.click()
    await page.waitForURL((url) => url.hash === homeAddress)
    // Back from the bottom page leaves the app, as on a phone; it must never land on the login page.
    await page.goBack().catch(() => null)
    // The runtime passes over the pages below on its way out; the tab ends on the page before the app.
    await page.waitForURL((url) => url.protocol === 'about:', { timeout: 5000 })
    expect(page.url()).not.toContain('pages-tarsk/login')

    // A fresh load in the same browser context: local storage is still there, and the stored
    // sign-in has to be enough.
    await page.goto(`${app.server.url}/`)
    await waitForStartPictureGone(page)
    expect(address(page)).toBe(homeAddress)
    // Counts hidden pages too, so a login page covered by the home tab would also fail.
    expect(await page.locator('.login-page').count()).toBe(0)
  })
})

describe('tabs', () => {
  it('the e-mail tab keeps its text; the user-name tab starts empty each time', async () => {
    const { page } = await openLogin()
    await fill(page, demo.mail, demo.password)
    await fields(page).box.click()
    // Switches the password field from type `password` to `text`, a fourth piece of state besides
    // the two texts and the tick.
    await visible(page, '.login-fields__eye').click()

    await chooseTab(page, 1)
    expect(await fields(page).name.inputValue()).toBe('')
    // Fills the second tab so that the later return to it has something to lose.
    await fill(page, demo.userName, demo.password)
    await fields(page).box.click()

    await chooseTab(page, 0)
    expect(await fields(page).name.inputValue()).toBe(demo.mail)
    expect(await fields(page).pwd.inputValue()).toBe(demo.password)
    // Still `text`: the first tab keeps the eye's setting along with its texts and tick.
    expect(await fields(page).pwd.getAttribute('type')).toBe('text')
    expect(await fields(page).ticked()).toBe(1)

    // The second visit shows the reset: name, password, eye and tick are all back at their
    // starting values.
    await chooseTab(page, 1)
    expect(await fields(page).name.inputValue()).toBe('')
    expect(await fields(page).pwd.inputValue()).toBe('')
    expect(await fields(page).pwd.getAttribute('type')).toBe('password')
    expect(await fields(page).ticked()).toBe(0)
  })
})

describe('agreement links', () => {
  it.each([
    [undefined, 'zh-Hans'],
    ['de', 'de'],
  ])('with app_locale %j open the %s pages and back returns to the opener', async (stored, code) => {
    // With no stored locale, the links are expected to lead to the `zh-Hans` pages.
    const { page } = await openLogin(stored)
    for (const tab of [0, 1] as const) {
      await chooseTab(page, tab)
      for (const doc of ['serverProtocol', 'privacyProtocol']) {
        await visible(page, `.login-fields [data-doc="${doc}"]`).click()
        await page.waitForURL((url) => url.hash === `#/pages/protocol/${doc}-${code}`)
        await page.goBack()
        // Compared without the query, since the login address may carry a `redirect`.
        await page.waitForURL((url) => routeOf(url) === loginAddress)
        // The links sit in the form beside the consent box; following one must not tick it.
        expect(await fields(page).ticked()).toBe(0)
      }
    }

    // The loop ended on the second tab, so the user name goes in here. The box is still unticked,
    // and the next tap therefore opens the dialog.
    await fill(page, demo.userName, demo.password)
    await fields(page).submit.click()
    for (const doc of ['serverProtocol', 'privacyProtocol']) {
      await dialog(page).locator(`[data-doc="${doc}"]`).click()
      await page.waitForURL((url) => url.hash === `#/pages/protocol/${doc}-${code}`)
      await page.goBack()
      await page.waitForURL((url) => routeOf(url) === loginAddress)
      // The dialog must have outlived the visit, as the next link is tapped inside it.
      await dialog(page).waitFor()
    }
  })
})
