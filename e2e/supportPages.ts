/** Helpers of the feedback, repair and cancellation browser tests. */
import { mkdirSync } from 'node:fs'
import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'

export const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()
export const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
export const toastText = (page: Page) => visible(page, '.van-toast').innerText()

/** Bodies of the POST requests the page sends to `path`, in order. */
export function watchPosts(page: Page, path: string): unknown[] {
  const sent: unknown[] = []
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) sent.push(request.postDataJSON())
  })
  return sent
}

/** Fails when anything on the page sticks out sideways, then keeps a picture of the screen. */
export async function checkLayout(page: Page, name: string): Promise<void> {
  const overflow = await page.evaluate(() => {
    const width = document.documentElement.clientWidth
    return [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((el) => el.offsetParent !== null || getComputedStyle(el).position === 'fixed')
      .filter((el) => {
        const box = el.getBoundingClientRect()
        return box.width > 0 && (box.right > width + 1 || box.left < -1)
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`)
  })
  expect(overflow).toEqual([])
  mkdirSync('e2e/.artifacts/support', { recursive: true })
  await page.screenshot({ path: `e2e/.artifacts/support/${name}.png` })
}
