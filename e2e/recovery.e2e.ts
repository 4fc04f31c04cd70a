/*
 * Resets the demo account's password by an e-mailed code and proves the change by signing in, then
 * shows that two passwords which don't match are caught before a request leaves the page. Each
 * test starts at the login page and follows its recovery link. In the first test the order carries
 * the proof: the old password can be refused only once the reset has gone through and the page is
 * back at login.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { address, codeSentTo, errorToast, expectToast, field, form, signIn, signInRefused, visible } from './accountForms'
import en from '../src/locale/messages/en'
import { demoAccount } from '../server/demo/account'

const app = useApp()
const fresh = 'fresh2027'

async function openRecovery(): Promise<Page> {
  const page = await app.open({ locale: 'en' })
  await visible(page, '.login-fields__forgot').click()
  await visible(page, '.forget-page').waitFor()
  return page
}

describe('password recovery', () => {
  it('by e-mail sets a new password: the old one is refused, the new one signs in', async () => {
    const page = await openRecovery()
    const mail = form(page, 'email', '.reset-form')
    await field(mail, 'loginName').fill(demoAccount.mail)
    await mail.locator('.code-button').click()
    await expectToast(page, en['forgetPwd.desc15'])
    // The toast is awaited first, so the code is looked up only after the page has reported on the
    // request for it.
    await field(mail, 'code').fill(await codeSentTo(app, demoAccount.mail))
    await field(mail, 'newPwd').fill(fresh)
    await field(mail, 'pwd').fill(fresh)
    await mail.locator('.reset-form__submit').click()
    await expectToast(page, en['forgetPwd.desc19'])
    await expect.poll(() => address(page), { timeout: 5000 }).toBe('#/pages-tarsk/login/login')
    await signInRefused(page, demoAccount.mail, demoAccount.password, 'Incorrect account or password')
    await signIn(page, 0, demoAccount.mail, fresh)
    // By now the new password has passed through both the form and the sign-in, so a console line
    // printed by either one would show here.
    expect(app.consoleLines.filter((line) => line.includes(fresh))).toEqual([])
  })

  it('reports passwords that differ only in the case of one letter, and sends nothing', async () => {
    const page = await openRecovery()
    const resets: string[] = []
    // Attached before the form is submitted, so that no early request is missed. `void` drops the
    // number that `push` returns.
    page.on('request', (request) => void (request.url().includes('/user/resetPwd') && resets.push(request.url())))
    await visible(page, '.forget-page__tabs .van-tab >> nth=1').click()
    const phone = form(page, 'phone', '.reset-form')
    await field(phone, 'loginName').fill(demoAccount.phone)
    await field(phone, 'code').fill('123456')
    await field(phone, 'newPwd').fill(fresh)
    // Differs from 'fresh2027' in the F alone, so a comparison that ignored case would let it
    // through and send the reset.
    await field(phone, 'pwd').fill('Fresh2027')
    await phone.locator('.reset-form__submit').click()
    await expectToast(page, en['forgetPwd.desc18'], errorToast)
    expect(resets).toEqual([])
  })
})
