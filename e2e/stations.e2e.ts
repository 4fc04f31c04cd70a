/*
 * Exercises the home tab's station list from end to end: loading, a very long list, leaving and
 * returning, and adding a station through the overlay. Most tests work on the replies of the demo
 * server and first wait for its three cards, so that later counts start from a known state. Where
 * timing or size matters, a route set up before the page loads holds, replaces or enlarges the
 * list reply. Expected texts come from the app's own messages and the server's texts, so a change
 * of wording does not break the tests.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Route } from 'playwright-core'
import { settled, useApp } from './harness'
import { addableSerials } from '../server/demo/serials'
import { detailText } from '../server/texts'
import en from '../src/locale/messages/en'

// Headless Chromium has no camera: with prompts denied, the scan page fails at once.
// These tests route API calls, which a service worker would take past the routes.
const app = useApp({ launchArgs: ['--deny-permission-prompts'], serviceWorkers: 'block' })

const LIST = '**/power/findFirstPowerByList**'
/**
 * Decoded, so that an address with escaped characters can be compared as plain text.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
/**
 * Leaves out elements that are in the document but not displayed, which would otherwise be counted
 * or clicked.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
const cards = (page: Page) => visible(page, '[data-test="station-card"]')
const toastText = (page: Page) => visible(page, '.van-toast').first().innerText()
const overlayBox = (page: Page) => visible(page, '[data-test="add-station-box"]')

/**
 * Counts the requests made from this call on, not those before it, and lets them through to be
 * answered as usual. It returns a function because a plain number would stay at 0 for the caller.
 */
async function countRequests(page: Page, pattern: string): Promise<() => number> {
  let count = 0
  await page.route(pattern, (route) => {
    count += 1
    return route.fallback()
  })
  return () => count
}

async function openOverlay(page: Page): Promise<void> {
  await visible(page, '[data-test="add-station"]').first().click()
  // The box must be there before callers fill its input or measure anything on top of the page.
  await overlayBox(page).waitFor()
}

describe('station list', () => {
  it('shows neither cards nor the empty state while the first reply is held, then the cards', async () => {
    let release: (() => void) | undefined
    // Two promises act as gates: one tells the test that the request has arrived, the other keeps
    // the reply back until the test lets it go.
    const held = new Promise<void>((resolve) => (release = resolve))
    let asked: (() => void) | undefined
    const requested = new Promise<void>((resolve) => (asked = resolve))
    const page = await app.open({
      signedIn: true,
      locale: 'en',
      beforeLoad: (page) =>
        page.route(LIST, async (route: Route) => {
          asked?.()
          await held
          await route.fallback()
        }),
    })
    // Only once the request is known to be waiting does an absent empty state say something about
    // loading.
    await requested
    await visible(page, '[data-test="add-station"]').waitFor({ timeout: 10_000 })
    // Searched without the visibility filter, so a hidden empty state would fail as well.
    expect(await page.locator('[data-test="station-empty"]').count()).toBe(0)
    expect(await cards(page).count()).toBe(0)
    release?.()
    await expect.poll(() => cards(page).count()).toBe(3)
    expect(await page.locator('[data-test="station-empty"]').count()).toBe(0)
  })

  it('takes a null list for an empty one', async () => {
    const page = await app.open({
      signedIn: true,
      locale: 'en',
      // The call succeeds with status 0 but has null where the list belongs; the page must show
      // its empty state and not break on it.
      beforeLoad: (page) => page.route(LIST, (route) => route.fulfill({ json: { status: 0, data: null } })),
    })
    await visible(page, '[data-test="station-empty"]').waitFor({ timeout: 10_000 })
    expect(await visible(page, '[data-test="station-empty"]').innerText()).toContain(en['powerStation.desc8'])
    expect(await cards(page).count()).toBe(0)
  })

  it('draws three demo stations with six tiles and their units', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    await expect.poll(() => cards(page).count()).toBe(3)
    for (let index = 0; index < 3; index++) {
      const card = cards(page).nth(index)
      const units = await card.locator('.power-info__unit').allInnerTexts()
      expect(units).toEqual(['(w)', '(kw)', '(wh)', '(kwh)', '(kwh)', '(kwh)'])
      expect(await card.locator('.station-card__footer').innerText()).toMatch(new RegExp(`^${en['common.desc1']}: \\S`))
      // The ratio text ends with a blank after the per cent sign, and the pattern insists on it.
      expect(await card.locator('.station-card__ratio').innerText()).toMatch(/^\S+% $/)
    }
    const titles = await cards(page).first().locator('.power-info__title').allInnerTexts()
    // The keys stand in the order of the tiles, where desc5 comes before desc4; sorting them by
    // number would break the check.
    expect(titles).toEqual(
      ['powerStation.desc2', 'powerStation.desc3', 'powerStation.desc5', 'powerStation.desc4', 'powerStation.desc6', 'powerStation.desc7'].map(
        (key) => en[key as keyof typeof en],
      ),
    )
  })
})

