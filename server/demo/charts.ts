/** Chart series of the daily power curve and of the statistics by month, year and in total. */
import type { ChartSeriesResponse, StatisticsPeriod } from '../../src/http/types'
import { dateOfDay, dayNumber, daysInMonth, formatMinute, type DateParam, type LocalNow } from './dates'
import { slotMinutes, slotsPerDay } from './generation'
import { currentSlot, energyWh, kWh, powerW, rangeEnergyWh, type Scope } from './metrics'
import { chartTitle, type Lang } from '../texts'

const pad2 = (n: number): string => String(n).padStart(2, '0')

/** The day's power in W per quarter hour; nothing for a day still to come, up to the present slot for today. */
export function dailyCurve(scope: Scope, day: number, now: LocalNow, lang: Lang): ChartSeriesResponse {
  const slots = day > now.day ? 0 : day === now.day ? currentSlot(now) + 1 : slotsPerDay
  const xaxis: string[] = []
  const xaxisEnum: number[] = []
  for (let slot = 0; slot < slots; slot++) {
    xaxis.push(formatMinute(slot * slotMinutes))
    xaxisEnum.push(Math.round(powerW(scope, day, slot, now)))
  }
  return { title: chartTitle('power', lang), xaxis, xaxisEnum, xaxisEnumStr: 'W' }
}

/**
 * Energy in kWh: per day of the month (period 3), per month of the year (2), or per year since the start (1).
 * Periods still to come are 0.
 */
export function statisticsChart(
  scope: Scope,
  period: StatisticsPeriod,
  date: DateParam,
  now: LocalNow,
  lang: Lang,
): ChartSeriesResponse | null {
  const xaxis: string[] = []
  const xaxisEnum: number[] = []
  if (period === 3) {
    if (!date.month) return null
    for (let d = 1; d <= daysInMonth(date.year, date.month); d++) {
      xaxis.push(pad2(d))
      xaxisEnum.push(kWh(energyWh(scope, dayNumber(date.year, date.month, d), now)))
    }
  } else if (period === 2) {
    for (let m = 1; m <= 12; m++) {
      const first = dayNumber(date.year, m, 1)
      xaxis.push(pad2(m))
      xaxisEnum.push(kWh(rangeEnergyWh(scope, first, first + daysInMonth(date.year, m) - 1, now)))
    }
  } else {
    const thisYear = dateOfDay(now.day).year
    for (let y = dateOfDay(scope.startDay).year; y <= thisYear; y++) {
      xaxis.push(String(y))
      xaxisEnum.push(kWh(rangeEnergyWh(scope, dayNumber(y, 1, 1), dayNumber(y, 12, 31), now)))
    }
  }
  return { title: chartTitle('energy', lang), xaxis, xaxisEnum, xaxisEnumStr: 'kWh' }
}
