/*
 * Signs in, opens the repair form and opens the region picker while the calls behind them get
 * malformed `data`, once for each entry of `malformedReplies`. Each test opens its page through
 * `openWithMalformed`, waits with `drawn` for the call it depends on, then looks at what is on the
 * screen. The wait has to come first: the counts are read once, and a zero would also hold before
 * the reply is in.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { demoAccount } from '../server/demo/account'
import { expectDrawn, malformedReplies, openWithMalformed, visible } from './malformedReplies'

const app = useApp()

describe.each(malformedReplies)('replies of $name', (reply) => {
  it('a sign-in fetching the user record leads to a Me tab with the default avatar and every row', async () => {
    const { page, drawn } = await openWithMalformed(app, reply)
    await visible(page, '.login-fields input[name="loginName"]').first().fill(demoAccount.mail)
    await visible(page, '.login-fields input[name="pwd"]').first().fill(demoAccount.password)
    await visible(page, '.login-fields__consent .van-checkbox__icon').first().click()
    await visible(page, '.login-fields__submit').first().click()
    await drawn(['/user/findUserInfo'])
    await visible(page, '.custom-tab-bar .custom-tab-bar__label').last().click()
    await expectDrawn(page, ['[data-testid="me-who"]', '[data-testid="me-cell"]', '[data-testid="me-logout"]'])
    expect(await visible(page, '[data-testid="me-avatar"]').getAttribute('src')).toBe('/static/images/avatar.png')
  })

  it('the repair request page offers no device to choose and keeps its form', async () => {
    const { page, drawn } = await openWithMalformed(app, reply, {
      signedIn: true,
      path: '/pages/devMaintenance/devMaintenance',
    })
    await drawn(['/dev/findMyDevByList'])
    await expectDrawn(page, ['.repair-page [role="combobox"]', '.repair-page .text-box__submit'])
    await visible(page, '.repair-page [role="combobox"]').click()
    // Zero is expected for all four replies, also for the two whose `items` is 1. The box is
    // opened first, so that a closed list cannot account for the zero.
    expect(await page.locator('.repair-page [role="option"]').count()).toBe(0)
  })

  it('the region picker keeps its search box and lists no nameless region', async () => {
    const { page, drawn } = await openWithMalformed(app, reply, { path: '/pages/language/selectCountry' })
    await drawn(['/user/findCountryList'])
    await expectDrawn(page, ['.select-country__search input'])
    expect(await visible(page, '.select-country__cell').count()).toBe(0)
  })
})
