import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { demoAccount } from '../server/demo/account'
import { answerMalformed, expectDrawn, malformedReplies, repliesDrawn, visible } from './malformedReplies'

const app = useApp()

describe.each(malformedReplies)('replies of $name', (reply) => {
  it('the station list draws a card per record, or its empty state', async () => {
    let answered = new Set<string>()
    const page = await app.open({
      signedIn: true,
      locale: 'en',
      beforeLoad: async (p) => (answered = await answerMalformed(p, reply)),
    })
    await repliesDrawn(page, answered, ['/power/findFirstPowerByList'])
    await expectDrawn(page, ['.station-list__title'])
    expect(await visible(page, '[data-test="station-card"]').count()).toBe(reply.items)
    expect(await visible(page, '[data-test="station-empty"]').count()).toBe(reply.items ? 0 : 1)
  })

  it('the cover page draws a cell per record and its Save button', async () => {
    let answered = new Set<string>()
    const page = await app.open({
      signedIn: true,
      locale: 'en',
      path: '/pages/powerStation/changePowerStationBg?stationId=1001',
      beforeLoad: async (p) => (answered = await answerMalformed(p, reply)),
    })
    await repliesDrawn(page, answered, ['/power/findPowerPicByList'])
    await expectDrawn(page, ['.cover-heading', '.cover-save'])
    expect(await visible(page, '.cover-cell').count()).toBe(reply.items)
  })

  it('a sign-in fetching the user record leads to a Me tab with the default avatar and every row', async () => {
    let answered = new Set<string>()
    const page = await app.open({ locale: 'en', beforeLoad: async (p) => (answered = await answerMalformed(p, reply)) })
    await visible(page, '.login-fields input[name="loginName"]').first().fill(demoAccount.mail)
    await visible(page, '.login-fields input[name="pwd"]').first().fill(demoAccount.password)
    await visible(page, '.login-fields__consent .van-checkbox__icon').first().click()
    await visible(page, '.login-fields__submit').first().click()
    await repliesDrawn(page, answered, ['/user/findUserInfo'])
    await visible(page, '.custom-tab-bar .custom-tab-bar__label').last().click()
    await expectDrawn(page, ['[data-testid="me-who"]', '[data-testid="me-cell"]', '[data-testid="me-logout"]'])
    expect(await visible(page, '[data-testid="me-avatar"]').getAttribute('src')).toBe('/static/images/avatar.png')
  })
})
