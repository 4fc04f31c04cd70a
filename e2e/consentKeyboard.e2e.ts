/*
 * Goes through sign-in with the keyboard alone, on both forms and through the consent dialog. With
 * the box ticked first, Log In leads straight to the home tab; with it unticked, Log In opens the
 * dialog, which has to hold the focus and hand it back. The steps depend on where the focus was
 * left by the step before, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { AxeBuilder } from '@axe-core/playwright'
import { useApp } from './harness'
import { address, visible } from './accountForms'
import { tabTo } from './keyboard'
import { focusedText, focusedTick, tickConsentByKeyboard } from './keyboardForms'
import { demoAccount } from '../server/demo/account'
import en from '../src/locale/messages/en'

const app = useApp()

/**
 * The box's expected name is put together from four messages in the order 7, 4, 6, 5, with single
 * spaces between them.
 */
const consentName = `${en['common.desc7']} ${en['common.desc4']} ${en['common.desc6']} ${en['common.desc5']}`
const dialog = (page: Page) => visible(page, '.protocol-modal')
/**
 * `contains` is also true for the element itself, so focus on the dialog's own box counts as well
 * as focus on a control inside it.
 */
const dialogHasFocus = (page: Page) => dialog(page).evaluate((d) => d.contains(document.activeElement))

/** Types the credentials into the sign-in form in front, reaching each field by Tab. */
async function typeCredentials(page: Page, loginName: string): Promise<void> {
  await tabTo(page, '.login-fields input[name="loginName"]')
  await page.keyboard.type(loginName)
  await tabTo(page, '.login-fields input[name="pwd"]')
  await page.keyboard.type(demoAccount.password)
}

describe('the consent of the sign-in forms by keyboard', () => {
  it.each([
    ['e-mail/phone', 0, demoAccount.mail],
    ['user-name', 1, demoAccount.userName],
  ] as const)('the %s form: Space ticks and unticks the box, and Log In then signs in without the dialog', async (_form, tab, name) => {
    const page = await app.open({ locale: 'en' })
    await visible(page, '.login-page').waitFor()
    // The e-mail/phone form is in front at the start; the user-name form has to be brought up by
    // its tab first.
    if (tab === 1) {
      await tabTo(page, '.tab-row__tab:nth-child(2)')
      await page.keyboard.press('Enter')
    }
    await typeCredentials(page, name)
    await tickConsentByKeyboard(page, '.login-fields', consentName)
    // Read after the box has been reached, since moving the focus by Tab may scroll the page by
    // itself. The selector passes over pages that are kept in the document but hidden.
    const scrolled = await page.evaluate(() => document.querySelector('.platform-page:not(.platform-page--hidden) .platform-page__body')?.scrollTop)
    // The box is ticked and still has the focus at this point, so the first Space gives false and
    // the second gives true again.
    await page.keyboard.press('Space')
    expect(await focusedTick(page)).toBe('false')
    await page.keyboard.press('Space')
    expect(await focusedTick(page)).toBe('true')
    // Space ticks; it does not scroll the page as it would on plain content.
    expect(await page.evaluate(() => document.querySelector('.platform-page:not(.platform-page--hidden) .platform-page__body')?.scrollTop)).toBe(scrolled)

    await tabTo(page, '[data-test="login-submit"]')
    await page.keyboard.press('Enter')
    await expect.poll(() => address(page), { timeout: 10_000 }).toBe('#/pages/index/index')
    // The dialog must not have been left open over the home tab either.
    expect(await page.locator('.protocol-modal').filter({ visible: true }).count()).toBe(0)
  })

  it('the dialog holds Shift+Tab right after it opens, takes the focus back from a legal page, and Esc refuses at once', async () => {
    const page = await app.open({ locale: 'en' })
    await visible(page, '.login-page').waitFor()
    await typeCredentials(page, demoAccount.mail)
    await tabTo(page, '[data-test="login-submit"]')
    await page.keyboard.press('Enter')
    await dialog(page).waitFor()
    await expect.poll(() => dialogHasFocus(page)).toBe(true)
    // The focus wraps round: back from where it starts lies the agree button, and one Tab forward
    // from there is the service agreement's link.
    await page.keyboard.press('Shift+Tab')
    expect(await focusedText(page)).toBe(en['protocol.agree'])
    await page.keyboard.press('Tab')
    expect(await focusedText(page)).toBe(en['protocol.service'])

    // The links read on the white dialog: axe's contrast rule finds nothing there once the dialog has faded in.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'))
    const { violations } = await new AxeBuilder({ page }).include('.protocol-modal__text').withRules(['color-contrast']).analyze()
    // Compares the selectors of the failing elements, so a failure names them instead of giving a
    // mere count.
    expect(violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([])

    // The focus is still on the service agreement's link, so Enter opens that page.
    await page.keyboard.press('Enter')
    await expect.poll(() => address(page)).toBe('#/pages/protocol/serverProtocol-en')
    await page.goBack()
    await expect.poll(() => address(page)).toBe('#/pages-tarsk/login/login')
    // Coming back must put the focus on the link that was followed, not on the start of the
    // dialog.
    await expect.poll(() => focusedText(page)).toBe(en['protocol.service'])
    await page.keyboard.press('Escape')
    await dialog(page).waitFor({ state: 'hidden' })
    // After Esc the focus is back on the button that opened the dialog, and the box stays
    // unticked.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-test'))).toBe('login-submit')
    expect(await visible(page, '.login-fields [role="checkbox"]').getAttribute('aria-checked')).toBe('false')
  })
})
