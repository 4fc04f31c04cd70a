/** Date texts and fixed date steps of the monitoring screens, in the phone's own time zone. */

export const DAY_MS = 86_400_000
/** 31 × 24 hours: a month step is a fixed length, not a calendar month. */
export const MONTH_STEP_MS = 2_678_400_000
/** 365 × 24 hours: a year step is a fixed length, not a calendar year. */
export const YEAR_STEP_MS = 31_536_000_000

/** What a date box shows and steps by; the names are the date picker's modes. */
export type DateMode = 'date' | 'year-month' | 'year'

export const dateStep: Record<DateMode, number> = {
  date: DAY_MS,
  'year-month': MONTH_STEP_MS,
  year: YEAR_STEP_MS,
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** The parts of the local calendar date that `mode` shows: year, then month, then day, month and day with two digits. */
export function dateParts(time: number, mode: DateMode): string[] {
  const d = new Date(time)
  const parts = [String(d.getFullYear()), pad2(d.getMonth() + 1), pad2(d.getDate())]
  return parts.slice(0, mode === 'date' ? 3 : mode === 'year-month' ? 2 : 1)
}

/** YYYY-MM-DD, YYYY-MM or YYYY. */
export function formatDate(time: number, mode: DateMode): string {
  return dateParts(time, mode).join('-')
}

/**
 * The time value of picked parts (year, month, day; missing ones count as the first). Noon rather than
 * midnight, so that a 24-hour step from a picked day lands on the next day even across a daylight-saving change.
 */
export function timeOfParts(parts: readonly string[]): number {
  const [year, month = '1', day = '1'] = parts
  return new Date(Number(year), Number(month) - 1, Number(day), 12).getTime()
}
