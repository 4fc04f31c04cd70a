import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useApp } from './harness'
import { shots } from './legalPageLook'

const app = useApp()

const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()
const routeOf = (url: URL) => url.hash.split('?')[0]
const loginAddress = '#/pages-tarsk/login/login'

async function openLogin(locale: string): Promise<Page> {
  const page = await app.open({ locale })
  await visible(page, '.login-page').waitFor()
  return page
}

/** Taps an opener, checks that the document of `code` shows, optionally keeps a picture of it, and goes back. */
async function openAndReturn(page: Page, opener: Locator, doc: string, code: string, shot?: string) {
  await opener.click()
  const route = `pages/protocol/${doc}-${code}`
  await page.waitForURL((url) => url.hash === `#/${route}`)
  const title = visible(page, `.platform-page[data-page="${route}"] .protocol-title`)
  await title.waitFor({ timeout: 5000 })
  if (shot) await page.screenshot({ path: `${shots}/${shot}.png` })
  await page.goBack()
  await page.waitForURL((url) => routeOf(url) === loginAddress)
}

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
      await dialog.waitFor()
    }
  })

  it('with English chosen, every opener on the login page opens the English pages', async () => {
    const page = await openLogin('en')
    for (const tab of [0, 1]) {
      await visible(page, '.login-page__tabs').locator('.login-page__tab').nth(tab).click()
      for (const doc of ['privacyProtocol', 'serverProtocol']) {
        await openAndReturn(page, visible(page, `.login-fields [data-doc="${doc}"]`), doc, 'en', tab ? undefined : `${doc}-en`)
      }
    }
    const dialog = await raiseDialog(page)
    for (const doc of ['privacyProtocol', 'serverProtocol']) {
      await openAndReturn(page, dialog.locator(`[data-doc="${doc}"]`), doc, 'en')
      await dialog.waitFor()
    }
    expect(routeOf(new URL(page.url()))).toBe(loginAddress)
  })
})
