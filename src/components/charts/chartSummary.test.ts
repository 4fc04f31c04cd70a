/*
 * Pins the sentence that stands in for a chart's drawing. The cases build their input with `day`,
 * one loaded daily power chart, and change only the fields they are about. The first table
 * compares whole English sentences; the second goes through the languages and checks only the
 * parts a sentence must hold, since wording and order differ there.
 */
import { describe, expect, it } from 'vitest'
import { chartLabels } from '@/locale/chartLabels'
import { localeCodes } from '@/locale/tables'
import type { Reading } from '@/http/types'
import { chartSummary, type ChartSummaryInput } from './chartSummary'

/**
 * The cast lets a case put null among the readings, as a gap. `extra` is spread last, so its
 * fields win over the defaults.
 */
const day = (values?: (Reading | null)[], extra: Partial<ChartSummaryInput> = {}): ChartSummaryInput => ({
  title: 'Power',
  period: '2026-05-12',
  unit: 'W',
  series: [{ name: 'Power(W)', values: values as Reading[] | undefined }],
  loaded: true,
  ...extra,
})

describe('chartSummary', () => {
  // In the decimals case a comparison as text would pick '9'; as numbers 12.25 wins.
  it.each<[string, ChartSummaryInput, string]>([
    ['the highest reading, as received, with its unit', day([0, 120, '1234', 56, '']), 'Power, 2026-05-12: highest 1234 W'],
    ['texts with decimals compare as numbers', day(['3.5', '12.25', '4', '9'], { title: 'Energy', period: '2026-05', unit: 'kWh' }), 'Energy, 2026-05: highest 12.25 kWh'],
    ['a day of zeros has data', day([0, 0, 0]), 'Power, 2026-05-12: highest 0 W'],
    ['empty lists have none', day([]), 'Power, 2026-05-12: no data'],
    ['gaps only have none', day(['', null, '  ']), 'Power, 2026-05-12: no data'],
    ['a missing list has none', day(undefined), 'Power, 2026-05-12: no data'],
    ['the totals name their period in words', day([12, 40.5], { title: 'Energy', period: 'Total', unit: 'kWh' }), 'Energy, Total: highest 40.5 kWh'],
    ['a reply without a title is a chart', day([7], { title: ' ' }), 'Chart, 2026-05-12: highest 7 W'],
    ['a reply without a unit leaves no blank behind', day([7], { unit: '' }), 'Power, 2026-05-12: highest 7'],
    ['before the first reply nothing is claimed', day([], { loaded: false, title: '', period: '' }), 'Chart'],
  ])('%s', (_case, input, expected) => {
    expect(chartSummary(input, chartLabels.en)).toBe(expected)
  })

  it.each(localeCodes)('%s names the series, the period, the value and its unit, and fills every blank', (code) => {
    const withData = chartSummary(day([5, '812.5']), chartLabels[code])
    for (const part of ['Power', '2026-05-12', '812.5', 'W']) expect(withData).toContain(part)
    const without = chartSummary(day([]), chartLabels[code])
    for (const part of ['Power', '2026-05-12']) expect(without).toContain(part)
    expect(without).not.toBe(withData)
    // A brace left over would be a placeholder that the parameters did not fill.
    expect(`${withData} ${without}`).not.toMatch(/[{}]/)
  })
})
