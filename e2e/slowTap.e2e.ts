import { expect, it } from 'vitest'
import { useApp } from './harness'
import { hashOf, homeHash, visible } from './openPopups'

// The test holds the detail page's code by a route, which a service worker would take past.
const app = useApp({ serviceWorkers: 'block' })

/** The bench's slow phone and network. */
const slowNetwork = { offline: false, latency: 150, downloadThroughput: (1.6 * 1000 * 1000) / 8, uploadThroughput: (750 * 1000) / 8 }

it('a second tap on a station card while its page loads opens no second page, and the card shows the tap was taken', async () => {
  const page = await app.open({ signedIn: true, locale: 'en' })
  const card = visible(page, '[data-test="station-card"]')
  await card.waitFor()
  // The detail page's code is held until both taps are in, so that the second lands while the page loads, on
  // any machine.
  let requested = 0
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/powerStationDetail-[^/]*\.js$/, async (route) => {
    requested++
    await held
    await route.fallback()
  })
  const cdp = await app.context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', slowNetwork)

  const taken = () =>
    card.evaluate((element) => ({
      busy: element.matches('[aria-busy="true"]') || element.querySelector('[aria-busy="true"]') !== null,
      pressed: getComputedStyle(element).transform !== 'none',
    }))
  await card.tap()
  await expect.poll(() => requested).toBe(1)
  await expect.poll(taken).toEqual({ busy: true, pressed: true })
  await card.tap()
  release()

  const detail = '#/pages/powerStationDetail/powerStationDetail?stationId=1001'
  await expect.poll(() => hashOf(page), { timeout: 20_000 }).toBe(detail)
  await visible(page, '[data-test="daily-chart"]').waitFor({ timeout: 20_000 })
  expect(await page.locator('.platform-page[data-page="pages/powerStationDetail/powerStationDetail"]').count()).toBe(1)
  await page.goBack()
  await expect.poll(() => hashOf(page)).toBe(homeHash)
  await expect.poll(taken).toEqual({ busy: false, pressed: false })
})
