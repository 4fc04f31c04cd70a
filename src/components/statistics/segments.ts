import type { StatisticsPeriod } from '@/http/types'
import type { DateMode } from '@/utils/date'
import type { MessageKey } from '@/locale'

export interface StatisticsSegment {
  labelKey: MessageKey
  /** Picker mode, which is also the form of the date text. */
  mode: DateMode
  period: StatisticsPeriod
  /** Whether the date box is shown. */
  dated: boolean
}

/** Month, Year, Total: each `type` goes with its date form (3 YYYY-MM, 2 YYYY, 1 YYYY-MM-DD). */
export const statisticsSegments: readonly StatisticsSegment[] = [
  { labelKey: 'common.desc9', mode: 'year-month', period: 3, dated: true },
  { labelKey: 'common.desc10', mode: 'year', period: 2, dated: true },
  { labelKey: 'common.desc11', mode: 'date', period: 1, dated: false },
]
