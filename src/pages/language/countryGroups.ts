import type { CountryEntry } from '@/http/types'

/** One letter group of the region list. */
export interface CountryGroup {
  /** The upper-cased first character of the records' `code`. */
  index: string
  data: CountryEntry[]
}

/**
 * Groups the records by the first character of `code`, upper-cased; records without a code are left out. The
 * groups come in the letter order of `locale` (the language the list is shown in: Thai and Arabic letters in
 * their alphabet's order), the records in each in the order of the reply.
 */
export function groupCountries(records: readonly CountryEntry[], locale?: string): CountryGroup[] {
  const groups = new Map<string, CountryGroup>()
  for (const record of records) {
    if (!record.code) continue
    const index = [...record.code][0].toUpperCase()
    let group = groups.get(index)
    if (!group) groups.set(index, (group = { index, data: [] }))
    group.data.push(record)
  }
  const { compare } = new Intl.Collator(locale)
  return [...groups.values()].sort((a, b) => compare(a.index, b.index))
}
