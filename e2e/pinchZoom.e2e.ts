import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useApp } from './harness'

const app = useApp()

/**
 * Zooms the page as a pinch does: the browser's page scale, within the limits the page's viewport allows. The
 * layout stays as wide as the phone and the screen shows a part of it, as on a phone.
 */
async function pinchZoom(page: Page, scale: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: scale })
  return page.evaluate(() => window.visualViewport?.scale ?? 1)
}

/**
 * Pans the zoomed screen to a control (or to the part of it that must show, e.g. its label), as a finger would,
 * and says where that is shown and whether the control is what answers a tap there.
 */
async function panTo(control: Locator, part: Locator = control) {
  await part.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }))
  const shown = await part.boundingBox()
  const middle = await part.evaluate((el) => {
    const box = el.getBoundingClientRect()
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 }
  })
  const answers = await control.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), middle)
  const screen = await control.page().evaluate(() => ({ width: visualViewport!.width, height: visualViewport!.height }))
  return { shown, answers, screen }
}

const inside = (box: { x: number; y: number; width: number; height: number } | null, screen: { width: number; height: number }) =>
  !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= screen.width + 0.5 && box.y + box.height <= screen.height + 0.5

/** Where a fixed bar sits in the page's layout: its distance from the top and from the bottom edge. */
const edges = (bar: Locator) =>
  bar.evaluate((el) => {
    const box = el.getBoundingClientRect()
    return { top: Math.round(box.top), bottom: Math.round(innerHeight - box.bottom), width: Math.round(box.width) }
  })

describe('the fixed bars hold at 200 % pinch zoom', () => {
  it('the tab bar stays at the bottom edge and its tabs take a tap when panned to', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    await page.locator('[data-test="station-card"]').first().waitFor()
    const bar = page.locator('.custom-tab-bar')
    const unzoomed = await edges(bar)
    expect(await pinchZoom(page, 2)).toBe(2)
    expect(await edges(bar)).toEqual(unzoomed)
    const me = page.getByRole('tab', { name: 'Me' })
    const { shown, answers, screen } = await panTo(me)
    expect(inside(shown, screen)).toBe(true)
    expect(answers).toBe(true)
    await page.touchscreen.tap(shown!.x + shown!.width / 2, shown!.y + shown!.height / 2)
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/me/me')
  })

  it('the navigation bar stays at the top edge and its back arrow takes a tap', async () => {
    const page = await app.open({ signedIn: true, locale: 'en', path: '/pages/powerStationDetail/powerStationDetail?stationId=1001' })
    await page.locator('[data-test="daily-chart"]').waitFor()
    const bar = page.locator('.platform-page:not(.platform-page--hidden) .platform-nav-bar')
    const unzoomed = await edges(bar)
    expect(await pinchZoom(page, 2)).toBe(2)
    // Panned down the page first, so that the way back up is the user's too.
    await page.locator('[data-test="daily-chart"]').evaluate((el) => el.scrollIntoView({ block: 'end' }))
    expect(await edges(bar)).toEqual(unzoomed)
    const back = page.locator('.platform-page:not(.platform-page--hidden) .platform-nav-bar__back')
    const { shown, answers, screen } = await panTo(back)
    expect(inside(shown, screen)).toBe(true)
    expect(answers).toBe(true)
    await page.touchscreen.tap(shown!.x + shown!.width / 2, shown!.y + shown!.height / 2)
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/index/index')
  })

  it('the cover page keeps its Save button at its place above the bottom edge, its label in reach', async () => {
    const page = await app.open({ signedIn: true, locale: 'en', path: '/pages/powerStation/changePowerStationBg?stationId=1001' })
    const save = page.locator('.cover-save .van-button')
    await page.locator('.cover-image').first().waitFor()
    const unzoomed = await edges(save)
    expect(await pinchZoom(page, 2)).toBe(2)
    expect(await edges(save)).toEqual(unzoomed)
    const { shown, answers, screen } = await panTo(save, save.locator('.van-button__text'))
    expect(inside(shown, screen)).toBe(true)
    expect(answers).toBe(true)
  })
})
