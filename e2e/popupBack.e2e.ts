/*
 * Steps through the browser history while a popup is open and checks that one Back closes the
 * popup and leaves the page under it alone. The shared cases say how each popup is opened,
 * dismissed and found; the tests compare the hash before and after, so a Back that reached the
 * page would show. A popup's own history entry carries platformLayer in its state, and
 * historyAtRest waits until the current entry has none, because the app may still be stepping over
 * one when the popup is already hidden.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { hashOf, homeHash, openPopup, popupCases, visible } from './openPopups'

const app = useApp()

/** The history has come to rest on an entry of the runtime (not one of a popup it is stepping over). */
const historyAtRest = (page: Page) => page.waitForFunction(() => history.state && !('platformLayer' in history.state))

describe('the system Back with a popup open', () => {
  it.each(popupCases)('closes $name and nothing else; forward does not bring it back', async (popupCase) => {
    const page = await openPopup(app, popupCase)
    const shown = await hashOf(page)
    const logoffs: string[] = []
    // Listens before the Back, so that a Back taken for a yes in the confirm box would leave its
    // request here.
    page.on('request', (request) => request.url().includes('/user/logoff') && logoffs.push(request.url()))

    await page.goBack()
    await visible(page, popupCase.popup).waitFor({ state: 'hidden' })
    expect(await hashOf(page)).toBe(shown)
    await page.goForward()
    // Forward can land on the entry the popup left behind; read too early, the hash and the popup
    // would be those of a step still under way.
    await historyAtRest(page)
    expect(await hashOf(page)).toBe(shown)
    expect(await page.locator(popupCase.popup).filter({ visible: true }).count()).toBe(0)
    expect(logoffs).toEqual([])

    if (popupCase.path) {
      // one Back more closes the page itself, as if the popup had never been
      await page.goBack()
      await expect.poll(() => hashOf(page)).toBe(homeHash)
    } else {
      // A case without a path has no page of its own to go back from, so it is opened a second
      // time instead, to show that the Back has not used it up.
      await popupCase.open(page)
      await visible(page, popupCase.popup).waitFor()
    }
  })

  // Closing by button must also use up the popup's history entry. Were it left there, the single
  // Back would be spent on it and the hash would not reach the home page.
  it.each(popupCases.filter((popupCase) => popupCase.path))(
    'after $name closed by its own button, one Back closes the page',
    async (popupCase) => {
      const page = await openPopup(app, popupCase)
      await popupCase.dismiss(page)
      await visible(page, popupCase.popup).waitFor({ state: 'hidden' })
      // Keeps the test's own Back from running into the step the app makes to drop the popup's
      // entry.
      await historyAtRest(page)
      await page.goBack()
      await expect.poll(() => hashOf(page)).toBe(homeHash)
    },
  )

  it('on a page opened from the add-station overlay returns to the overlay, and the next Back closes it', async () => {
    // The scan page goes back when it finds no camera; this browser has none, so the camera's answer is held.
    const page = await app.open({
      signedIn: true,
      locale: 'en',
      // The promise stays pending, so the scan page gets neither a camera nor an error. The
      // property is read-only in browsers, hence defineProperty, and it has to be in place before
      // the page's own scripts run.
      beforeLoad: (page) =>
        page.addInitScript(() =>
          Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: () => new Promise(() => {}) } }),
        ),
    })
    await visible(page, '[data-test="add-station"]').click()
    // A partial serial number serves as a marker: found again after the Back, it proves that the
    // overlay kept its state and was not opened afresh.
    await visible(page, '[data-test="add-station-sn"]').fill('ARD')
    await visible(page, '[data-test="add-station-scan"]').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/powerStation/scanBarCode')

    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe(homeHash)
    await expect.poll(() => visible(page, '[data-test="add-station-sn"]').inputValue()).toBe('ARD')
    await page.goBack()
    await visible(page, '[data-test="add-station-box"]').waitFor({ state: 'hidden' })
    expect(await hashOf(page)).toBe(homeHash)
    await visible(page, '[data-test="station-card"]').waitFor()
  })
})

describe('the system Back with a dialog of a page of its own open', () => {
  it('refuses the consent on the login page, which stays with its form filled', async () => {
    const page = await app.open({ locale: 'en' })
    await visible(page, '.login-page input[name="loginName"]').fill('demo@example.com')
    await visible(page, '.login-page input[name="pwd"]').fill('demo1234')
    await visible(page, '[data-test="login-submit"]').click()
    await visible(page, '.protocol-modal').waitFor()
    const shown = await hashOf(page)

    await page.goBack()
    await visible(page, '.protocol-modal').waitFor({ state: 'hidden' })
    await historyAtRest(page)
    expect(await hashOf(page)).toBe(shown)
    expect(await visible(page, '.login-page input[name="loginName"]').inputValue()).toBe('demo@example.com')
  })

  it('closes the update dialog and leaves the Me tab in front', async () => {
    // Set before the page opens, so the app finds a release on offer however early it asks.
    app.server.demo.androidRelease = { appVersion: '10', notes: 'Faster' }
    const page = await app.open({
      signedIn: true,
      locale: 'en',
      path: '/pages/me/me',
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    })
    // The update cell is found by position, so a cell added after it would be clicked instead.
    await visible(page, '.me-page').locator('[data-testid="me-cell"]').last().click()
    const dialog = visible(page, '[data-testid="update-dialog"] [role="dialog"]')
    await dialog.waitFor()
    // Polled, as the focus may move into the dialog a moment after it shows.
    await expect.poll(() => dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true)

    await page.goBack()
    await dialog.waitFor({ state: 'hidden' })
    await historyAtRest(page)
    expect(await hashOf(page)).toBe('#/pages/me/me')
    await visible(page, '.me-page').waitFor()
  })
})
