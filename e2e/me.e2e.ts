/*
 * Drives the Me tab in a browser: the account line, the menu, the update check, logging out, and
 * the account page behind the first row. The tests set `app.server.demo.androidRelease` to choose
 * what the next update check is told, so the value must be in place before the tap. `openMe` gives
 * a signed-in page on the tab and `checkForUpdates` taps the row. Counts are read once without
 * waiting, so a step that does wait, such as reading a toast, comes before them.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useApp } from './harness'
import { tabTo } from './keyboard'

const app = useApp()

const meAddress = '/pages/me/me'
const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'

/**
 * `first()` is needed because reading or clicking a locator that matches several elements fails.
 */
const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()
/**
 * The toast may come only after a reply, so reading it waits up to 8 seconds for one to show.
 */
const toastText = (page: Page) => visible(page, '.van-toast').textContent({ timeout: 8000 })

/**
 * `options` is spread last, so its keys win over the ones before it; a call that leaves `locale`
 * out gets English.
 */
async function openMe(options: { userAgent?: string; loginType?: 'email' | 'phone'; locale?: string } = {}) {
  const page = await app.open({ signedIn: true, path: meAddress, locale: options.locale ?? 'en', ...options })
  await visible(page, '.me-page').waitFor()
  return page
}

/**
 * Takes the last cell as the update row, which holds for the Android user agent; with the iPhone
 * one that row is missing and the last cell is another.
 */
async function checkForUpdates(page: Page) {
  await visible(page, '.me-page').locator('[data-testid="me-cell"]').last().click()
}

