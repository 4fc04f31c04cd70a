/** Helpers of the feedback, repair and cancellation browser tests. */
import { mkdirSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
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
  // White on the fixed accent green and the app-wide viewport setting are matters of the whole app, not of these pages.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast', 'meta-viewport'])
    .analyze()
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
  mkdirSync('e2e/.artifacts/support', { recursive: true })
  await page.screenshot({ path: `e2e/.artifacts/support/${name}.png` })
}
