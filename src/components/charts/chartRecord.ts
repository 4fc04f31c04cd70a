import type { ChartReply } from '@/http/types'
import type { ChartSeries } from '@/components/charts/chartOptions'

/** What a chart component shows: categories, its one series and the unit line above it. */
export interface ChartRecord {
  categories?: string[]
  series: ChartSeries[]
  unit: string
  /** The series' own name as the reply gives it, without the unit, for the chart's text alternative. */
  title: string
  /**
   * The period the reply covers, in words for the text alternative: kept with the reply, so that a chart whose
   * next request failed still names the period it shows.
   */
  period: string
  /** Whether the record comes from a reply: only then may an empty chart say that there is no data. */
  loaded: boolean
}

export const emptyChartRecord = (): ChartRecord => ({ categories: [], series: [], unit: '', title: '', period: '', loaded: false })

/**
 * One series named by the title directly followed by the unit in parentheses. `fillMissing` puts empty lists in
 * place of missing ones; without it the lists are taken as they come. `period` names what the reply covers.
 */
export function chartRecordOf(reply: ChartReply, fillMissing: boolean, period: string): ChartRecord {
  const unit = reply.xaxisEnumStr ?? ''
  const pick = <T,>(list: T[] | undefined): T[] | undefined => (fillMissing ? (list ?? []) : list)
  return {
    categories: pick(reply.xaxis),
    series: [{ name: `${reply.title ?? ''}(${unit})`, values: pick(reply.xaxisEnum) }],
    unit,
    title: reply.title ?? '',
    period,
    loaded: true,
  }
}
