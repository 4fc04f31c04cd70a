/*
 * Checks that the station header draws usable defaults before its data comes, and how the online
 * flag picks a badge. Each test passes openDetail a route for the overview call, set up before the
 * page loads, so even the first request meets it. The first test holds that request and lets it go
 * midway; the second answers it with made-up stations.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { STATION, OVERVIEW, shown, ok, openDetail } from './stationDetailPage'
import en from '../src/locale/messages/en'

// The station detail: its header.
// These tests route API calls, which a service worker would take past the routes.
const app = useApp({ serviceWorkers: 'block' })

describe('header', () => {
  it('shows the default record until the overview arrives, then the station', async () => {
    let release!: () => void
    // openDetail waits for the detail's frame and not for this reply, so holding the request does
    // not block the opening.
    const page = await openDetail(app, (p) => {
      const held = new Promise<void>((resolve) => (release = resolve))
      return p.route(OVERVIEW, async (route) => {
        await held
        await route.fallback()
      })
    })
    expect(await shown(page, '[data-test="station-name"]').innerText()).toBe('')
    expect(await shown(page, '[data-test="station-id"]').innerText()).toBe(`${en['common.desc8']}ID:`)
    expect(await shown(page, '[data-test="station-capacity"]').innerText()).toBe(`${en['powerStation.desc3']}: 0(KW)`)
    expect(await shown(page, '[data-test="station-updated"]').innerText()).toBe(`${en['common.desc1']}：`)
    expect(await shown(page, '[data-test="status-badge"]').getAttribute('src')).toBe('/static/images/power/offline.png')
    expect(await shown(page, '.detail__tiles .power-info__figure').allInnerTexts()).toEqual(['0(W)', '0(Wh)'])
    release()
    await expect.poll(() => shown(page, '[data-test="station-id"]').innerText()).toBe(`${en['common.desc8']}ID: ${STATION}`)
    expect(await shown(page, '[data-test="station-name"]').innerText()).not.toBe('')
  })

  // Just the number 1 and the string '1' count as online; 2 and a missing flag fall back to
  // offline.
  it.each([
    [0, 'offline'],
    [2, 'offline'],
    [undefined, 'offline'],
    [1, 'online'],
    ['1', 'online'],
  ])('isLine %j shows the %s badge', async (isLine, badge) => {
    const page = await openDetail(app, (p) =>
      p.route(OVERVIEW, (route) => route.fulfill(ok({ stationId: STATION, stationName: 'S', isLine }))),
    )
    // The badge is offline by default, so the offline rows would pass before any reply without
    // this wait.
    await expect.poll(() => shown(page, '[data-test="station-name"]').innerText()).toBe('S')
    expect(await shown(page, '[data-test="status-badge"]').getAttribute('src')).toBe(`/static/images/power/${badge}.png`)
  })
})
