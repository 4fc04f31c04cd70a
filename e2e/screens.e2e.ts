/*
 * Opens the station list and then the first station's detail in four languages, checks that
 * nothing reaches past the screen or is cut off, and takes a picture of each page.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { shotPath } from './paths'

const app = useApp()

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })

/** Elements of the page in front that reach beyond the screen, and texts wider than their box. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const front = document.querySelector('.platform-page:not(.platform-page--hidden)')
    // Returned as an entry, so that a missing page fails the comparison with an empty list instead
    // of passing it.
    if (!front) return ['no page in front']
    return [...front.querySelectorAll<HTMLElement>('*')]
      .filter((el) => {
        const box = el.getBoundingClientRect()
        if (box.width === 0) return false
        // One pixel is allowed for rounding: on a screen 390 wide, a right edge at 391 passes and
        // one at 392 is listed.
        const outside = box.left < -1 || box.right > window.innerWidth + 1
        // Only elements without child elements are measured for cut text, so one long text is not
        // listed again for its parents.
        const textCut = el.children.length === 0 && !!el.textContent?.trim() && el.scrollWidth > el.clientWidth + 1
        return outside || textCut
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}: ${el.textContent?.slice(0, 30)}`)
  })
}

describe('the main road fits a phone in each script', () => {
  it.each(['zh-Hans', 'en', 'ar', 'th'])('%s: station list and station detail', async (locale) => {
    const page = await app.open({ signedIn: true, locale })
    await visible(page, '[data-test="station-card"]').first().waitFor()
    expect(await overflowing(page)).toEqual([])
    await page.screenshot({ path: shotPath(`stations-${locale}.png`) })
    await visible(page, '[data-test="station-card"] .station-card__name').first().click()
    await visible(page, '[data-test="daily-chart"] .app-chart__canvas[data-categories]').waitFor()
    await expect.poll(() => visible(page, '[data-test="station-name"]').innerText()).not.toBe('')
    expect(await overflowing(page)).toEqual([])
    await page.screenshot({ path: shotPath(`station-detail-${locale}.png`) })
  })
})
