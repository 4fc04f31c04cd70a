import type { ChartReply } from '@/http/types'
import { chartRecordOf, type ChartRecord } from '@/components/charts/chartRecord'

/** Without categories the device chart still draws two empty slots, so its axis does not collapse. */
const MISSING_CATEGORIES = ['1', '2']

export function deviceChartRecordOf(reply: ChartReply, period: string): ChartRecord {
  const record = chartRecordOf(reply, true, period)
  return reply.xaxis ? record : { ...record, categories: [...MISSING_CATEGORIES] }
}

/** Y labels carry the unit of the reply shown, e.g. "12 kWh". */
export const yLabelWithUnit =
  (unit: string) =>
  (value: number): string =>
    `${value} ${unit}`
