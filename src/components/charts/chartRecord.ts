import type { ChartReply } from '@/http/types'
import type { ChartSeries } from '@/components/charts/chartOptions'

/** What a chart component shows: categories, its one series and the unit line above it. */
export interface ChartRecord {
  categories?: string[]
  series: ChartSeries[]
  unit: string
}

export const emptyChartRecord = (): ChartRecord => ({ categories: [], series: [], unit: '' })

/**
 * One series named by the title directly followed by the unit in parentheses. `fillMissing` puts empty lists in
 * place of missing ones; without it the lists are taken as they come.
 */
export function chartRecordOf(reply: ChartReply, fillMissing: boolean): ChartRecord {
  const unit = reply.xaxisEnumStr ?? ''
  const pick = <T,>(list: T[] | undefined): T[] | undefined => (fillMissing ? (list ?? []) : list)
  return {
    categories: pick(reply.xaxis),
    series: [{ name: `${reply.title ?? ''}(${unit})`, values: pick(reply.xaxisEnum) }],
    unit,
  }
}
