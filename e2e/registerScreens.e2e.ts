/*
 * Takes screenshots of the account pages in three languages and checks that nothing sticks out
 * sideways, then tests the tap area of the tabs and the wording of the consent line. Each layout
 * check works on the page in front, since pages further back stay in the document but are hidden.
 * The first group walks one route, from login to registration, the region picker, back to login
 * and on to recovery, so its steps depend on each other.
 */
import { mkdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { form, visible } from './accountForms'

const app = useApp()
/**
 * Resolved from this module's own address, so the pictures land in the same folder whatever
 * directory the tests are started from.
 */
const shots = new URL('./.artifacts/register-forms/', import.meta.url).pathname
mkdirSync(shots, { recursive: true })

/** Elements of the page on top that reach past the screen's sides. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Hidden pages are passed over; only the first one without the hidden class is measured.
    const top = [...document.querySelectorAll<HTMLElement>('.platform-page')].find((p) => !p.classList.contains('platform-page--hidden'))
    return [...(top?.querySelectorAll<HTMLElement>('*') ?? [])]
      .filter((el) => el.offsetParent !== null && !el.closest('.van-index-bar__sidebar'))
      .filter((el) => {
        const box = el.getBoundingClientRect()
        // One pixel of slack on either side absorbs fractional layout: on a 390 px screen a box
        // from -0.5 to 390.5 passes, one starting at -2 is reported. Boxes without width are left
        // out.
        return box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`)
  })
}

async function shoot(page: Page, name: string): Promise<void> {
  // The picture is taken before the check, so a failing layout still leaves a screenshot to look
  // at.
  await page.screenshot({ path: `${shots}${name}.png` })
  expect(await overflowing(page), name).toEqual([])
}

describe.each(['zh-Hans', 'en', 'ar'])('account forms in %s', (locale) => {
  it('registration (both tabs), region picker and recovery fit the screen', async () => {
    // Opened from the login page, the way a signed-out user reaches these pages.
    const page = await app.open({ locale })
    await visible(page, '.login-fields__register').click()
    await form(page, 'email').waitFor()
    await shoot(page, `register-email-${locale}`)
    await visible(page, '.register-page .tab-row__tab >> nth=1').click()
    await form(page, 'phone').waitFor()
    await shoot(page, `register-phone-${locale}`)
    await form(page, 'phone').locator('.register-form__region-box').click()
    await visible(page, '.select-country__cell').waitFor()
    await shoot(page, `select-country-${locale}`)

    // The picker was opened from registration, so one step back returns there and the next reaches
    // the login page, where the recovery link is.
    await page.goBack()
    await visible(page, '.register-page').waitFor()
    await page.goBack()
    await visible(page, '.login-fields__forgot').click()
    await form(page, 'email', '.reset-form').waitFor()
    await shoot(page, `forget-password-${locale}`)
  })
})

describe('tab rows and the consent line of the login and registration pages', () => {
  /** Whether each tab of the row in front answers a tap 21 px above and below its middle: a 44 px hit area. */
  const tabsTakeFingers = (page: Page) =>
    visible(page, '.tab-row')
      .locator('.tab-row__tab')
      .evaluateAll((tabs) =>
        tabs.map((tab) => {
          const box = tab.getBoundingClientRect()
          const x = box.left + box.width / 2
          const y = box.top + box.height / 2
          // For a tab whose middle is at y = 100, the points 79 and 121 are tried. `contains` also
          // accepts a child of the tab, but not a neighbour or an overlay covering that point.
          return [y - 21, y + 21].every((py) => tab.contains(document.elementFromPoint(x, py)))
        }),
      )

  it('the tabs of both pages take a finger-sized tap', async () => {
    const page = await app.open({ locale: 'de' })
    await visible(page, '.login-page').waitFor()
    // Comparing with two values also fixes the number of tabs, which a plain "all pass" would not.
    expect(await tabsTakeFingers(page)).toEqual([true, true])
    await visible(page, '.login-fields__register').click()
    await form(page, 'email').waitFor()
    expect(await tabsTakeFingers(page)).toEqual([true, true])
  })

  it.each([
    ['zh-Hans', '我已阅读并同意 服务协议和隐私协议'],
    ['th', 'ฉันได้อ่านและยอมรับ ข้อตกลงการให้บริการและข้อตกลงความเป็นส่วนตัว'],
  ])('in %s the consent line reads "%s" on both pages', async (locale, line) => {
    const page = await app.open({ locale })
    // Looks the line up again on each call, so after the move to registration the same function
    // reads that page's text.
    const text = () => visible(page, '[data-test="consent-text"]').innerText()
    await expect.poll(text).toBe(line)
    await visible(page, '.login-fields__register').click()
    await form(page, 'email').waitFor()
    await expect.poll(text).toBe(line)
  })
})
