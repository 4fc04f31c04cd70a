/*
 * Follows the links to the legal documents from the login forms, the consent dialog, registration
 * and the Me tab, and returns to the opener each time. There are no `expect` calls: the waits are
 * the checks, and a wrong address or a missing title fails by timeout. `openAndReturn` does the
 * round trip, while `openLogin`, `raiseDialog` and `chooseEnglish` bring the app into the state
 * that it starts from.
 */
import { describe, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useApp } from './harness'
import { shots } from './legalPageLook'

const app = useApp()

/**
 * Pages lower in the stack can hold the same classes, so hidden matches are dropped. The locator
 * is evaluated anew at each use and therefore follows whichever page is on top.
 */
const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()

/**
 * No path and no sign-in are given; the login page has to come up by itself.
 */
async function openLogin(locale: string): Promise<Page> {
  const page = await app.open({ locale })
  await visible(page, '.login-page').waitFor()
  return page
}

/** Taps an opener, checks that the document of `code` shows, optionally keeps a picture of it, and goes back to
 *  the opener. */
async function openAndReturn(page: Page, opener: Locator, doc: string, code: string, shot?: string) {
  // Read before the click and compared whole on return, so a query in the opener's address must
  // survive too.
  const openerAddress = new URL(page.url()).hash
  await opener.click()
  const route = `pages/protocol/${doc}-${code}`
  // The code is part of the hash, so a page in another language never satisfies this wait.
  await page.waitForURL((url) => url.hash === `#/${route}`)
  const title = visible(page, `.platform-page[data-page="${route}"] .protocol-title`)
  await title.waitFor({ timeout: 5000 })
  if (shot) await page.screenshot({ path: `${shots}/${shot}.png` })
  await page.goBack()
  await page.waitForURL((url) => url.hash === openerAddress)
}

/** Chooses English on the language page opened by `opener`; the page goes back by itself. */
async function chooseEnglish(page: Page, opener: Locator) {
  const openerAddress = new URL(page.url()).hash
  await opener.click()
  const rows = visible(page, '.language-page').locator('[data-testid="language-row"]')
  // The row is chosen by position: English must stay second in the list.
  await rows.nth(1).click()
  await page.waitForURL((url) => url.hash === openerAddress)
}

/**
 * Leaves the consent box unticked, which is what makes the submit button raise the dialog. Both
 * fields need some text, or the button stays disabled; the password need not be right, since the
 * dialog comes before any request.
 */
async function raiseDialog(page: Page): Promise<Locator> {
  await visible(page, '.login-fields input[name="loginName"]').fill('demo')
  await visible(page, '.login-fields input[name="pwd"]').fill('x')
  await visible(page, '.login-fields__submit').click()
  const dialog = visible(page, '.protocol-modal')
  await dialog.waitFor()
  return dialog
}

describe('legal page openers', () => {
  it.each(['zh-Hans', 'th', 'ar'])('the consent dialog opens the %s pages, and the dialog is still open after each', async (code) => {
    const page = await openLogin(code)
    const dialog = await raiseDialog(page)
    for (const doc of ['privacyProtocol', 'serverProtocol']) {
      await openAndReturn(page, dialog.locator(`[data-doc="${doc}"]`), doc, code, `${doc}-${code}`)
      // The dialog has to be visible again without another tap on the submit button.
      await dialog.waitFor()
    }
  })

  it('after English is chosen on the language page, the login forms, the dialog and registration open English pages', async () => {
    const page = await app.open()
    await visible(page, '.login-page').waitFor()
    await chooseEnglish(page, visible(page, '.login-page__language'))
    for (const tab of [0, 1]) {
      await visible(page, '.login-page .tab-row').locator('.tab-row__tab').nth(tab).click()
      for (const doc of ['privacyProtocol', 'serverProtocol']) {
        // Pictures are taken on the first tab only; the second would write to the same file names.
        await openAndReturn(page, visible(page, `.login-fields [data-doc="${doc}"]`), doc, 'en', tab ? undefined : `${doc}-en`)
      }
    }
    const dialog = await raiseDialog(page)
    for (const doc of ['privacyProtocol', 'serverProtocol']) {
      await openAndReturn(page, dialog.locator(`[data-doc="${doc}"]`), doc, 'en')
      await dialog.waitFor()
    }
    // Closes the dialog before the registration link of the form behind it is tapped.
    await dialog.locator('.protocol-modal__disagree').click()
    await visible(page, '.login-fields__register').click()
    const register = visible(page, '.register-page')
    await register.waitFor()
    for (const tab of [0, 1]) {
      await register.locator('.tab-row__tab').nth(tab).click()
      for (const doc of ['privacyProtocol', 'serverProtocol']) {
        await openAndReturn(page, visible(page, `.register-page .consent-row [data-doc="${doc}"]`), doc, 'en')
      }
    }
  })

  it('after English is chosen on the language page, the Me tab opens the English pages', async () => {
    const page = await app.open({ signedIn: true, path: '/pages/me/me' })
    const me = visible(page, '.me-page')
    await me.waitFor()
    // The second cell is taken to lead to the language page, again by position.
    await chooseEnglish(page, me.locator('[data-testid="me-cell"]').nth(1))
    for (const [doc, title] of [
      ['serverProtocol', 'Service Agreement'],
      ['privacyProtocol', 'Privacy Agreement'],
    ]) {
      // The cells are found by their English titles, so this also fails if the list kept its
      // former language.
      await openAndReturn(page, me.locator('[data-testid="me-cell"]').filter({ hasText: title }), doc, 'en')
    }
  })
})
