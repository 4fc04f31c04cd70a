/*
 * Checks that the station list and the cover page draw as many entries as `items` states for each
 * malformed reply, and that their fixed parts stay. The first test gives no `path` and so works on
 * the page a signed-in start leads to.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { expectDrawn, malformedReplies, openWithMalformed, visible } from './malformedReplies'

const app = useApp()

describe.each(malformedReplies)('replies of $name', (reply) => {
  it('the station list draws a card per record, or its empty state', async () => {
    const { page, drawn } = await openWithMalformed(app, reply, { signedIn: true })
    await drawn(['/power/findFirstPowerByList'])
    await expectDrawn(page, ['.station-list__title'])
    expect(await visible(page, '[data-test="station-card"]').count()).toBe(reply.items)
    // One of the two counts is 1 and the other 0: `items` 1 gives a card without the empty state,
    // `items` 0 the reverse.
    expect(await visible(page, '[data-test="station-empty"]').count()).toBe(reply.items ? 0 : 1)
  })

  it('the cover page draws a cell per record and its Save button', async () => {
    const { page, drawn } = await openWithMalformed(app, reply, {
      signedIn: true,
      path: '/pages/powerStation/changePowerStationBg?stationId=1001',
    })
    await drawn(['/power/findPowerPicByList'])
    await expectDrawn(page, ['.cover-heading', '.cover-save'])
    expect(await visible(page, '.cover-cell').count()).toBe(reply.items)
  })
})
