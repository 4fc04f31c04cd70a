import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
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
    expect(await hashOf(page)).toMatch(/^#\/pages-sub\/about\/about/)

    await front(page).getByRole('button', { name: '点击退出登录' }).click()
    await expect.poll(() => toastText(page)).toBe('退出登录成功')
    await front(page).getByText('当前是否登录：false').waitFor()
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
    for (let tap = 0; tap < 3; tap++) await toggle.click()
    expect(await colour()).toBe('rgb(0, 128, 0)')
  })

  it('shows a failed request as "错误: 未知错误" with the request layer toast, and no page error', async () => {
    const page = await openAbout((page) =>
      page.route('**/foo?*', (route) => route.fulfill({ json: { status: 500, data: null, detail: '示例失败' } })),
    )
    await expect.poll(() => front(page).getByTestId('request-result').innerText()).toBe('错误: 未知错误')
    await expect.poll(() => toastText(page)).toBe('示例失败')
  })

  it('sends every sample page of a signed-out user to the login page', async () => {
    for (const path of ['/pages-sub/about/about', '/pages-sub/demo/scroll', '/pages/index/index copy']) {
      const page = await app.open({ path })
      await expect.poll(() => hashOf(page)).toBe(`#/pages-tarsk/login/login?redirect=${path}`)
    }
  })
})

describe('translation sample', () => {
  it('with French selects no radio and shows the French title; choosing 英文 shows the English one', async () => {
    const page = await app.open({ signedIn: true, locale: 'fr', path: '/pages-sub/about/i18n' })
    const title = front(page).getByTestId('i18n-title')
    await expect.poll(() => title.innerText()).toBe('Titre Français')
    expect(await front(page).locator('input[type="radio"]:checked').count()).toBe(0)
    await front(page).getByLabel('英文').check()
    await expect.poll(() => title.innerText()).toBe('English Title')
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe('en')
    await front(page).getByRole('button', { name: '测试弹窗' }).click()
    const dialog = page.locator('.van-dialog').filter({ visible: true })
    await expect.poll(() => dialog.innerText()).toContain('i18n 测试')
    expect(await dialog.innerText()).toContain('English Title')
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
    expect(Object.fromEntries(call.searchParams)).toMatchObject({ name: 'ardelio', page: '1', pageSize: '10', lang: 'zn' })

    await front(page).getByRole('button', { name: '重置数据' }).click()
    await expect.poll(() => id.innerText()).toBe('')
  })

  it('with the second server down shows the client toast and stays usable', async () => {
    const page = await app.open({
      signedIn: true,
      path: '/pages-sub/about/strategy',
      beforeLoad: (page) => page.route(`${app.server.secondaryUrl}/**`, (route) => route.abort('connectionrefused')),
    })
    await expect.poll(() => toastText(page)).toContain('request:fail')
    await front(page).getByRole('button', { name: '发送请求' }).click()
    expect(await hashOf(page)).toBe('#/pages-sub/about/strategy')
  })
})
