/*
 * Checks how a scan ends when the browser may use a camera but finds none. For four languages it
 * opens the scanner from the add-station box, waits for the failure toast, compares its text with
 * the app's own table and makes sure the list is in front again.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { shotPath } from './paths'
import { scanErrorTexts } from '../src/pages/powerStation/scan/scanErrors'

// The camera is allowed, but this browser has none (no fake device): the scanner fails at once.
const app = useApp({ permissions: ['camera'] })

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

describe('a scan without a camera', () => {
  it.each(['zh-Hans', 'en', 'ar', 'th'] as const)('tells the %s user once, in his language, and goes back', async (locale) => {
    const page = await app.open({ signedIn: true, locale })
    await visible(page, '[data-test="station-card"]').first().waitFor()
    await visible(page, '[data-test="add-station"]').click()
    await visible(page, '[data-test="add-station-scan"]').click()
    const toast = visible(page, '.van-toast--fail')
    await toast.waitFor({ timeout: 10_000 })
    expect(await toast.innerText()).toBe(scanErrorTexts[locale].noCamera)
    expect(await hashOf(page)).toBe('#/pages/index/index')
    // Exactly one line is allowed, so a failure that is reported twice fails the test.
    expect(app.consoleLines.filter((line) => line.startsWith('scan failed'))).toHaveLength(1)
    // `NotFoundError` is the browser's name for a missing device, as opposed to a refusal.
    expect(app.consoleLines.some((line) => line.startsWith('camera failed NotFoundError'))).toBe(true)
    // The picture is taken once the toast has faded in.
    await page.waitForFunction(() => !document.querySelector('.van-toast[class*="fade-enter"]'))
    await page.screenshot({ path: shotPath(`scan-error-${locale}.png`) })
  })
})
