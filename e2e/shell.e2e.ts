/*
 * Runs the app in a browser and checks what surrounds its pages: the start picture, the tab bar,
 * the navigation guard, the title language, error toasts and the loss of a token. The tests share
 * one app harness, and each opens its own page with the storage, path or routes it needs. Results
 * are read from the location hash, from visible elements and from localStorage. The app navigates
 * and renders asynchronously, so a state that comes after an action is mostly polled, while one
 * expected right after opening is read once.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { settled, useApp } from './harness'
import en from '../src/locale/messages/en'
import zh from '../src/locale/messages/zh-Hans'

// These tests route API calls, which a service worker would take past the routes.
const app = useApp({ serviceWorkers: 'block' })

/**
 * Decoded, so that a query percent-encoded in the address compares with the plain text in the
 * expectations.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
/**
 * Covered pages can stay in the document, so the visible filter has to come before `first()`;
 * otherwise the text of a hidden element could be read.
 */
const toastText = (page: Page) => page.locator('.van-toast').filter({ visible: true }).first().innerText()
const navTitle = (page: Page) => page.locator('.platform-nav-bar__title').filter({ visible: true }).first().innerText()

describe('start-up', () => {
  it('shows the start picture for about 3000 ms, then sends a signed-out user to the login page', async () => {
    const page = await app.open({ keepStartPicture: true })
    await page.waitForSelector('[data-testid="start-picture"]', { state: 'attached' })
    // The wait above only proves that the element is in the document, so whether it is displayed
    // is read separately from its computed style.
    const shownAtFirst = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="start-picture"]')].some(
        (el) => getComputedStyle(el).display !== 'none',
      ),
    )
    expect(shownAtFirst).toBe(true)
    // performance.now() counts from the navigation: the first page loads within a few hundred ms of it.
    const goneAt = await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll<HTMLElement>('[data-testid="start-picture"]')].every(
            (el) => getComputedStyle(el).display === 'none',
          ) && performance.now(),
        undefined,
        { timeout: 8000 },
      )
      .then((handle) => handle.jsonValue())
    // The callback gives false while a picture is displayed and the clock's number once none is,
    // so the wait ends with that number. An end at 3200 passes both bounds; 2900 or 5000 fails. A
    // picture removed from the document counts as gone too, because `every` holds for an empty
    // list.
    expect(goneAt).toBeGreaterThan(3000)
    expect(goneAt).toBeLessThan(5000)
    expect(await hashOf(page)).toMatch(/^#\/pages-tarsk\/login\/login/)
  })

  it('with a token in storage shows the home tab with the tab bar, and the Me tab through it', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    expect(await hashOf(page)).toBe('#/pages/index/index')
    const tabBar = page.locator('.custom-tab-bar').filter({ visible: true }).first()
    await expect.poll(() => tabBar.innerText()).toContain('Plant')
    expect(await page.locator('.custom-tab-bar').filter({ visible: true }).count()).toBe(1)
    await tabBar.getByText('Me').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/me/me')
    await expect.poll(() => page.locator('.custom-tab-bar').filter({ visible: true }).count()).toBeGreaterThan(0)
  })
})

describe('navigation guard in the browser', () => {
  it('opens the 404 page for an unknown path, and its button leads home', async () => {
    const page = await app.open({ signedIn: true, path: '/pages/nothing/here' })
    await expect.poll(() => hashOf(page)).toBe('#/pages-tarsk/404/index')
    // No locale is stored in this test, so the Chinese texts are the ones to look for.
    await expect.poll(() => page.getByText('页面不存在').isVisible()).toBe(true)
    await page.getByText('返回首页').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/index')
  })

  it('browser back returns to the page below', async () => {
    const page = await app.open({ signedIn: true, path: '/pages/powerStationDetail/powerStationDetail?stationId=1001' })
    await expect.poll(() => hashOf(page)).toBe('#/pages/powerStationDetail/powerStationDetail?stationId=1001')
    // The test's own code never opens home; reaching it with one step back shows that it lies
    // beneath the deep-linked page.
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/index')
  })
})

describe('titles follow the stored language', () => {
  // The German row has no expected title because its table is imported inside the test; `expected
  // ?? table` then picks whichever of the two exists.
  it.each([
    ['en', en['powerStationDetail.title']],
    ['de', undefined],
    [undefined, zh['powerStationDetail.title']],
  ])('app_locale %s', async (locale, expected) => {
    const page = await app.open({ signedIn: true, locale, path: '/pages/powerStationDetail/powerStationDetail?stationId=1001' })
    const table = locale === 'de' ? (await import('../src/locale/messages/de')).default : undefined
    await expect.poll(() => navTitle(page)).toBe(expected ?? table?.['powerStationDetail.title'])
  })
})

describe('failures of the request layer', () => {
  // Failure can lie in the body alone: HTTP 200 with a status of 500 inside still counts. A detail
  // text from the server is shown as it is, even with HTTP 500, and an empty one gives way to the
  // general message.
  it.each([
    ['a reply that is not JSON', { status: 200, body: '<html>bad gateway</html>' }, '请求错误'],
    ['HTTP 500', { status: 500, body: JSON.stringify({ status: 500, detail: '服务器开小差了' }) }, '服务器开小差了'],
    ['an empty detail', { status: 200, body: JSON.stringify({ status: 500, detail: '' }) }, '请求错误'],
    ['a time-out', 'timedout', zh['common.desc16']],
  ] as const)('%s gives its toast and the page stays usable', async (_case, reply, toast) => {
    const page = await app.open({
      signedIn: true,
      // The home page asks for this list as it loads, so the route has to stand before that. The
      // abort reports a time-out at once, without any real waiting.
      beforeLoad: (page) =>
        page.route('**/power/findFirstPowerByList**', (route) =>
          reply === 'timedout'
            ? route.abort('timedout')
            : route.fulfill({ status: reply.status, contentType: 'application/json', body: reply.body }),
        ),
    })
    await expect.poll(() => toastText(page), { timeout: 8000 }).toBe(toast)
    // From here on, list calls reach the server again.
    await page.unroute('**/power/findFirstPowerByList**')
    const tabBar = page.locator('.custom-tab-bar').filter({ visible: true }).first()
    await tabBar.waitFor({ state: 'visible', timeout: 8000 })
    // Picked by position, since the labels depend on the language; the second item is the Me tab.
    await tabBar.locator('.custom-tab-bar__item').nth(1).click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/me/me')
  })
})

describe('a stored token that the server no longer accepts', () => {
  it('signs the user out without a toast, opens the login page, and the sign-out survives a restart', async () => {
    const page = await app.open({ signedIn: true })
    expect(await hashOf(page)).toBe('#/pages/index/index')
    // Only the server forgets the token. The browser still holds its copy, so the refusal comes
    // with the calls made after the reload.
    app.server.demo.accounts.revokeAllTokens()
    await page.reload()
    await expect.poll(() => hashOf(page), { timeout: 8000 }).toBe('#/pages-tarsk/login/login')
    // Counting does not wait, so the page must come to rest first, or a late toast would be
    // missed.
    await settled(page)
    expect(await page.locator('.van-toast').filter({ visible: true }).count()).toBe(0)
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')])).toEqual([null, null])
    // The wait is set up before the navigation, because the request may be sent while `goto` is
    // still running.
    const listCall = page.waitForRequest('**/power/findFirstPowerByList**')
    await page.goto(`${app.server.url}/`)
    // The list is requested even when signed out; what proves the sign-out is that the query
    // carries no token.
    expect((await listCall).url()).not.toContain('token=')
  })
})
