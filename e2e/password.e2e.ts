/*
 * Tests the password change from the account page through to a new sign-in. `openChangePassword`
 * opens the form and returns helpers to fill and save it, along with a list that grows with each
 * request body sent. The first test expects refused input to leave that list empty; the second
 * saves a valid pair, waits for the sign-out, then tries the old password over HTTP and the new
 * one through the login form.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { demoAccount } from '../server/demo/account'
import { useApp } from './harness'

const app = useApp()

const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()
/**
 * Drops the query from the hash, so `#/pages/index/index?a=1` compares equal to
 * `#/pages/index/index`.
 */
const address = (page: Page) => new URL(page.url()).hash.split('?')[0]

async function openAccount() {
  return app.open({ signedIn: true, locale: 'en', path: '/pages/account/account' })
}

/** Opens the password change from the account page, with the form's helpers and the bodies it sends. */
async function openChangePassword(page: Page) {
  await visible(page, '[data-testid="account-password"]').click()
  await visible(page, '.change-pwd').waitFor()
  const sent: string[] = []
  // The listener is added before the first save, and `sent` is the same array the caller holds, so
  // later requests show up in it.
  page.on('request', (request) => {
    if (request.url().includes('/user/updatePassword')) sent.push(request.postData() ?? '')
  })
  const input = (name: 'oldPwd' | 'pwd') => visible(page, `.change-pwd input[name="${name}"]`)
  // `oldPwd` is the first field of the form and `pwd` the second. The tests expect the two to be
  // equal; the current password goes into neither.
  async function save(first: string, second: string) {
    await input('oldPwd').fill(first)
    await input('pwd').fill(second)
    await visible(page, '[data-testid="change-pwd-save"]').click()
  }
  return { sent, input, save }
}

/**
 * Called from the test process, not the page, so the browser's stored sign-in stays as it is. The
 * result is the `status` in the reply's body, not the HTTP status.
 */
async function signInOverHttp(pwd: string): Promise<number> {
  const reply = await fetch(`${app.server.url}/user/login?lang=en`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginName: demoAccount.mail, pwd, type: 1 }),
  })
  return ((await reply.json()) as { status: number }).status
}

describe('password change', () => {
  it('shows the account data, masks the inputs, takes 32 characters at most and sends nothing the rules refuse', async () => {
    const page = await openAccount()
    const values = await visible(page, '.account-page').locator('.van-cell__value').allTextContents()
    expect(values.slice(0, 4)).toEqual([demoAccount.phone, demoAccount.mail, demoAccount.userName, 'Modify'])
    const form = await openChangePassword(page)
    expect(await form.input('pwd').getAttribute('type')).toBe('password')
    // Index 1 is the second eye button, the one that belongs to `pwd`.
    const eye = page.locator('.change-pwd__eye').filter({ visible: true }).nth(1)
    expect(await eye.getAttribute('aria-label')).toBe('Show password')
    await eye.click()
    expect(await form.input('pwd').getAttribute('type')).toBe('text')
    expect([await eye.getAttribute('aria-label'), await eye.getAttribute('aria-pressed')]).toEqual(['Hide password', 'true'])
    // 16 times `a1` makes 32 characters and the `x` a 33rd, which the input must not keep.
    await form.input('pwd').fill('a1'.repeat(16) + 'x')
    expect(await form.input('pwd').inputValue()).toHaveLength(32)
    // `abc1234` has 7 characters, one too few. An empty first field gets the same message although
    // the second is valid, and the last pair breaks no rule but that of being equal.
    const cases: [string, string, string][] = [
      ['abc1234', 'abc1234', 'Password must be 8-32 characters long and include a combination of numbers and letters'],
      ['', 'abcd1234', 'Password must be 8-32 characters long and include a combination of numbers and letters'],
      ['abcd1234', 'abcd12345', 'Confirmed password does not match the new password'],
    ]
    for (const [first, second, toast] of cases) {
      await form.save(first, second)
      await expect.poll(() => visible(page, '.van-toast').textContent()).toBe(toast)
      // The first two cases share one text, so a toast left over from the first would pass for the
      // second.
      await page.locator('.van-toast').filter({ visible: true }).waitFor({ state: 'hidden' })
    }
    expect(form.sent).toEqual([])
  })

  it('with two equal valid passwords signs out after 1.5 s; then only the new password signs in', async () => {
    const page = await openAccount()
    const { sent, save } = await openChangePassword(page)
    await save('newPass2027', 'newPass2027')
    await visible(page, '.van-toast').waitFor()
    const toastAt = Date.now()
    expect(await visible(page, '.van-toast').textContent()).toBe('Reset successful')
    expect(sent).toEqual([JSON.stringify({ oldPwd: 'newPass2027', pwd: 'newPass2027' })])
    await expect.poll(() => address(page), { timeout: 5000 }).toBe('#/pages-tarsk/login/login')
    // The toast is seen some time after it shows, on a busy machine several hundred ms: a bound well below 1500 ms
    // still tells a sign-out after the pause from one at once.
    expect(Date.now() - toastAt).toBeGreaterThanOrEqual(1000)
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')])).toEqual([null, null])
    // The old password is tried first, and must be refused, before the login form is used.
    expect(await signInOverHttp(demoAccount.password)).toBe(500)
    await visible(page, '.login-fields input[name="loginName"]').fill(demoAccount.mail)
    await visible(page, '.login-fields input[name="pwd"]').fill('newPass2027')
    await visible(page, '.login-fields__consent .van-checkbox__icon').click()
    await visible(page, '.login-fields__submit').click()
    await expect.poll(() => address(page), { timeout: 8000 }).toBe('#/pages/index/index')
  })
})
