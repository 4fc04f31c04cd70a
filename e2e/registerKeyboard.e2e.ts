/*
 * Walks through the whole e-mail registration with Tab, Enter and typing, then signs in with the
 * new account. Each step relies on where the last one left the focus, so the order of the key
 * presses is part of the test. Two counters watch the network: one for code requests, one for
 * registration calls, and both must stay at one although Enter is pressed again. The registration
 * call is held open on the way, so that the page can be inspected while it waits for the answer.
 */
import { describe, expect, it } from 'vitest'
import { settled, useApp } from './harness'
import { address, codeSentTo, errorToast, expectToast, form, signIn, visible } from './accountForms'
import { tabTo } from './keyboard'
import { focusedText, tickConsentByKeyboard } from './keyboardForms'
import en from '../src/locale/messages/en'

// The registration call is held by a route, which a service worker would take past it.
const app = useApp({ serviceWorkers: 'block' })
const owner = { mail: 'keys_owner@solar-example.cn', userName: 'keyboardowner', pwd: 'sun2027ok' }
/**
 * The checkbox is looked up by the whole consent sentence, put together from four messages with
 * single spaces; a change to their order or spacing breaks the match.
 */
const consentName = `${en['common.desc7']} ${en['common.desc4']} ${en['common.desc6']} ${en['common.desc5']}`
const mailForm = '.register-form[data-form="email"]'

describe('registration by e-mail with the keyboard', () => {
  it('fills every field, picks the region, asks for the code and ticks the consent by keys; Complete Registration shows no spinner while it is sent', async () => {
    const page = await app.open({ locale: 'en' })
    await visible(page, '.login-page').waitFor()
    await tabTo(page, '.login-fields__register')
    await page.keyboard.press('Enter')
    await form(page, 'email').waitFor()
    // Counts requests by exact path, from before the first press, so the repeated press during the
    // countdown can be told from the first.
    let codeRequests = 0
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/user/sendRegisterCode') codeRequests += 1
    })

    await tabTo(page, `${mailForm} input[name="loginName"]`)
    await page.keyboard.type(owner.mail)
    await tabTo(page, `${mailForm} .code-button`)
    await page.keyboard.press('Enter')
    await expectToast(page, en['forgetPwd.desc15'])
    // Counting down, the button keeps the focus, and a press asks for nothing.
    expect(await focusedText(page)).toMatch(/^\d+s$/)
    await page.keyboard.press('Enter')
    // Gives a wrongly sent second request time to show up before the count is read.
    await settled(page)
    expect(codeRequests).toBe(1)
    // The focus is still on the code button, and the code field comes just before it. That is why
    // the button must not lose focus while it counts down.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.type(await codeSentTo(app, owner.mail))
    // The first Tab goes from the code field back to the code button, the second on to the user
    // name. The check below confirms it before any typing.
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('userName')
    await page.keyboard.type(owner.userName)
    await page.keyboard.press('Tab')
    await page.keyboard.type(owner.pwd)
    await tickConsentByKeyboard(page, mailForm, consentName)
    await tabTo(page, `${mailForm} .register-form__submit`)
    expect(await focusedText(page)).toBe(en['register.desc12'])
    await page.keyboard.press('Enter')
    // No region yet: the first check of the form answers.
    await expectToast(page, en['register.desc3'], errorToast)

    // The region picker: Tab to its letter strip, Enter jumps to the group, Tab on to the country, Enter picks it.
    const regionBox = form(page, 'email').locator('.register-form__region-box')
    // The region box comes before the submit button in tab order, so the walk goes backwards.
    await tabTo(page, regionBox, { backwards: true })
    await page.keyboard.press('Enter')
    const picker = visible(page, '.select-country')
    await picker.locator('.select-country__cell').first().waitFor()
    // An exact name is needed, because a role name otherwise matches any button whose text
    // contains a "g" in either case.
    await tabTo(page, picker.getByRole('button', { name: 'G', exact: true }))
    await page.keyboard.press('Enter')
    await tabTo(page, picker.getByRole('button', { name: 'Germany', exact: true }), { limit: 10 })
    await page.keyboard.press('Enter')
    await expect.poll(() => regionBox.innerText()).toBe('Germany')

    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void
    const released = new Promise<void>((resolve) => (release = resolve))
    let sent = 0
    await page.route((url) => url.pathname === '/user/register', async (route) => {
      // Counted before the wait, so a second call would raise `sent` to 2 even while the first is
      // still held.
      sent += 1
      await released
      await route.continue()
    })
    await tabTo(page, `${mailForm} .register-form__submit`)
    await page.keyboard.press('Enter')
    await expect.poll(() => sent).toBe(1)
    await settled(page)
    const submit = visible(page, `${mailForm} .register-form__submit`)
    // Three signs of waiting are ruled out while the call hangs: the button's loading class, a
    // loading toast, and a changed label.
    expect(await submit.getAttribute('class')).not.toContain('van-button--loading')
    expect(await page.locator('.van-toast--loading').filter({ visible: true }).count()).toBe(0)
    expect(await submit.innerText()).toBe(en['register.desc12'])
    // A second press while it is on its way sends nothing.
    await page.keyboard.press('Enter')
    await settled(page)
    // Let go only after the second press has had time to act; released earlier, the page could
    // already have moved on.
    release()
    await expectToast(page, en['register.desc24'])
    expect(sent).toBe(1)
    await expect.poll(() => address(page), { timeout: 5000 }).toBe('#/pages-tarsk/login/login')
    await signIn(page, 1, owner.userName, owner.pwd)
  })
})
