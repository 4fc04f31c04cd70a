/*
 * Checks two demo pages, the i18n one and the request-strategy one, in a real browser against the
 * app and a second API server. Text and state are read from the page in front, the one section
 * without the hidden class, because covered pages stay in the document. The strategy tests attach
 * their request listener or route through `beforeLoad`, since the request they look at goes out
 * while the page opens.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'

// These tests route API calls, which a service worker would take past the routes.
const app = useApp({ secondaryServer: true, serviceWorkers: 'block' })

const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const front = (page: Page) => page.locator('section.platform-page:not(.platform-page--hidden)')
const toastText = (page: Page) => page.locator('.van-toast').filter({ visible: true }).first().innerText()

const openAbout = (beforeLoad?: (page: Page) => Promise<unknown>) =>
  app.open({ signedIn: true, path: '/pages-sub/about/about', beforeLoad })


describe('translation sample', () => {
  it('with French selects no radio and shows the French title; choosing 英文 shows the English one', async () => {
    const page = await app.open({ signedIn: true, locale: 'fr', path: '/pages-sub/about/i18n' })
    const title = front(page).getByTestId('i18n-title')
    await expect.poll(() => title.innerText()).toBe('Titre Français')
    // The stored language has no radio of its own here, so a checked radio would mean that the
    // page fell back to another choice.
    expect(await front(page).locator('input[type="radio"]:checked').count()).toBe(0)
    await front(page).getByLabel('英文').check()
    await expect.poll(() => title.innerText()).toBe('English Title')
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe('en')
    await front(page).getByRole('button', { name: '测试弹窗' }).click()
    const dialog = page.locator('.van-dialog').filter({ visible: true })
    await expect.poll(() => dialog.innerText()).toContain('i18n 测试')
    expect(await dialog.innerText()).toContain('English Title')
  })

  it('opened over the about page leaves the about page its own selected radio', async () => {
    const page = await openAbout()
    // Found by its `data-page`, because `front` points to the i18n page as soon as that one covers
    // the about page.
    const aboutChinese = page.locator('section[data-page="pages-sub/about/about"]').getByLabel('中文')
    await expect.poll(() => aboutChinese.isChecked()).toBe(true)
    await front(page).getByRole('button', { name: '去I18n页面' }).click()
    await expect.poll(() => front(page).getByLabel('中文').isChecked()).toBe(true)
    // Both pages are in the document together, and HTML lets radios that share a name and a form
    // owner uncheck one another, so the covered page is read again after the upper one has its
    // selection.
    expect(await aboutChinese.isChecked()).toBe(true)
  })
})

describe('request-strategy sample', () => {
  it('asks the second server and shows the id of its data in red', async () => {
    const seen: string[] = []
    const page = await app.open({
      signedIn: true,
      path: '/pages-sub/about/strategy',
      beforeLoad: async (page) => page.on('request', (request) => seen.push(request.url())),
    })
    const id = front(page).getByTestId('strategy-id')
    await expect.poll(() => id.innerText()).toBe('secondary-7-1')
    expect(await id.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(230, 67, 64)')
    const call = new URL(seen.find((url) => url.includes('/foo')) ?? '')
    expect(call.origin).toBe(app.server.secondaryUrl)
    // Query values arrive as strings, hence '1' and '10'; `toMatchObject` lets the call carry
    // further parameters.
    expect(Object.fromEntries(call.searchParams)).toMatchObject({ name: 'ardelio', page: '1', pageSize: '10', lang: 'zn' })

    await front(page).getByRole('button', { name: '重置数据' }).click()
    await expect.poll(() => id.innerText()).toBe('')
  })

  it('with the second server down shows the client toast and stays usable', async () => {
    const page = await app.open({
      signedIn: true,
      path: '/pages-sub/about/strategy',
      // Requests to the second server alone are aborted, so the page itself still loads from the
      // main one.
      beforeLoad: (page) => page.route(`${app.server.secondaryUrl}/**`, (route) => route.abort('connectionrefused')),
    })
    await expect.poll(() => toastText(page)).toContain('request:fail')
    await front(page).getByRole('button', { name: '发送请求' }).click()
    expect(await hashOf(page)).toBe('#/pages-sub/about/strategy')
  })
})
