/*
 * Registers an account by phone number, and checks that the two registration tabs keep separate
 * state. The first test follows the form from region to sign-in, using the code sent to the
 * number. The second starts a countdown on the phone tab, picks a region on the e-mail tab and
 * comes back, comparing what the phone form shows with what it showed before.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { address, codeSentTo, expectToast, field, form, pickRegion, signIn, visible } from './accountForms'
import en from '../src/locale/messages/en'

const app = useApp()
const owner = { phone: '+8613712345678', userName: 'phoneowner', pwd: 'sun2027ok' }

async function openPhoneTab(): Promise<Page> {
  const page = await app.open({ locale: 'en' })
  await visible(page, '.login-fields__register').click()
  await visible(page, '.register-page .tab-row__tab >> nth=1').click()
  await form(page, 'phone').waitFor()
  return page
}

describe('registration by phone', () => {
  it('creates an account that signs in by the number', async () => {
    const page = await openPhoneTab()
    const phone = form(page, 'phone')
    await pickRegion(page, phone, 'China')
    await field(phone, 'loginName').fill(owner.phone)
    await phone.locator('.code-button').click()
    await expectToast(page, en['forgetPwd.desc15'])
    await field(phone, 'code').fill(await codeSentTo(app, owner.phone))
    await field(phone, 'userName').fill(owner.userName)
    await field(phone, 'pwd').fill(owner.pwd)
    // Ticked beforehand, so that submitting registers directly without the agreement dialog.
    await phone.locator('.register-form__consent .van-checkbox__icon').click()
    await phone.locator('.register-form__submit').click()
    await expectToast(page, en['register.desc24'])
    await expect.poll(() => address(page), { timeout: 5000 }).toBe('#/pages-tarsk/login/login')
    await signIn(page, 0, owner.phone, owner.pwd)
  })

  it('keeps each form its own region, and a countdown across tab switches', async () => {
    const page = await openPhoneTab()
    const phone = form(page, 'phone')
    await field(phone, 'loginName').fill(owner.phone)
    await phone.locator('.code-button').click()
    await expect.poll(() => phone.locator('.code-button').innerText()).toMatch(/^\d+s$/)
    // Turns a label such as "57s" into 57. It reads the button anew on each call, so it can serve
    // as a poll.
    const secondsLeft = async () => Number((await phone.locator('.code-button').innerText()).replace(/s$/, ''))
    const before = await secondsLeft()

    await visible(page, '.register-page .tab-row__tab >> nth=0').click()
    const mail = form(page, 'email')
    await pickRegion(page, mail, 'Austria')
    expect(await mail.locator('.register-form__region-name').innerText()).toBe('Austria')

    await visible(page, '.register-page .tab-row__tab >> nth=1').click()
    // Austria was chosen on the e-mail tab only, so the phone form must still show its prompt for
    // a region.
    expect(await phone.locator('.register-form__region-name').innerText()).toBe(en['register.desc3'])
    expect(await field(phone, 'loginName').inputValue()).toBe(owner.phone)
    const after = await secondsLeft()
    expect(after).toBeGreaterThan(40)
    // A countdown restarted by the tab switch would fail here: with 57 before, a jump back up to
    // 60 is more than 57.
    expect(after).toBeLessThanOrEqual(before)
    expect(await phone.locator('.code-button').isDisabled()).toBe(true)
    // Being unchanged isn't enough: the number must still fall after the switch, which a frozen
    // timer would not do.
    await expect.poll(secondsLeft).toBeLessThan(after)
  })
})
