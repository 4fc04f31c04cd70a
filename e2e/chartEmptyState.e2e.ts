/*
 * Opens the station detail in every language of the app and compares a day that has readings with
 * the next day, which has none. The expected name of the empty chart comes from the app's own
 * chartSummary and label table, so the test holds the page to those texts rather than to copies of
 * them. The empty line is then measured against the plot and checked for broken words.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { DETAIL, dateText, shown } from './stationDetailPage'
import { brokenWords } from './textLayout'
import { chartSummary } from '../src/components/charts/chartSummary'
import { chartLabels } from '../src/locale/chartLabels'
import { localeCodes, serverLanguageCode } from '../src/locale/tables'
import { chartTitle, type Lang } from '../server/texts'

const app = useApp()

describe('the daily chart of a day without readings', () => {
  it.each(localeCodes)('%s: says so over the plot and in its name for assistive tools', async (code) => {
    const page = await app.open({ signedIn: true, locale: code, path: DETAIL })
    const chart = shown(page, '[data-test="daily-chart"]')
    const frame = chart.getByRole('img')
    const empty = chart.locator('[data-test="chart-empty"]')
    // An empty series with `loaded: true` is a finished answer without readings, not a chart still
    // waiting for one.
    const noData = (period: string) =>
      chartSummary(
        { title: chartTitle('power', serverLanguageCode(code) as Lang), period, unit: 'W', series: [], loaded: true },
        chartLabels[code],
      )

    // Today has readings: the name gives the highest, and no empty line shows.
    const today = await dateText(page)
    // The name must hold the date and end in the unit, which the summary of an empty day does not
    // have to do.
    await expect.poll(() => frame.getAttribute('aria-label')).toMatch(new RegExp(`${today}.* W$`))
    expect(await empty.count()).toBe(0)

    // The server has nothing yet for tomorrow.
    await shown(page, '[data-test="date-next"]').click()
    const tomorrow = await dateText(page)
    await expect.poll(() => frame.getAttribute('aria-label')).toBe(noData(tomorrow))
    expect(await empty.innerText()).toBe(chartLabels[code]['chart.noData'])
    // A range measures the text itself; the element's own box could be wider or narrower than its
    // words.
    const fits = await empty.evaluate((line) => {
      const range = document.createRange()
      range.selectNodeContents(line)
      const text = range.getBoundingClientRect()
      const plot = line.parentElement!.getBoundingClientRect()
      // The limits are the plot or the screen edge, whichever is tighter: a plot starting at -10
      // still requires the text to start at 0 or later.
      return [text.left >= Math.max(plot.left, 0), text.right <= Math.min(plot.right, innerWidth), text.top >= plot.top, text.bottom <= plot.bottom]
    })
    expect(fits).toEqual([true, true, true, true])
    expect(await brokenWords(empty)).toEqual([])
  })
})
