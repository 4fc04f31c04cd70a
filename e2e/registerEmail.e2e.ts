/*
 * Registers an account by e-mail through the real form, and checks what the form says when the
 * address is taken or fields are missing. The successful test reads the code from the server's
 * outbox, returns to the login page and signs in with the data just entered. The other two stop at
 * a refusal and look at what the form reports and keeps.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { address, codeSentTo, errorToast, expectToast, field, form, pickRegion, signIn, visible } from './accountForms'
import en from '../src/locale/messages/en'
import { demoAccount } from '../server/demo/account'

const app = useApp()
const owner = { mail: 'new_owner@solar-example.cn', userName: 'newowner', pwd: 'sun2027ok' }

/** Opens the registration page from the login page. */
async function openRegistration(): Promise<Page> {
  const page = await app.open({ locale: 'en' })
  await visible(page, '.login-fields__register').click()
  await visible(page, '.register-page').waitFor()
  return page
}

describe('registration by e-mail', () => {
  it('creates an account with the code from the outbox, agreed in the dialog, that signs in by e-mail and by user name', async () => {
    const page = await openRegistration()
    const mail = form(page, 'email')
    await pickRegion(page, mail, 'Germany')
    expect(await mail.locator('.register-form__region-name').innerText()).toBe('Germany')
    await field(mail, 'loginName').fill(owner.mail)
    await mail.locator('.code-button').click()
    await expectToast(page, en['forgetPwd.desc15'])
    // Once a code is sent the button is locked, so a second click can't ask for another at once.
    expect(await mail.locator('.code-button').isDisabled()).toBe(true)
    await field(mail, 'code').fill(await codeSentTo(app, owner.mail))
    await field(mail, 'userName').fill(owner.userName)
    await field(mail, 'pwd').fill(owner.pwd)

    // The consent box is left unticked on purpose: submitting then brings up the agreement dialog,
    // and agreeing there carries the registration on.
    await mail.locator('.register-form__submit').click()
    await visible(page, '.protocol-modal__agree').click()
    await expectToast(page, en['register.desc24'])
    await expect.poll(() => address(page), { timeout: 5000 }).toBe('#/pages-tarsk/login/login')
    // The address changes on the way back to login, and the password must not travel in it.
    expect(page.url()).not.toContain(owner.pwd)
    await signIn(page, 0, owner.mail, owner.pwd)

    // A second page signs in on the other login tab: index 0 took the e-mail address, index 1
    // takes the user name of the same account.
    const again = await app.open({ locale: 'en' })
    await signIn(again, 1, owner.userName, owner.pwd)
    expect(app.consoleLines.filter((line) => line.includes(owner.pwd))).toEqual([])
  })

  it('refuses a taken e-mail address with the server text and keeps the form', async () => {
    const page = await openRegistration()
    const mail = form(page, 'email')
    await field(mail, 'loginName').fill(demoAccount.mail)
    await mail.locator('.code-button').click()
    await expectToast(page, 'This email address is already registered')
    // After a refusal the button shows its first label again instead of a countdown, so the user
    // can correct the address and ask again.
    await expect.poll(() => mail.locator('.code-button').innerText()).toBe(en['register.desc6'])
    expect(await field(mail, 'loginName').inputValue()).toBe(demoAccount.mail)
  })

  it('with the box ticked and nothing else, reports the missing region first, then the address', async () => {
    const page = await openRegistration()
    const mail = form(page, 'email')
    // Ticking the box keeps the agreement dialog out of the way, so the submit goes straight to
    // the field checks.
    await mail.locator('.register-form__consent .van-checkbox__icon').click()
    await mail.locator('.register-form__submit').click()
    await expectToast(page, en['register.desc3'], errorToast)
    // With the region filled in, the next submit gets past the first check and shows which one
    // follows it.
    await pickRegion(page, mail, 'Austria')
    await mail.locator('.register-form__submit').click()
    await expectToast(page, en['register.desc21'])
  })
})
