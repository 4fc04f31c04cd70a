import type { Reading } from '@/http/types'

/** A value the chart draws: a number, or a text holding one. Missing values and empty or blank texts are gaps. */
export const isReading = (value: unknown): value is Reading =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value))

/** The highest reading of all series, in the form it was received (e.g. "34.71"); undefined when there is none. */
export function highestReading(series: readonly { values?: readonly unknown[] }[]): Reading | undefined {
  let highest: Reading | undefined
  for (const s of series) {
    for (const value of s.values ?? []) {
      if (isReading(value) && (highest === undefined || Number(value) > Number(highest))) highest = value
    }
  }
  return highest
}
