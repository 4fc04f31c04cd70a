import type { ChartLabelKey } from '@/locale/chartLabels'
import { fillFromParams } from '@/locale/placeholders'
import type { ChartSeries } from './chartOptions'
import { highestReading } from './readings'

export interface ChartSummaryInput {
  /** The series shown, as the reply names it (e.g. "Power"); empty before the first reply. */
  title: string
  /** The day, month or year the shown reply covers, or the word for all years. */
  period: string
  unit: string
  series: readonly ChartSeries[]
  /** Whether a reply has come: before it, the chart is waiting, not empty. */
  loaded: boolean
}

/**
 * The chart's text alternative: what it shows, for which period, and its highest value with the unit, or that
 * there is nothing to show. Assistive tools read it in place of the drawing, which they cannot see into.
 */
export function chartSummary(input: ChartSummaryInput, labels: Readonly<Record<ChartLabelKey, string>>): string {
  // Before the first reply nothing is known of what the chart will show.
  if (!input.loaded) return labels['chart.untitled']
  const title = input.title.trim() || labels['chart.untitled']
  const period = input.period.trim()
  const highest = highestReading(input.series)
  if (highest === undefined) return fillFromParams(labels['chart.summaryNoData'], { title, period })
  // A reply without a unit leaves nothing behind the value.
  return fillFromParams(labels['chart.summaryHighest'], { title, period, value: String(highest).trim(), unit: input.unit.trim() }).trim()
}
