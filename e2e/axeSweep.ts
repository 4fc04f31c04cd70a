import { expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { AxeBuilder } from '@axe-core/playwright'
import type { AppHarness } from './harness'

/**
 * Elements whose colours are fixed by the product's look and read below 4.5:1 on their background. Only the
 * contrast check passes them by; every other check still looks at them.
 */
const fixedColours = [
  // The tab bar's labels, #999999 and, selected, #018d71, on #F8F8F8.
  '.custom-tab-bar__label',
  // The selected tab of the station and device pages, filled with the accent #25cc73 under a white label.
  '.page-tabs__tab.is-active',
  // The cancellation agreement's warning, #ff4d4f on #fff6f6, and its channel value, #1890ff on #e6f7ff.
  '.cancel-agreement .warning-text',
  '.cancel-agreement .channel-value',
]

/** Serious and critical findings on the page in front, contrast included except on the colours fixed above. */
export async function seriousFindings(page: Page): Promise<string[]> {
  // A colour caught in a fade or under a dimming mask that is still coming in is no colour the user reads.
  await animationsAtRest(page)
  const inFront = '.platform-page:not(.platform-page--hidden)'
  const others = await new AxeBuilder({ page }).include(inFront).disableRules(['color-contrast']).analyze()
  const contrast = fixedColours
    .reduce((builder, selector) => builder.exclude(selector), new AxeBuilder({ page }).include(inFront))
    .withRules(['color-contrast'])
  const violations = [...others.violations, ...(await contrast.analyze()).violations]
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

/** Fades and slides come to rest; a looping animation (the scanner's line) runs on. */
async function animationsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  )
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
