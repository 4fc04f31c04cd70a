/*
 * Checks the date texts, the fixed-length steps and the conversion between picker columns and time
 * values, all in local time. The daylight-saving cases mean something only in a zone that changes
 * its clocks, which one test asserts.
 */
import { describe, expect, it } from 'vitest'
import { DAY_MS, MONTH_STEP_MS, YEAR_STEP_MS, dateParts, formatDate, timeOfParts } from './date'

/**
 * Takes the month as 1 to 12 and defaults to noon, as picked days do.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime()

describe('date texts of a local time value', () => {
  // The year is not padded: 999 stays three digits, while month and day get two.
  it.each([
    [local(2024, 3, 5), 'date', '2024-03-05'],
    [local(2024, 3, 5), 'year-month', '2024-03'],
    [local(2024, 3, 5), 'year', '2024'],
    [local(2024, 12, 31, 23), 'date', '2024-12-31'],
    [local(2025, 1, 1, 0), 'date', '2025-01-01'],
    [local(999, 1, 9), 'date', '999-01-09'],
  ] as const)('%s in mode %s reads %s', (time, mode, text) => {
    expect(formatDate(time, mode)).toBe(text)
  })
})

describe('fixed steps', () => {
  // The month step is 31 days, so 31 January lands on 2 March when February has 29 days and on 3
  // March when it has 28. The year step is 365 days, one short of leap year 2024, so 1 January
  // reaches only 31 December.
  it.each([
    ['the last day of a year, one day on', local(2024, 12, 31), DAY_MS, '2025-01-01'],
    ['the first day of a year, one day back', local(2025, 1, 1), -DAY_MS, '2024-12-31'],
    ['31 January, one month on (leap year)', local(2024, 1, 31), MONTH_STEP_MS, '2024-03-02'],
    ['31 January, one month on', local(2023, 1, 31), MONTH_STEP_MS, '2023-03-03'],
    ['1 January of a leap year, one year on', local(2024, 1, 1), YEAR_STEP_MS, '2024-12-31'],
    ['1 January, one year back', local(2023, 1, 1), -YEAR_STEP_MS, '2022-01-01'],
  ])('%s', (_case, time, step, text) => {
    expect(formatDate(time + step, 'date')).toBe(text)
  })

  it('has the lengths of 24 hours, 31 days and 365 days', () => {
    expect([DAY_MS, MONTH_STEP_MS / 31, YEAR_STEP_MS / 365]).toEqual([864e5, 864e5, 864e5])
  })
})

describe('picker values', () => {
  it.each([
    [['2024', '03', '05'], 'date'],
    [['2024', '03'], 'year-month'],
    [['2024'], 'year'],
  ] as const)('%j round-trips in mode %s', (parts, mode) => {
    expect(dateParts(timeOfParts(parts), mode)).toEqual(parts)
  })

  it('runs in a zone with daylight-saving changes', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).not.toBe(new Date(2024, 6, 15).getTimezoneOffset())
  })

  // A picked day is noon, so one day's step across a change of the clocks still lands on the next day.
  it.each([
    ['the day before spring forward, a day on', ['2024', '03', '30'], DAY_MS, '2024-03-31'],
    ['the day of spring forward, a day back', ['2024', '03', '31'], -DAY_MS, '2024-03-30'],
    ['the day of fall back, a day on', ['2024', '10', '27'], DAY_MS, '2024-10-28'],
    ['the day after fall back, a day back', ['2024', '10', '28'], -DAY_MS, '2024-10-27'],
    ['the day of fall back, a day back', ['2024', '10', '27'], -DAY_MS, '2024-10-26'],
  ])('%s', (_case, parts, step, text) => {
    // Noon on 30 March plus 24 hours is 13:00 on the 31st, as that night loses an hour. From
    // midnight, the 25-hour day of 27 October would end a step at 23:00 on the same day.
    const picked = timeOfParts(parts)
    expect(new Date(picked).getHours()).toBe(12)
    expect(formatDate(picked + step, 'date')).toBe(text)
  })

  it('takes the first month and day when the picker has no such column', () => {
    expect(formatDate(timeOfParts(['2031']), 'date')).toBe('2031-01-01')
  })
})
