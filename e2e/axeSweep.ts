import { expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { AxeBuilder } from '@axe-core/playwright'
import type { AppHarness } from './harness'

/** Serious and critical findings on the page in front; the colours are fixed by the look of the app. */
export async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .include('.platform-page:not(.platform-page--hidden)')
    .disableRules(['color-contrast'])
    .analyze()
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

/** What a page needs in its address to show its content. */
const queries: Record<string, string> = {
  'pages/powerStationDetail/powerStationDetail': '?stationId=1001',
  'pages/devDetail/devDetail': '?stationId=1001&devId=3001',
  'pages/powerStation/changePowerStationBg': '?stationId=1001',
  'pages/language/selectCountry': '?type=email',
}
/**
 * The scan page goes back when it finds no camera; the browser of the tests has none, so the camera's answer is
 * held for as long as the check takes.
 */
function holdCamera(): void {
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: () => new Promise(() => {}) } })
}
const beforeLoad: Record<string, (page: Page) => Promise<unknown>> = {
  'pages/powerStation/scanBarCode': (page) => page.addInitScript(holdCamera),
}
/** The station page hands over to the home tab, which holds it, as soon as it shows. */
const landsOn: Record<string, string> = { 'pages/powerStation/powerStation': 'pages/index/index' }

/**
 * One test per page: opened by its address (signed in, except the login page), settled, then checked by axe. The
 * pages are split over several files only so that the browser tests can run them side by side.
 */
export function axeEachPage(app: AppHarness, paths: readonly string[]): void {
  it.each(paths)('%s', async (path) => {
    const signedIn = path !== 'pages-tarsk/login/login'
    const page = await app.open({ locale: 'en', signedIn, path: `/${path}${queries[path] ?? ''}`, beforeLoad: beforeLoad[path] })
    await expect
      .poll(() => page.evaluate(() => decodeURIComponent(location.hash.slice(2).split('?')[0])))
      .toBe(landsOn[path] ?? path)
    await page.waitForLoadState('networkidle')
    // Fades and slides come to rest; a looping animation (the scanner's line) runs on.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    )
    expect(await seriousFindings(page)).toEqual([])
  })
}

/** The home tab and the monitoring pages below it. */
export const isStationPage = (path: string): boolean => /^pages\/(index|powerStation|powerStationDetail|devDetail)\//.test(path)

/**
 * Serious and critical findings in a popup that the control kit draws into the body, outside every page. Its
 * colours are the kit's own, none of them fixed by the app's look, so contrast is checked as well.
 */
export async function seriousFindingsInPopup(page: Page, popup: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(popup).analyze()
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}