describe('a long list', () => {
  it('draws a thousand stations windowed, in order, and reaches the last one by scrolling', async () => {
    const page = await app.open({
      signedIn: true,
      locale: 'en',
      beforeLoad: (page) =>
        page.route(LIST, async (route) => {
          // The server's real reply is fetched and only its list is swapped, so status and headers
          // stay as they were.
          const reply = await route.fetch()
          const envelope = (await reply.json()) as { data: Record<string, unknown>[] }
          const demo = envelope.data
          // The three demo stations are repeated in turn with ids and names of their own: i = 3
          // copies the first again as Station 4, and i = 999 becomes Station 1000.
          envelope.data = Array.from({ length: 1000 }, (_, i) => ({ ...demo[i % 3], stationId: `s${i}`, stationName: `Station ${i + 1}` }))
          await route.fulfill({ response: reply, json: envelope })
        }),
    })
    const names = () => cards(page).locator('.station-card__name').allInnerTexts()
    await expect.poll(async () => (await names())[0]).toBe('Station 1')
    // Few cards may be in the page at a time, although the list holds a thousand.
    expect((await names()).length).toBeLessThan(30)
    // The list measures each card as it draws it and grows where a card is taller than its estimate, as with
    // other fonts: one jump to the end may land short of it, so jump again until the end holds still.
    const jumpToEnd = () =>
      page.evaluate(() => {
        const body = document.querySelector('[data-page="pages/index/index"] .platform-page__body')!
        body.scrollTop = body.scrollHeight
        return body.scrollTop
      })
    // No scroll position is negative, so the first jump can never count as holding still and at
    // least two jumps are made.
    let reached = -1
    await expect
      .poll(async () => {
        const before = reached
        reached = await jumpToEnd()
        // Both conditions are needed: the position must equal that of the jump before, and the
        // last card drawn must be the thousandth. A jump that lands short fails one of them and
        // the poll jumps again.
        return reached === before && (await names()).at(-1) === 'Station 1000'
      })
      .toBe(true)
    expect((await names()).length).toBeLessThan(30)
    const last = (await cards(page).last().boundingBox())!
    const tabBar = (await visible(page, '.custom-tab-bar').boundingBox())!
    // The bottom edge of the last card must not lie below the top of the tab bar, or the bar would
    // cover part of it.
    expect(last.y + last.height).toBeLessThanOrEqual(tabBar.y)
  })
})

describe('leaving and returning', () => {
  it('a cover tap opens the cover page only', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    await expect.poll(() => cards(page).count()).toBe(3)
    // Counting starts after the list is drawn. The detail page makes this call for its header, so
    // a tap that also opened the detail would show up here.
    const detailCalls = await countRequests(page, '**/power/findShishiByTop**')
    await cards(page).first().locator('[data-test="station-cover"]').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/powerStation/changePowerStationBg?stationId=1001')
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/index')
    expect(detailCalls()).toBe(0)
  })

  it('reloads the list on the return from the detail', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    await expect.poll(() => cards(page).count()).toBe(3)
    const listCalls = await countRequests(page, LIST)
    await cards(page).nth(1).locator('.station-card__name').click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/powerStationDetail\/powerStationDetail\?stationId=/)
    // The list's first load came before the counter was set, so 0 means that leaving sends nothing
    // and the 1 below belongs to the return alone.
    expect(listCalls()).toBe(0)
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/index')
    await expect.poll(listCalls).toBe(1)
  })
})

