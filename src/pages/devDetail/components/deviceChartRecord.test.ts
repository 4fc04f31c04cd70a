/*
 * Checks how a chart reply becomes the record the device chart draws, and how y labels get their
 * unit. Each record also goes through `buildChartOptions`, so the categories are followed as far
 * as the x axis.
 */
import { describe, expect, it } from 'vitest'
import { buildChartOptions } from '@/components/charts/chartOptions'
import type { ChartReply } from '@/http/types'
import { deviceChartRecordOf, yLabelWithUnit } from './deviceChartRecord'

describe('deviceChartRecordOf', () => {
  // A missing `xaxis` yields the slots '1' and '2', while an empty one counts as given and stays
  // empty. Values get no such filler: without `xaxisEnum` the series is just [].
  it.each<[string, ChartReply, string[], unknown[]]>([
    ['full reply', { title: 'Energy', xaxis: ['01', '02', '03'], xaxisEnum: [1, '2', 3], xaxisEnumStr: 'kWh' }, ['01', '02', '03'], [1, '2', 3]],
    ['no xaxis', { title: 'Energy', xaxisEnum: [], xaxisEnumStr: 'kWh' }, ['1', '2'], []],
    ['no xaxisEnum', { title: 'Energy', xaxis: ['a'], xaxisEnumStr: 'kWh' }, ['a'], []],
    ['neither list', { title: 'Energy', xaxisEnumStr: 'kWh' }, ['1', '2'], []],
    ['empty xaxis kept', { title: 'Energy', xaxis: [], xaxisEnum: [], xaxisEnumStr: 'kWh' }, [], []],
  ])('%s', (_case, reply, categories, values) => {
    const record = deviceChartRecordOf(reply, '2026-05')
    expect(record.categories).toEqual(categories)
    expect(record.series).toEqual([{ name: 'Energy(kWh)', values }])
    expect(record.unit).toBe('kWh')
    const options = buildChartOptions('column', record, yLabelWithUnit(record.unit))
    expect((options.xAxis as { data: string[] }).data).toEqual(categories)
  })
})

describe('yLabelWithUnit', () => {
  // The space is added whatever the unit is, so an empty unit turns 0 into '0 '.
  it.each([
    ['kWh', 12, '12 kWh'],
    ['', 0, '0 '],
    ['MWh', 1.5, '1.5 MWh'],
  ])('unit %j, value %d → %j', (unit, value, expected) => {
    expect(yLabelWithUnit(unit)(value)).toBe(expected)
  })
})
