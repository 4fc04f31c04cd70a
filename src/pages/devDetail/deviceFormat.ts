import type { Reading } from '@/http/types'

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
