/** Steps the registration and recovery browser tests share. */
import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { AppHarness } from './harness'

/** Covered pages stay in the document; only the top one is visible. */
export const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()

/** A failed form check shows an error toast, unlike the plain toast of a server refusal. */
export const errorToast = '.van-toast--fail'

export const address = (page: Page) => new URL(page.url()).hash.split('?')[0]

/** Waits until a toast with this text shows; `kind` narrows it, e.g. to the error toast of a failed check. */
export async function expectToast(page: Page, text: string, kind = '.van-toast'): Promise<void> {
  await expect
    .poll(() => page.locator(kind).filter({ visible: true }).allInnerTexts(), { timeout: 10_000 })
    .toContain(text)
}

/** The latest code the stand-in sent to an address. */
export async function codeSentTo(app: AppHarness, to: string): Promise<string> {
  const reply = await fetch(`${app.server.url}/demo/outbox?${new URLSearchParams({ to, lang: 'en' })}`)
  const envelope = (await reply.json()) as { data?: unknown }
  if (typeof envelope.data !== 'string') throw new Error(`no code was sent to ${to}`)
  return envelope.data
}

/** A form of the page on top: `[data-form="email"]` or `[data-form="phone"]` inside the registration or recovery page. */
export const form = (page: Page, kind: 'email' | 'phone', root = '.register-form') => visible(page, `${root}[data-form="${kind}"]`)

export const field = (scope: Locator, name: string) => scope.locator(`input[name="${name}"]`)

/** Opens the region picker from a registration form and picks the region of this name. */
export async function pickRegion(page: Page, scope: Locator, name: string): Promise<void> {
  await scope.locator('.register-form__region-box').click()
  const cell = visible(page, '.select-country').locator('.select-country__cell', { hasText: name }).first()
  await cell.click()
  await visible(page, '.register-page').waitFor()
}

/** Fills the login form on top, with the consent box ticked, and taps Log In. */
async function submitLogin(page: Page, loginName: string, pwd: string): Promise<void> {
  const fields = visible(page, '.login-fields')
  await fields.locator('input[name="loginName"]').fill(loginName)
  await fields.locator('input[name="pwd"]').fill(pwd)
  if ((await fields.locator('.van-checkbox__icon--checked').count()) === 0) {
    await fields.locator('.login-fields__consent .van-checkbox__icon').click()
  }
  await fields.locator('.login-fields__submit').click()
}

/** Signs in on the login page (which must be on top) and waits for the home tab. */
export async function signIn(page: Page, tab: 0 | 1, loginName: string, pwd: string): Promise<void> {
  await visible(page, '.login-page .tab-row').locator('.tab-row__tab').nth(tab).click()
  await submitLogin(page, loginName, pwd)
  await expect.poll(() => address(page), { timeout: 10_000 }).toBe('#/pages/index/index')
}

/** Tries to sign in and waits for the server's refusal. */
export async function signInRefused(page: Page, loginName: string, pwd: string, detail: string): Promise<void> {
  await submitLogin(page, loginName, pwd)
  await expectToast(page, detail)
}