describe('the list as a page of its own', () => {
  it('lands on the home tab when its route is opened directly', async () => {
    const page = await app.open({ signedIn: true, locale: 'en', path: '/pages/powerStation/powerStation' })
    // The address itself must change to the home tab; showing the same cards under the old route
    // would not be enough.
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/index')
    await expect.poll(() => cards(page).count()).toBe(3)
  })
})

describe('adding a station', () => {
  // Taken from the demo server's own table, so the test keeps working when the serial numbers
  // there change.
  const [serial] = Object.keys(addableSerials)

  it('adds a typed demo serial number', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    await expect.poll(() => cards(page).count()).toBe(3)
    await openOverlay(page)
    await overlayBox(page).locator('input').fill(serial)
    await overlayBox(page).locator('[data-test="add-station-confirm"]').click()
    await expect.poll(() => toastText(page)).toBe(en['common.desc15'])
    await expect.poll(() => overlayBox(page).count()).toBe(0)
    // The three demo stations and the new one: the list has to be loaded or extended without
    // leaving the page.
    await expect.poll(() => cards(page).count()).toBe(4)
  })

  it.each([
    ['an unknown serial number', 'NOPE-0001', detailText('snUnknown', 'en')],
    ['an empty field', '', detailText('snEmpty', 'en')],
  ])('refuses %s with the server text and keeps the overlay', async (_case, typed, refusal) => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    await expect.poll(() => cards(page).count()).toBe(3)
    await openOverlay(page)
    const field = overlayBox(page).locator('input')
    await field.fill(typed)
    await overlayBox(page).locator('[data-test="add-station-confirm"]').click()
    await expect.poll(() => toastText(page)).toBe(refusal)
    expect(await overlayBox(page).count()).toBe(1)
    // What was typed stays in the field after the refusal, so the user can correct it instead of
    // starting over.
    expect(await field.inputValue()).toBe(typed)
    expect(await cards(page).count()).toBe(3)
  })

  it('covers the tab bar with its mask: a tap there neither switches tabs nor closes the overlay', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    await expect.poll(() => cards(page).count()).toBe(3)
    // Measured before the overlay opens. The tap is then made by coordinates, because a click on
    // the element itself would wait for the mask to stop covering it.
    const meTab = await visible(page, '.custom-tab-bar__item').last().boundingBox()
    await openOverlay(page)
    await page.mouse.click(meTab!.x + meTab!.width / 2, meTab!.y + meTab!.height / 2)
    // The address and the overlay are expected not to change, so the page gets time to react
    // before they are read.
    await settled(page)
    expect(await hashOf(page)).toBe('#/pages/index/index')
    expect(await overlayBox(page).count()).toBe(1)
  })

  it('shows one error toast for a failed scan after three openings', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    await expect.poll(() => cards(page).count()).toBe(3)
    // Each round opens the overlay and cancels it. If every opening left an error handler behind,
    // the scan after the fourth opening would report its failure several times.
    for (let round = 0; round < 3; round++) {
      await openOverlay(page)
      await overlayBox(page).locator('[data-test="add-station-cancel"]').click()
      await expect.poll(() => overlayBox(page).count()).toBe(0)
    }
    await openOverlay(page)
    await overlayBox(page).locator('input').fill('ARD')
    await overlayBox(page).locator('[data-test="add-station-scan"]').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/index')
    // Counting does not wait, so the toast has to be on screen before the check that there is
    // exactly one.
    await visible(page, '.van-toast--fail').waitFor()
    expect(await visible(page, '.van-toast--fail').count()).toBe(1)
    // The console is checked as well as the screen, since a second failure could be hidden behind
    // a single toast.
    expect(app.consoleLines.filter((line) => line.startsWith('scan failed')).length).toBe(1)
    // The half-typed serial number must survive the trip to the scan page and back.
    expect(await overlayBox(page).locator('input').inputValue()).toBe('ARD')
  })
})
