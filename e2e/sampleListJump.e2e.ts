import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'

const app = useApp()

const front = (page: Page) => page.locator('section.platform-page:not(.platform-page--hidden)')

describe('paged list, jumped to its bottom', () => {
  it('loads a page at every jump, all 50 items after five, and says "没有更多了"', async () => {
    const page = await app.open({ signedIn: true, path: '/pages-sub/demo/scroll' })
    const items = front(page).getByTestId('scroll-item')
    const body = front(page).locator('.platform-page__body')
    await expect.poll(() => items.count()).toBe(10)
    // Straight to the end, as the scroll bar, the End key or a script does: no scroll event on the way there.
    const jump = () => body.evaluate((element) => (element.scrollTop = element.scrollHeight))
    for (const expected of [20, 30, 40, 50]) {
      await jump()
      await expect.poll(() => items.count(), { timeout: 5000 }).toBe(expected)
    }
    await jump()
    await front(page).getByText('没有更多了').waitFor({ timeout: 5000 })
    expect(await items.count()).toBe(50)
  })
})
