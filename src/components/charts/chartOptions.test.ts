/*
 * Checks the option object that buildChartOptions returns, without drawing a chart. The cases
 * cover the opening window of categories, the look, the margins, the series and the bare y axis of
 * a chart without readings. Small hand-made data goes in, and the parts of the result that matter
 * are compared.
 */
import { describe, expect, it } from 'vitest'
import { buildChartOptions, type ChartData } from './chartOptions'

/**
 * Values rise from 0 to 230, so the last category, index 23, carries a value and the opening
 * window is 16 to 23.
 */
const data: ChartData = {
  categories: Array.from({ length: 24 }, (_, h) => `${h}:00`),
  series: [{ name: 'Power(W)', values: Array.from({ length: 24 }, (_, h) => h * 10) }],
}

/**
 * ECharts types allow one component or a list of them; this takes the first either way.
 */
const one = <T>(v: T | T[] | undefined): T => (Array.isArray(v) ? v[0] : (v as T))

describe('chart options', () => {
  it.each(['line', 'column'] as const)('%s: 8 categories in view, scrolled by touch and by a scroll bar', (kind) => {
    const zooms = buildChartOptions(kind, data).dataZoom as Record<string, unknown>[]
    expect(zooms.map((z) => z.type)).toEqual(['inside', 'slider'])
    // Both zooms must agree on the window, or touch and scroll bar would start from different
    // places.
    for (const z of zooms) expect(z).toMatchObject({ startValue: 16, endValue: 23, zoomLock: true, xAxisIndex: 0 })
  })

  // The cast lets null through, as a reply might hold it although the type does not name it.
  const day = (values: (number | string | null)[]): ChartData => ({
    categories: values.map((_, i) => String(i)),
    series: [{ name: 'Power(W)', values: values as (number | string)[] }],
  })
  // The window is 8 wide and ends at the last value other than 0. In the first case that is the 3
  // at index 10, so it starts at 10 - 7 = 3. With [0, 4, 6] the end would be 2 and is raised to 7,
  // so the start never drops below 0. Ten zeros have no such value, so the last reading, index 9,
  // decides.
  it.each([
    ['a past day ends at its evening, not at the dark night after it', [0, 0, 0, 5, 9, 12, 30, 41, 22, 7, 3, 0, 0, 0], 3, 10],
    ['today ends at the latest reading', [0, 0, 0, 0, 2, 6, 14, '27.5', '33'], 1, 8],
    ['readings that fill fewer than 8 categories stay at the start', [0, 4, 6], 0, 7],
    ['a night of zeros so far ends at the latest reading', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], 2, 9],
    ['empty texts and missing values carry nothing', [0, 3, 4, 5, 6, 7, 8, 9, 10, '', null], 1, 8],
    ['a future day with no readings', [], 0, 7],
  ])('%s', (_case, values, start, end) => {
    const zooms = buildChartOptions('line', day(values)).dataZoom as Record<string, unknown>[]
    for (const z of zooms) expect(z).toMatchObject({ startValue: start, endValue: end, filterMode: 'none' })
  })

  it.each(['line', 'column'] as const)('%s: dark background, first colour blue, no x grid, dashed y grid', (kind) => {
    const o = buildChartOptions(kind, data)
    expect(o.backgroundColor).toBe('#161616')
    expect((o.color as string[])[0]).toBe('#1890FF')
    expect(one(o.xAxis)).toMatchObject({ type: 'category', data: data.categories, splitLine: { show: false } })
    expect(one(o.yAxis)).toMatchObject({ splitLine: { show: true, lineStyle: { type: [2, 2] } } })
  })

  it('keeps the margins 15 / 10 / 0 / 15 outside the legend and the scroll bar', () => {
    const o = buildChartOptions('line', data)
    const grid = one(o.grid)!
    const slider = (o.dataZoom as Record<string, number>[])[1]
    expect([grid.left, grid.right, grid.containLabel]).toEqual([15, 10, true])
    expect(one(o.legend)!.top).toBe(15)
    expect(grid.top as number).toBeGreaterThan(15)
    // Measured from the bottom edge, the bar ends at 2 + 8 = 10, while the plot starts at 20.
    expect(slider.bottom + slider.height).toBeLessThanOrEqual(grid.bottom as number)
  })

  it.each([
    ['line', { type: 'line', smooth: false, lineStyle: { width: 2 }, symbol: 'emptyCircle', showSymbol: false }],
    ['column', { type: 'bar' }],
  ] as const)('%s series carry the name and values as given', (kind, look) => {
    const [s] = buildChartOptions(kind, data).series as Record<string, unknown>[]
    // Values are passed on unrounded and unconverted.
    expect(s).toMatchObject({ ...look, name: 'Power(W)', data: data.series[0].values })
  })

  it('writes y labels with the given function only', () => {
    const own = (v: number) => `${v} kwp`
    expect(one(buildChartOptions('column', data, own).yAxis)!.axisLabel).toMatchObject({ formatter: own })
    // The key must be absent, so that ECharts writes its own labels.
    expect(one(buildChartOptions('column', data).yAxis)!.axisLabel).not.toHaveProperty('formatter')
  })

  it('draws empty lists as an empty chart', () => {
    const o = buildChartOptions('column', { categories: [], series: [{ name: '(kWh)', values: [] }] })
    expect(one(o.xAxis)).toMatchObject({ data: [] })
    // The series stays in place, though it has no values.
    expect((o.series as unknown[]).length).toBe(1)
  })

  // ECharts would write a made-up scale of 0.2 … 1 beside a chart without values.
  it.each([
    ['empty lists', [], [], false],
    ['categories with only gaps', ['1', '2'], ['', null], false],
    ['a missing list', ['1', '2'], undefined, false],
    ['one reading of 0', ['00:00', '00:15'], [0, ''], true],
    ['readings as texts', ['01', '02'], ['3.5', '4'], true],
  ])('%s: y labels and grid lines shown: %s', (_case, categories, values, shown) => {
    const y = one(buildChartOptions('line', { categories, series: [{ name: 'Power(W)', values: values as (number | string)[] | undefined }] }).yAxis)!
    // A single 0 is a reading and keeps the scale; empty texts and null are not. Labels and grid
    // lines go together.
    expect([y.axisLabel?.show, y.splitLine?.show]).toEqual([shown, shown])
  })
})
