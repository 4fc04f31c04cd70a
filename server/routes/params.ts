/** Query parameters shared by the station and device calls. */
import type { StatisticsPeriod } from '../../src/http/types'
import { parseDateParam, type DateParam } from '../demo/dates'

export function parsePeriod(text: string | undefined): StatisticsPeriod | null {
  return text === '1' || text === '2' || text === '3' ? (Number(text) as StatisticsPeriod) : null
}

/** The date a statistics period needs: a month for period 3, at least a year for the others. */
export function parsePeriodDate(period: StatisticsPeriod, text: string | undefined): DateParam | null {
  const date = parseDateParam(text)
  if (!date) return null
  if (period === 3 && date.month === undefined) return null
  return date
}
