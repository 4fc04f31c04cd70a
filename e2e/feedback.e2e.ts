/*
 * Sends feedback texts through the form and follows them to the request and, in the first test, to
 * the server's store. The tests cover the length limit, the refusal of an empty text, markup sent
 * as it was typed, and the layout in three languages, one of them written right to left.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { checkLayout, hashOf, toastText, visible, watchPosts } from './supportPages'
import en from '../src/locale/messages/en'

const app = useApp()
const path = '/pages/complain/complain'

async function openFeedback(locale = 'en') {
  const page = await app.open({ signedIn: true, locale, path })
  await visible(page, '.complain-page textarea').waitFor()
  return page
}

describe('feedback page', () => {
  it('takes at most 200 characters, sends them whole, empties the text at once and goes back after 1500 ms', async () => {
    const page = await openFeedback()
    const sent = watchPosts(page, '/user/saveComplain')
    const field = visible(page, '.complain-page textarea')
    // Exactly at the limit: 66 times 3 characters is 198, plus 2 is 200, with each line break
    // counted as one. The key press and the inserted text that follow must both leave it
    // unchanged.
    const text = 'ab\n'.repeat(66) + 'cd'
    await field.fill(text)
    await field.press('End')
    await page.keyboard.type('z')
    await page.keyboard.insertText('pasted')
    expect(await field.inputValue()).toBe(text)

    await visible(page, '.complain-page button').click()
    await expect.poll(() => toastText(page)).toBe(en['common.desc15'])
    // Taken once the toast has been seen, a little after the 1500 ms began, so the lower bound
    // below is 1000 and leaves room for that delay.
    const toastAt = Date.now()
    expect(await field.inputValue()).toBe('')
    expect(sent).toEqual([{ content: text }])
    expect(app.server.demo.supportRequests.complaints.map((c) => c.content)).toEqual([text])
    await expect.poll(() => hashOf(page), { timeout: 4000 }).toBe('#/pages/index/index')
    expect(Date.now() - toastAt).toBeGreaterThanOrEqual(1000)
  })

  it('refuses an empty text, then sends markup as plain text', async () => {
    const page = await openFeedback()
    const sent = watchPosts(page, '/user/saveComplain')
    await visible(page, '.complain-page button').click()
    await expect.poll(() => toastText(page)).toBe(en['me.desc32'])
    expect(sent).toEqual([])

    // Were this parsed as HTML, an image with the source "x" would appear and its failed load
    // would set the title to "1"; both signs are checked below.
    const markup = '<img src=x onerror="document.title=1">'
    await visible(page, '.complain-page textarea').fill(markup)
    await visible(page, '.complain-page button').click()
    await expect.poll(() => sent).toEqual([{ content: markup }])
    expect(await page.locator('img[src="x"]').count()).toBe(0)
    expect(await page.title()).not.toBe('1')
  })

  it.each(['zh-Hans', 'en', 'ar'])('fits the phone screen in %s', async (locale) => {
    const page = await openFeedback(locale)
    if (locale === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl')
    await checkLayout(page, `feedback-${locale}`)
  })
})