describe('Me tab', () => {
  it.each([
    ['phone', '13800000000'],
    ['email', 'demo@example.com'],
  ] as const)('with login type %s shows %s under the name', async (loginType, line) => {
    const page = await openMe({ loginType })
    expect(await visible(page, '[data-testid="me-name"]').textContent()).toBe('Demo User')
    expect(await visible(page, '[data-testid="me-account"]').textContent()).toBe(line)
  })

  it.each([
    ['an iPhone', 6, iPhone],
    ['an Android phone', 7, android],
  ])('on %s lists %i cells', async (_, cells, userAgent) => {
    const page = await openMe({ userAgent })
    const titles = await visible(page, '.me-page').locator('[data-testid="me-cell"] .van-cell__title').allTextContents()
    expect(titles).toHaveLength(cells)
    // The update row is what makes the difference between 6 and 7 cells, so its presence follows
    // from the count.
    expect(titles.includes('Check for Updates')).toBe(cells === 7)
  })

  it('says "latest version" for "1", opens the dialog for a newer one, and reports each download outcome', async () => {
    app.server.demo.androidRelease = { appVersion: '1' }
    const page = await openMe({ userAgent: android })
    await checkForUpdates(page)
    expect(await toastText(page)).toBe('Currently the latest version')
    // The toast read above shows that the check has ended, so a zero here is not just a dialog
    // still to come.
    expect(await page.locator('[data-testid="update-dialog"]').filter({ visible: true }).count()).toBe(0)

    app.server.demo.androidRelease = { appVersion: '10', notes: 'Faster,,Safer' }
    await checkForUpdates(page)
    const dialog = visible(page, '[data-testid="update-dialog"]')
    expect(await dialog.locator('[data-testid="update-title"]').textContent()).toBe('New Version 10')
    // The notes are split at each comma and an empty piece keeps its line: `Faster,,Safer` gives
    // three lines, the middle one blank.
    expect(await dialog.locator('[data-testid="update-line"]').allTextContents()).toEqual(['Faster', '', 'Safer'])
    // Listening starts before the click, as a download that began earlier would be missed.
    const saved = page.waitForEvent('download')
    await dialog.locator('[data-testid="update-now"]').click()
    expect((await saved).suggestedFilename()).toBe('ardelio-solar.apk')
    // Polled because an earlier toast may still be on the screen when the text is first read.
    await expect.poll(() => toastText(page)).toBe('Download Successful')

    // A picture's address stands for a file that arrives but is no package, the second address for
    // a download that fails.
    const outcomes: [string, string][] = [
      ['/static/images/avatar.png', 'File Format Error'],
      ['/app/download/gone.apk', 'Download Failed'],
    ]
    for (const [path, toast] of outcomes) {
      // Version 2 counts as newer, so the dialog opens again on the same page without a reload.
      app.server.demo.androidRelease = { appVersion: '2', downloadUrl: `${app.server.url}${path}` }
      await checkForUpdates(page)
      await visible(page, '[data-testid="update-now"]').click()
      await expect.poll(() => toastText(page)).toBe(toast)
      // The loading toast must be gone after a failure too, not just covered by the outcome.
      expect(await page.locator('.van-toast--loading').filter({ visible: true }).count()).toBe(0)
    }
  })

  it('keeps the update dialog to its own tab: a reply that lands on the other tab shows it back on the Me tab', async () => {
    let release: () => void = () => undefined
    // The promise runs its callback at once, so `release` is the real resolver before anything
    // calls it.
    const released = new Promise<void>((resolve) => (release = resolve))
    const page = await openMe({ userAgent: android })
    // Holds the request until `release` is called, which leaves time to change tabs while the
    // check is pending. The route has to be set before the tap that sends the request.
    await page.route('**/app/findAndroidVersion**', async (route) => {
      await released
      await route.continue()
    })
    await checkForUpdates(page)
    await visible(page, '.custom-tab-bar').locator('.custom-tab-bar__item').first().click()
    await visible(page, '.station-list').waitFor()
    // Set up before `release()`, or the response could pass before anyone waits for it.
    const answered = page.waitForResponse('**/app/findAndroidVersion**')
    release()
    await answered
    // Two animation frames give the app time to act on the reply; without them the zero below
    // could be read too early.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    expect(await page.locator('[data-testid="update-dialog"]').filter({ visible: true }).count()).toBe(0)
    await visible(page, '.custom-tab-bar').locator('.custom-tab-bar__item').last().click()
    // No second check is made here: the dialog comes from the reply that landed while the other
    // tab was showing.
    await visible(page, '[data-testid="update-dialog"]').waitFor({ timeout: 5000 })
  })

  it('opens every page of the menu from the keyboard alone, by Enter and by Space', async () => {
    // With release 1 the last row answers with a toast, so no dialog gets in the way of the
    // keyboard.
    app.server.demo.androidRelease = { appVersion: '1' }
    const page = await openMe({ userAgent: android })
    const rows: [string, RegExp][] = [
      ['Account & Security', /^#\/pages\/account\/account$/],
      ['Language', /^#\/pages\/language\/language$/],
      ['Feedback & Suggestions', /^#\/pages\/complain\/complain$/],
      ['Device Repair', /^#\/pages\/devMaintenance\/devMaintenance$/],
      ['Service Agreement', /^#\/pages\/protocol\/serverProtocol-en$/],
      ['Privacy Agreement', /^#\/pages\/protocol\/privacyProtocol-en$/],
    ]
    for (const [index, [name, address]] of rows.entries()) {
      await tabTo(page, visible(page, '.me-page').getByRole('button', { name, exact: true }))
      // Even indexes use Enter and odd ones Space, so each key opens three of the six pages.
      await page.keyboard.press(index % 2 ? 'Space' : 'Enter')
      await expect.poll(() => new URL(page.url()).hash, { message: name }).toMatch(address)
      await tabTo(page, visible(page, '.platform-nav-bar').getByRole('button', { name: 'Back' }))
      await page.keyboard.press('Enter')
      // The next round tabs to a row of this page, so the return must be complete first.
      await visible(page, '.me-page').waitFor()
    }
    await tabTo(page, visible(page, '.me-page').getByRole('button', { name: 'Check for Updates' }))
    await page.keyboard.press('Enter')
    expect(await toastText(page)).toBe('Currently the latest version')
  })

  it('logs out to the login page as the only page, with "token" and "user" gone', async () => {
    const page = await openMe()
    await visible(page, '[data-testid="me-logout"]').click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages-tarsk/login/login')
    await visible(page, '.login-page').waitFor()
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')])).toEqual([null, null])
    // These counts have no visibility filter, so a Me page kept hidden under the login page would
    // fail the test.
    expect(await page.locator('.login-page').count()).toBe(1)
    expect(await page.locator('.me-page').count()).toBe(0)
  })
})

describe('account and security', () => {
  it('leads to the password change and to the account cancellation from the keyboard alone', async () => {
    const page = await openMe()
    await tabTo(page, visible(page, '.me-page').getByRole('button', { name: 'Account & Security', exact: true }))
    await page.keyboard.press('Enter')
    // A locator is looked up anew at each use, so this one still works after each trip to another
    // page and back.
    const account = visible(page, '.account-page')
    await account.waitFor()
    const rows: [string, string, string][] = [
      ['Password Modify', 'Enter', '#/pages/account/changePwd'],
      ['Delete Account', 'Space', '#/pages/me/cancellation'],
    ]
    for (const [name, key, address] of rows) {
      await tabTo(page, account.getByRole('button', { name, exact: true }))
      await page.keyboard.press(key)
      await expect.poll(() => new URL(page.url()).hash, { message: name }).toBe(address)
      await tabTo(page, visible(page, '.platform-nav-bar').getByRole('button', { name: 'Back' }))
      await page.keyboard.press('Enter')
      await account.waitFor()
    }
  })
})
