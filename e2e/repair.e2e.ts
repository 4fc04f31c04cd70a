/*
 * Tests the repair request page: the checks before sending, the choice of a device by tap and by
 * keyboard, and what remains after a refusal or a failed device list. Each test opens the page
 * through one helper, which can also put a made-up reply in place of the server's device list.
 * Requests are then checked from both ends, as bodies posted by the page and as entries the demo
 * server has stored.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForStartPictureGone } from './harness'
import { hashOf, toastText, visible, watchPosts } from './supportPages'
import en from '../src/locale/messages/en'

const app = useApp()
const path = '/pages/devMaintenance/devMaintenance'

/** Opens the page; `devices` replaces the server's device list reply (an envelope, or a bare HTTP failure). */
async function openRepair(options: { devices?: { status: number; body?: unknown } } = {}) {
  const replaced = options.devices
  // When the list is to be replaced, the app opens without this path, so the page doesn't load the
  // real list before the route exists.
  const page = await app.open({ signedIn: true, locale: 'en', path: replaced ? undefined : path })
  if (replaced) {
    // Without a body the reply is an empty object, so a call with only a status stands for a bare
    // failure.
    await page.route('**/dev/findMyDevByList**', (route) =>
      route.fulfill({ status: replaced.status, json: replaced.body ?? {} }),
    )
    // A fresh document, so the route above is in place before the page asks.
    await page.goto('about:blank')
    // Going straight from one hash to another would keep the same document. Passing through the
    // blank page forces a full load, so the start picture has to be waited out again.
    await page.goto(`${app.server.url}/#${path}`)
    await waitForStartPictureGone(page)
  }
  await visible(page, '.repair-page [role="combobox"]').waitFor({ timeout: 5000 })
  return page
}

const box = (page: Page) => visible(page, '.repair-page [role="combobox"]')
const rows = (page: Page) => page.locator('.repair-page [role="option"]')
/**
 * Unlike the two locators above, this one performs the click and returns its promise.
 */
const submit = (page: Page) => visible(page, '.repair-page .text-box__submit').click()

describe('repair request page', () => {
  it('with nothing chosen asks for the device only, then sends the chosen device and text and closes after 1.5 s', async () => {
    const page = await openRepair()
    // Watching begins before the first submit, so the empty list below proves that the failed
    // check sent nothing.
    const sent = watchPosts(page, '/dev/saveDevRepair')
    await submit(page)
    await expect.poll(() => toastText(page)).toBe(en['me.desc33'])
    // A check's toast is a warning, drawn with the warning sign.
    expect(await visible(page, '.van-toast').locator('.van-toast__icon.van-icon-warning-o').count()).toBe(1)
    expect(sent).toEqual([])

    await box(page).click()
    await expect.poll(() => rows(page).count()).toBe(6)
    // Index 3 is the fourth row. This is the device whose id, 3004, must turn up in the request
    // later.
    expect(await rows(page).nth(3).innerText()).toBe('ARD-3K-S ARD2023000022 Villa Sonnenhang')
    await rows(page).nth(3).click()
    expect(await box(page).innerText()).toContain('ARD-3K-S ARD2023000022 Villa Sonnenhang')
    await submit(page)
    await expect.poll(() => toastText(page)).toBe(en['me.desc49'])
    expect(await visible(page, '.van-toast').locator('.van-toast__icon.van-icon-warning-o').count()).toBe(1)

    await visible(page, '.repair-page textarea').fill('Inverter shows error 31')
    await submit(page)
    await expect.poll(() => toastText(page)).toBe(en['common.desc15'])
    // Taken when the poll notices the toast, which can be a little after it appeared. The time
    // measured to the close is then shorter than the real 1.5 s, so the lower bound is 1000 ms.
    const toastAt = Date.now()
    expect(sent).toEqual([{ content: 'Inverter shows error 31', devId: '3004' }])
    // The request stays in view until the page closes.
    expect(await visible(page, '.repair-page textarea').inputValue()).toBe('Inverter shows error 31')
    await expect.poll(() => hashOf(page), { timeout: 4000 }).toBe('#/pages/index/index')
    expect(Date.now() - toastAt).toBeGreaterThanOrEqual(1000)
    // The server kept exactly one repair, so the refused submits before it left no trace there
    // either.
    expect(app.server.demo.supportRequests.repairs.map((r) => r.devId)).toEqual(['3004'])
  })

  it('picks by keyboard', async () => {
    const page = await openRepair()
    await box(page).focus()
    await page.keyboard.press('Enter')
    // The arrow keys need rows to move over, so the list must be filled before they are pressed.
    await expect.poll(() => rows(page).count()).toBe(6)
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    expect(await box(page).innerText()).toContain('ARD2022000012')
    // Enter both picks the row and closes the menu.
    expect(await box(page).getAttribute('aria-expanded')).toBe('false')
  })

  it('keeps its inputs when the server refuses a device that is not the user\'s', async () => {
    // The page is offered a device that the server doesn't accept for this user. The page's own
    // checks pass, and the refusal comes from the real server.
    const foreign = [{ devId: '3007', model: 'ARD-5K-D', devSn: 'ARD2024000101', stationName: 'Elsewhere' }]
    const page = await openRepair({ devices: { status: 200, body: { status: 0, data: foreign, detail: '' } } })
    await box(page).click()
    await rows(page).first().click()
    await visible(page, '.repair-page textarea').fill('<b>broken</b>')
    await submit(page)
    await expect.poll(() => toastText(page)).toBe('Unknown device')
    // The text comes back character for character, tags included, so the user can send it again
    // without retyping.
    expect(await visible(page, '.repair-page textarea').inputValue()).toBe('<b>broken</b>')
    expect(await box(page).innerText()).toContain('Elsewhere')
    expect(await hashOf(page)).toBe(`#${path}`)
  })

  it('after a failed list call offers nothing and says so in the menu', async () => {
    const page = await openRepair({ devices: { status: 500 } })
    await box(page).click()
    await expect.poll(() => visible(page, '.dropdown__empty').innerText()).toBe('暂无数据')
    // Read after the empty notice is in view, so the zero isn't just a list that has yet to load.
    expect(await rows(page).count()).toBe(0)
  })
})
