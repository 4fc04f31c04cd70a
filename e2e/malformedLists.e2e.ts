import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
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
})
