/**
 * Calendar arithmetic on whole days. A day is counted from 1970-01-01 in a calendar without time zones,
 * so that a date text means the same day whatever the host's zone is.
 */

const msPerDay = 86_400_000

export interface CalendarDate {
  year: number
  month: number
  day: number
}

export function dayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / msPerDay)
}

export function dateOfDay(day: number): CalendarDate {
  const d = new Date(day * msPerDay)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }
}

export function daysInMonth(year: number, month: number): number {
  return dayNumber(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1, 1) - dayNumber(year, month, 1)
}

/** Day of the year, 1 for the 1st of January. */
export function dayOfYear(day: number): number {
  return day - dayNumber(dateOfDay(day).year, 1, 1) + 1
}

const pad2 = (n: number): string => String(n).padStart(2, '0')

export function formatDay(day: number): string {
  const { year, month, day: d } = dateOfDay(day)
  return `${year}-${pad2(month)}-${pad2(d)}`
}

/** 'YYYY-MM-DD HH:mm:ss' of a day and a second of that day. */
export function formatDayTime(day: number, secondOfDay: number): string {
  const h = Math.floor(secondOfDay / 3600)
  const m = Math.floor((secondOfDay % 3600) / 60)
  const s = secondOfDay % 60
  return `${formatDay(day)} ${pad2(h)}:${pad2(m)}:${pad2(s)}`
}

export function formatMinute(minuteOfDay: number): string {
  return `${pad2(Math.floor(minuteOfDay / 60))}:${pad2(minuteOfDay % 60)}`
}

/** The server's own local date and time: "today" of the demo. */
export interface LocalNow {
  day: number
  secondOfDay: number
}

export function localNow(at: Date): LocalNow {
  return {
    day: dayNumber(at.getFullYear(), at.getMonth() + 1, at.getDate()),
    secondOfDay: at.getHours() * 3600 + at.getMinutes() * 60 + at.getSeconds(),
  }
}

/** A date parameter: YYYY, YYYY-MM or YYYY-MM-DD; null when malformed or no real date. */
export interface DateParam {
  year: number
  month?: number
  day?: number
}

export function parseDateParam(text: string | undefined): DateParam | null {
  const m = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?$/.exec(text ?? '')
  if (!m) return null
  const year = Number(m[1])
  if (m[2] === undefined) return { year }
  const month = Number(m[2])
  if (month < 1 || month > 12) return null
  if (m[3] === undefined) return { year, month }
  const day = Number(m[3])
  if (day < 1 || day > daysInMonth(year, month)) return null
  return { year, month, day }
}
