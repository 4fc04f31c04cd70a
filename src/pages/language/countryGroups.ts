import type { CountryEntry } from '@/http/types'

/** One letter group of the region list. */
export interface CountryGroup {
  /** The upper-cased first character of the records' `code`. */
  index: string
  data: CountryEntry[]
}

/**
 * Groups the records by the first character of `code`, upper-cased; records without a code are left out. The
 * groups come in ascending letter order, the records in each in the order of the reply.
 */
export function groupCountries(records: readonly CountryEntry[]): CountryGroup[] {
  const groups = new Map<string, CountryGroup>()
  for (const record of records) {
    if (!record.code) continue
    const index = [...record.code][0].toUpperCase()
    let group = groups.get(index)
    if (!group) groups.set(index, (group = { index, data: [] }))
    group.data.push(record)
  }
  return [...groups.values()].sort((a, b) => a.index.localeCompare(b.index))
}
