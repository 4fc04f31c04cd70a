import type { Reading } from '@/http/types'

/** Only 1 (as a number or a text) means online; every other value, missing included, is offline. */
export function isOnline(isLine: number | string | null | undefined): boolean {
  return isLine === 1 || isLine === '1'
}

/**
 * A DC reading as the table shows it: "--" when there is no reading. A zero in any numeric form
 * ("0", "0.0", "-0", 0) counts as no reading, since the inverter reports an idle input as zero.
 */
export function channelCell(value: Reading | null | undefined): string {
  if (value === null || value === undefined) return '--'
  if (typeof value === 'number') return value === 0 ? '--' : String(value)
  const text = value.trim()
  if (text === '' || Number(text) === 0) return '--'
  return value
}
