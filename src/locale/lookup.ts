import { MessageTable } from './allTables'
import type { MessageParams } from './placeholders'
import { textOf } from './textOf'
import type { LocaleCode } from './tables'

export type Lookup = (key: string, params?: MessageParams) => string

/**
 * A lookup bound to one language over its own copy of the tables, for a page module that keeps its language apart
 * from the app's (the scan page reads the stored language once at its start and never follows a change). A key
 * without a text yields the key itself, as the app-wide `translate` does.
 */
export function createLookup(code: LocaleCode): Lookup {
  const table: Readonly<Record<string, string>> = MessageTable[code]
  return (key, params) => textOf(table, key, params)
}
