/*
 * Opens the cancellation agreement in four languages, each under the matching app locale, compares
 * what `look` reads with one expected form, and then clicks the channel value to see that nothing
 * moves.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { look, openLegal, shots } from './legalPageLook'

const app = useApp()

describe('cancellation agreement look', () => {
  it.each(['zh-Hans', 'en', 'ar', 'th'])('the %s cancellation agreement: warning bar on the left, a channel value that does nothing', async (code) => {
    const route = `pages/protocol/cancellationProtocol-${code}`
    const page = await openLegal(app, route, code)
    await page.screenshot({ path: `${shots}/cancellationProtocol-${code}.png` })
    // The warning bar pair is [left, right]: `ar` turns the app to `rtl`, yet 4px still has to
    // come first.
    expect(await look(page, route)).toEqual({
      appDirection: code === 'ar' ? 'rtl' : 'ltr',
      withDirection: 0,
      items: 0,
      itemMarkers: [],
      generated: 0,
      itemsBesideMarker: true,
      subListTypes: [],
      warningBar: ['4px', '0px'],
      channel: ['rgb(24, 144, 255)', 'underline'],
    })
    // Taken before the click, so that a changed address and an added page both show.
    const before = page.url()
    const pages = await page.locator('.platform-page').count()
    await page.locator(`[data-page="${route}"] .channel-value`).click()
    expect(page.url()).toBe(before)
    expect(await page.locator('.platform-page').count()).toBe(pages)
    expect(await page.locator(`.platform-page[data-page="${route}"]`).isVisible()).toBe(true)
  })
})
