/*
 * Checks that rangeEnergyWh, which works per producer, gives the same energy as adding up energyWh
 * day by day. The clock is fixed at 13:00 on day 20,000, so ranges reaching that day include a
 * partly reported one.
 */
import { describe, expect, it } from 'vitest'
import { energyWh, rangeEnergyWh, type Scope } from './metrics'
import type { LocalNow } from './dates'

const site = { stationId: 'running-total', daylightSwingHours: 3 }
const now = { day: 20_000, secondOfDay: 13 * 3600 } as LocalNow

describe('rangeEnergyWh', () => {
  it.each([
    ['an online device over a year up to today', { site, startDay: 19_500, producers: [{ capacityKw: 5, isLine: 1, startDay: 19_500 }] }, 19_600, 20_000],
    ['a device that stopped reporting', { site, startDay: 19_000, producers: [{ capacityKw: 3, isLine: 0, startDay: 19_000, lastDay: 19_990 }] }, 19_000, 20_000],
    ['devices that started on other days', {
      site,
      startDay: 19_900,
      producers: [
        { capacityKw: 2, isLine: 1, startDay: 19_950 },
        { capacityKw: 4, isLine: 0, startDay: 19_900, lastDay: 19_999 },
      ],
    }, 19_800, 20_010],
    ['a range before the station started', { site, startDay: 19_990, producers: [{ capacityKw: 1, isLine: 1, startDay: 19_990 }] }, 19_000, 19_980],
  ])('gives the sum of the days for %s', (_, scope: Scope, from, to) => {
    let expected = 0
    // The bounds are cut as in rangeEnergyWh: 19,800 to 20,010 runs from 19,900 to 20,000, and a
    // range that ends before the station's start leaves 0.
    for (let day = Math.max(from, scope.startDay); day <= Math.min(to, now.day); day++) expected += energyWh(scope, day, now)
    // The two sums add in a different order, so floating-point results may differ slightly.
    expect(rangeEnergyWh(scope, from, to, now)).toBeCloseTo(expected, 6)
  })
})
