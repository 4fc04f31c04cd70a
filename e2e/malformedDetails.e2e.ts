/*
 * Walks through the tabs of the station detail and the device detail while their calls get
 * malformed `data`, once for each entry of `malformedReplies`. After the first tab, each step taps
 * a tab, waits through `drawn` for the calls that fill it, then checks its fixed parts and, where
 * it lists something, the number of entries. The paths behind `drawn` stay marked as answered for
 * the life of the page, so it can wait for a first reply but not for a repeated one.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { expectDrawn, malformedReplies, openWithMalformed, visible } from './malformedReplies'

const app = useApp()

const tab = (page: Page, index: number) => visible(page, '[data-test="page-tab"]').nth(index).click()

describe.each(malformedReplies)('replies of $name', (reply) => {
  it('the station detail shows its header and each tab what it can', async () => {
    const { page, drawn } = await openWithMalformed(app, reply, {
      signedIn: true,
      path: '/pages/powerStationDetail/powerStationDetail?stationId=1001',
    })
    await drawn(['/power/findShishiByTop', '/power/findShishiByEcharts'])
    await expectDrawn(page, ['.detail__card', '[data-test="station-capacity"]', '[data-test="realtime"] .power-info', '[data-test="daily-chart"]'])

    await tab(page, 1)
    await drawn(['/power/findTongjiByEcharts'])
    await expectDrawn(page, ['[data-test="statistics"] .power-info', '[data-test="segment"]', '[data-test="statistics-chart"]'])

    await tab(page, 2)
    await drawn(['/dev/findPowerDevByList'])
    await expectDrawn(page, ['[data-test="device-filter"]'])
    expect(await visible(page, '[data-test="device-card"]').count()).toBe(reply.items)
    // Cards and the empty notice exclude each other: `items` 1 means one card and no notice,
    // `items` 0 no card and one notice.
    expect(await visible(page, '.equipment__empty').count()).toBe(reply.items ? 0 : 1)
  })

  it('the device detail shows its card, the DC table and the statistics', async () => {
    const { page, drawn } = await openWithMalformed(app, reply, {
      signedIn: true,
      path: '/pages/devDetail/devDetail?stationId=1001&devId=3001',
    })
    await drawn(['/dev/findDevInfoBy', '/dev/findShishiByDcList'])
    await expectDrawn(page, ['[data-test="device-card"] .dev-row', '[data-test="dc-table"] th'])
    // The header cells must show for each reply, while the body rows follow `items`: `null` gives
    // 0 rows, `[wrongTyped]` gives 1.
    expect(await visible(page, '[data-test="dc-table"] tbody tr').count()).toBe(reply.items)

    await tab(page, 1)
    await drawn(['/dev/findTongjiVoBy', '/dev/findTongjiByEcharts'])
    await expectDrawn(page, ['.statistics .power-info', '[data-test="segment"]', '[data-test="device-statistics-chart"]'])
  })
})
