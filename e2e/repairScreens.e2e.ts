/*
 * Checks the layout of the repair page in three languages, first with the device menu closed and
 * then with it open over a chosen device. The menu's position is measured against its trigger, so
 * the page must be settled and the list loaded first.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { checkLayout, visible } from './supportPages'

const app = useApp()

describe('repair request page', () => {
  it.each(['zh-Hans', 'en', 'ar'])('fits the phone screen in %s, closed and open', async (locale) => {
    const page = await app.open({ signedIn: true, locale, path: '/pages/devMaintenance/devMaintenance' })
    const box = visible(page, '.repair-page [role="combobox"]')
    const rows = page.locator('.repair-page [role="option"]')
    await box.waitFor({ timeout: 5000 })
    await checkLayout(page, `repair-${locale}`)
    await box.click()
    await expect.poll(() => rows.count()).toBe(6)
    await rows.nth(1).click()
    // Picking a row closed the menu, so it is opened again to be measured with a device selected.
    await box.click()
    const [trigger, menu] = await Promise.all(
      ['.repair-page .dropdown__trigger', '.repair-page .dropdown__menu'].map((s) => visible(page, s).boundingBox()),
    )
    // The menu starts 4 px below the trigger: a trigger at y = 200 with a height of 48 puts it at
    // 252. Precision 0 allows less than half a pixel of difference.
    expect(menu?.y).toBeCloseTo((trigger?.y ?? 0) + (trigger?.height ?? 0) + 4, 0)
    expect(menu?.width).toBeCloseTo(trigger?.width ?? 0, 0)
    expect(menu?.height).toBeLessThanOrEqual(300)
    // The arrow turns while the menu opens.
    await page.waitForFunction(() => document.getAnimations().length === 0)
    await checkLayout(page, `repair-open-${locale}`)
  })
})
