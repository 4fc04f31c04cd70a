/*
 * Exercises the sample "about" page: its requests, its links, its sign-out, a style toggle and its
 * messages when a request fails. Listeners and routes that concern the first requests are handed
 * to the opening call, because the page sends them while it loads. Checks of the address use
 * either the decoded or the raw hash, depending on whether the encoding itself matters. The last
 * test leaves the signed-in state out and expects each sample page to lead to login.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Route } from 'playwright-core'
import { useApp } from './harness'

// These tests route API calls, which a service worker would take past the routes.
const app = useApp({ secondaryServer: true, serviceWorkers: 'block' })

const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const rawHashOf = (page: Page) => page.evaluate(() => location.hash)
const front = (page: Page) => page.locator('section.platform-page:not(.platform-page--hidden)')
const toastText = (page: Page) => page.locator('.van-toast').filter({ visible: true }).first().innerText()

const openAbout = (beforeLoad?: (page: Page) => Promise<unknown>) =>
  app.open({ signedIn: true, path: '/pages-sub/about/about', beforeLoad })

describe('about page', () => {
  it('sends its two /foo requests, refuses the login page while signed in, and signs out in place', async () => {
    const foo: string[] = []
    // Attached before the load; added after opening, the listener could miss the requests it has
    // to count.
    const page = await openAbout(async (page) =>
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/foo') foo.push(request.url())
      }),
    )
    await front(page).getByText('当前是否登录：true').waitFor()
    await expect.poll(() => foo.length).toBe(2)
    expect(foo.every((url) => new URL(url).searchParams.get('name') === 'ardelio')).toBe(true)

    await front(page).getByRole('button', { name: '点击去登录页' }).click()
    await expect.poll(() => toastText(page)).toBe('已登录，不能去登录页')
    // Still on the same page: the pattern leaves the end open, so a query after the path is
    // accepted.
    expect(await hashOf(page)).toMatch(/^#\/pages-sub\/about\/about/)

    await front(page).getByRole('button', { name: '点击退出登录' }).click()
    await expect.poll(() => toastText(page)).toBe('退出登录成功')
    await front(page).getByText('当前是否登录：false').waitFor()
    // The same button that was refused above now works, because the sign-out changed the state
    // without leaving the page.
    await front(page).getByRole('button', { name: '点击去登录页' }).click()
    await expect
      .poll(() => rawHashOf(page))
      .toBe('#/pages-tarsk/login/login?redirect=%2Fpages-sub%2Fabout%2Fabout%3Fa%3D1%26b%3D2')
  })

  it.each([
    ['下拉刷新和下拉加载更多', '#/pages-sub/demo/scroll'],
    ['去I18n页面', '#/pages-sub/about/i18n'],
    ['前往 strategy 示例页面', '#/pages-sub/about/strategy'],
    ['前往分包页面', '#/pages-sub/demo/index'],
  ])('"%s" opens %s', async (label, hash) => {
    const page = await openAbout()
    await front(page).getByRole('button', { name: label, exact: true }).click()
    await expect.poll(() => hashOf(page)).toBe(hash)
  })

  it('leaves the style-variable text green after three taps', async () => {
    const page = await openAbout()
    const text = front(page).getByTestId('v-bind-text')
    const colour = () => text.evaluate((el) => getComputedStyle(el).color)
    expect(await colour()).toBe('rgb(255, 0, 0)')
    const toggle = front(page).getByRole('button', { name: 'toggle v-bind css变量' })
    // An odd number of taps ends on the other colour: from red to green, back to red, then green.
    for (let tap = 0; tap < 3; tap++) await toggle.click()
    expect(await colour()).toBe('rgb(0, 128, 0)')
  })

  it.each([
    ['a refused result code', (route: Route) => route.fulfill({ json: { status: 500, data: null, detail: '示例失败' } }), '示例失败'],
    ['no reply', (route: Route) => route.abort('connectionrefused'), '网络错误，换个网络试试'],
  ])('shows %s as "错误: 未知错误" with the request layer toast, and no page error', async (_, answer, toast) => {
    // Routed before the load, so the page's first request already meets the prepared answer.
    const page = await openAbout((page) => page.route('**/foo?*', answer))
    // The page shows the same text in both cases; the toast tells them apart, with the reply's own
    // detail for a refused code and a network message when no reply came.
    await expect.poll(() => front(page).getByTestId('request-result').innerText()).toBe('错误: 未知错误')
    await expect.poll(() => toastText(page)).toBe(toast)
  })

  it('sends every sample page of a signed-out user to the login page', async () => {
    for (const path of ['/pages-sub/about/about', '/pages-sub/demo/scroll', '/pages/index/index copy']) {
      const page = await app.open({ path })
      // The decoded hash is compared, so the space in "index copy" matches even where the address
      // carries it as %20.
      await expect.poll(() => hashOf(page)).toBe(`#/pages-tarsk/login/login?redirect=${path}`)
    }
  })
})
