/*
 * Tests three samples: a list that loads in pages and can be pulled down to refresh, a page that
 * sends one request, and an image upload with a size limit. The list test imitates a finger, with
 * stepped scrolling and raw touch events, since loading and refreshing are set off by those
 * movements. Its stages build on each other: the list has to be full before the refresh can show
 * that it starts again.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'

const app = useApp()

const front = (page: Page) => page.locator('section.platform-page:not(.platform-page--hidden)')
const toastText = (page: Page) => page.locator('.van-toast').filter({ visible: true }).first().innerText()

/** Scrolls as a finger does: through the list first, then to its end. */
async function scrollToBottom(page: Page): Promise<void> {
  const body = front(page).locator('.platform-page__body')
  // Stops 400 px short of the end, so the last scroll is a movement of its own.
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 }))
  // Waits for a frame between the two jumps. Browsers report scrolling once per frame, so without
  // the wait both could merge into a single event.
  await body.evaluate(() => new Promise((done) => requestAnimationFrame(done)))
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** A finger drags the page down from near its top. */
async function pullDown(page: Page): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touch events go through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] })
  await touch('touchStart', 120)
  // Fifteen moves of 20 px, from 140 to 420, make a drag of 300 px in all from the starting point
  // at 120.
  for (let y = 140; y <= 420; y += 20) await touch('touchMove', y)
  await touch('touchEnd', 420)
}

describe('paged list', () => {
  it('loads ten at a time to 50 items and "没有更多了", and a pull-down starts again from item 1', async () => {
    const page = await app.open({ signedIn: true, path: '/pages-sub/demo/scroll' })
    const items = front(page).getByTestId('scroll-item')
    await expect.poll(() => items.count()).toBe(10)
    // Waiting for each count before scrolling again keeps two loads from running into each other.
    for (const expected of [20, 30, 40, 50]) {
      await scrollToBottom(page)
      await expect.poll(() => items.count(), { timeout: 5000 }).toBe(expected)
    }
    // The list is already at 50 items. This extra scroll brings out the end notice, and the count
    // below shows that it added nothing.
    await scrollToBottom(page)
    await front(page).getByText('没有更多了').waitFor({ timeout: 5000 })
    expect(await items.count()).toBe(50)

    // The body must be at its top first, or the drag would scroll the list instead of pulling it
    // down.
    await front(page).locator('.platform-page__body').evaluate((body) => body.scrollTo({ top: 0 }))
    await pullDown(page)
    // Seeing the list empty proves that the refresh cleared it; the ten items that follow are a
    // new first page.
    await expect.poll(() => items.count()).toBe(0)
    await expect.poll(() => items.count(), { timeout: 5000 }).toBe(10)
    expect(await items.first().innerText()).toBe('item 1')
    await expect.poll(() => front(page).getByText('没有更多了').count()).toBe(0)
  })
})

describe('demo sub-package page', () => {
  it('sends one /foo request on opening; reset stays disabled until data has come', async () => {
    let foo = 0
    const page = await app.open({
      signedIn: true,
      path: '/pages-sub/demo/index',
      // Counting begins before the page loads, as the request is sent on opening.
      beforeLoad: async (page) =>
        page.on('request', (request) => {
          if (new URL(request.url()).pathname === '/foo') foo += 1
        }),
    })
    const result = front(page).getByTestId('demo-request-result')
    await expect.poll(() => result.innerText()).toContain('"name": "ardelio"')
    // The address the app runs at, not a dev server's.
    expect(await front(page).locator('[data-test="demo-address"]').innerText()).toBe(`${app.server.url}/#/pages-sub/demo/index`)
    // Read once the answer is on screen, so the request has surely been counted.
    expect(foo).toBe(1)
    const reset = front(page).getByRole('button', { name: '重置数据' })
    // Playwright's click waits until the button is enabled, so getting past this line shows that
    // the data unlocked it. The reset removes the data and the button locks again.
    await reset.click()
    expect(await reset.isDisabled()).toBe(true)
  })
})

describe('upload sample', () => {
  it('uploads a generated PNG and refuses a file one byte over 5 MB with the toast', async () => {
    const page = await app.open({ signedIn: true, path: '/pages-sub/about/about' })
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/uVTC4AAAAABJRU5ErkJggg==',
      'base64',
    )
    async function pick(file: { name: string; mimeType: string; buffer: Buffer }) {
      // The wait is started before the click and awaited only later. Begun after the click it
      // could miss the event, and awaited here it would block the click that causes it.
      const chooser = page.waitForEvent('filechooser')
      await front(page).getByRole('button', { name: '选择图片并上传' }).click()
      // Album or camera: the album opens the file dialog.
      await page.locator('.van-action-sheet__item').filter({ visible: true }).nth(1).click()
      await (await chooser).setFiles(file)
    }
    await pick({ name: 'dot.png', mimeType: 'image/png', buffer: png })
    const result = front(page).getByTestId('upload-result')
    await expect.poll(() => result.innerText()).toContain('"docId"')
    // Taken after the first upload was confirmed, as the baseline for the refused one.
    const stored = app.server.demo.uploads.size

    // 5 × 1024 × 1024 + 1 = 5,242,881 bytes, the smallest size above the limit, so a check that is
    // off by one would show.
    await pick({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(5 * 1024 * 1024 + 1) })
    await expect.poll(() => toastText(page)).toBe('文件大小不能超过 5MB')
    // The number stored is unchanged, so the large file was not kept by the server.
    expect(app.server.demo.uploads.size).toBe(stored)
  })
})
