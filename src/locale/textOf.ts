import { fillFromParams, type MessageParams } from './placeholders'

type Table = Readonly<Record<string, unknown>>

/** The text a table holds under `key` as an entry of its own: nothing that an object inherits, nothing but a text. */
export function ownTextOf(table: Table | undefined, key: string): string | undefined {
  const text = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
  return typeof text === 'string' ? text : undefined
}

/**
 * The text of `key` with its `{name}` placeholders filled, or the key itself where the table has no text for it,
 * so that a missing text shows as its key instead of a blank.
 */
export function textOf(table: Table | undefined, key: string, params?: MessageParams): string {
  const text = ownTextOf(table, key)
  return text === undefined ? key : fillFromParams(text, params)
}
