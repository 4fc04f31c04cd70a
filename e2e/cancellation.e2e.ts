/*
 * Drives the account cancellation page from the tick box through the confirmation dialog to the
 * server's record of the application. Each submit is judged on several sides: the toast or dialog
 * on screen, the posts to /user/logoff that the page sends, and what the demo server has stored.
 * The remaining cases cover the trip to the agreement and back, and the layout with its joined
 * label in three languages.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { checkLayout, hashOf, toastText, visible, watchPosts } from './supportPages'
import ar from '../src/locale/messages/ar'
import en from '../src/locale/messages/en'
import zh from '../src/locale/messages/zh-Hans'

const app = useApp()
const path = '/pages/me/cancellation'

/**
 * Opens the page by its address and returns once its box can be seen. Later steps on the page give
 * up after 5 seconds.
 */
async function openCancellation(locale = 'en') {
  const page = await app.open({ signedIn: true, locale, path })
  page.setDefaultTimeout(5000)
  await visible(page, '.cancellation-page [role="checkbox"]').waitFor({ timeout: 5000 })
  return page
}

const checkbox = (page: Page) => visible(page, '.cancellation-page [role="checkbox"]')
// Also while the agreement covers the page.
const ticked = async (page: Page) =>
  (await page.locator('.cancellation-page [role="checkbox"]').first().getAttribute('aria-checked')) === 'true'
const submit = (page: Page) => visible(page, '.cancellation-page__submit').click()
const dialog = (page: Page) => visible(page, '.van-dialog')
/**
 * Read before and after the application; equal pairs show that applying does not sign the user
 * out.
 */
const stored = (page: Page) => page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')])

describe('account cancellation page', () => {
  it('refuses an unticked box without asking, and sends nothing when the question is cancelled', async () => {
    const page = await openCancellation()
    // Watching starts before the first submit, so a post sent for the unticked box would be in the
    // list as well.
    const sent = watchPosts(page, '/user/logoff')
    await submit(page)
    await expect.poll(() => toastText(page)).toBe(en['me.desc47'])
    expect(await page.locator('.van-dialog').filter({ visible: true }).count()).toBe(0)

    // Clicks the label at a fixed point, 200 px in and 30 px down, so the tick has to come from
    // the label and not from the box itself.
    await visible(page, '.cancellation-page__label').click({ position: { x: 200, y: 30 } })
    expect(await ticked(page)).toBe(true)
    await submit(page)
    await dialog(page).waitFor()
    // `[\s\S]*` also spans the line breaks between title and question. The question mark is
    // escaped, as it would otherwise make the character before it optional.
    expect(await dialog(page).innerText()).toMatch(new RegExp(`${en['common.desc17']}[\\s\\S]*${en['me.desc48'].replace('?', '\\?')}`))
    await visible(page, '.van-dialog__cancel').click()
    await dialog(page).waitFor({ state: 'hidden' })
    expect(sent).toEqual([])
    // The server's own record is checked besides the watched posts.
    expect(app.server.demo.supportRequests.cancellations.size).toBe(0)
  })

  it.each([false, true])('opens the agreement of the current language and comes back with the box as it was (ticked: %s)', async (tick) => {
    const page = await openCancellation()
    if (tick) await checkbox(page).click()
    await visible(page, '[data-test="agreement-link"]').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/protocol/cancellationProtocol-en')
    expect(await ticked(page)).toBe(tick)
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe(`#${path}`)
    expect(await ticked(page)).toBe(tick)
  })

  it('applies after the confirmation, goes back to account and security after 1.5 s and leaves the user signed in', async () => {
    // Gets there by taps from the Me page, because the end of the test needs the pages below: the
    // return lands on account and security, and one more step back on the Me page.
    const page = await app.open({ signedIn: true, locale: 'en', path: '/pages/me/me' })
    page.setDefaultTimeout(5000)
    await visible(page, '[data-testid="me-cell"]').click()
    await visible(page, '[data-testid="account-delete"]').click()
    await checkbox(page).waitFor()
    const before = await stored(page)
    const sent = watchPosts(page, '/user/logoff')
    // Ticks by keyboard here; the other tests click the box or its label.
    await checkbox(page).focus()
    await page.keyboard.press('Space')
    expect(await ticked(page)).toBe(true)
    await submit(page)
    await visible(page, '.van-dialog__confirm').click()
    await expect.poll(() => toastText(page)).toBe(en['me.desc46'])
    // Taken when the poll first sees the toast, which is somewhat after it appeared. A toast
    // noticed 200 ms late leaves about 1300 ms of the 1500, hence the lower bound of 1000 below.
    const toastAt = Date.now()
    expect(sent).toHaveLength(1)
    await expect.poll(() => hashOf(page), { timeout: 4000 }).toBe('#/pages/account/account')
    expect(Date.now() - toastAt).toBeGreaterThanOrEqual(1000)
    expect(await stored(page)).toEqual(before)
    // Exactly one application is stored, under the key of the signed-in user.
    expect([...app.server.demo.supportRequests.cancellations.keys()]).toEqual(['501'])
    await page.goBack()
    await expect.poll(() => visible(page, '[data-testid="me-account"]').innerText()).toBe('demo@example.com')
    expect(await visible(page, '[data-testid="me-name"]').innerText()).toBe('Demo User')
  })

  // The Chinese sentences join without a space; the English and Arabic ones need one between them.
  it.each([
    ['zh-Hans', zh['me.desc20'] + zh['me.desc21']],
    ['en', `${en['me.desc20']} ${en['me.desc21']}`],
    ['ar', `${ar['me.desc20']} ${ar['me.desc21']}`],
  ])('fits the phone screen in %s, the link apart from the sentence after it', async (locale, label) => {
    const page = await openCancellation(locale)
    expect(await visible(page, '.cancellation-page__label').innerText()).toBe(label)
    await checkLayout(page, `cancellation-${locale}`)
  })
})
