/** Rules of the select box that do not depend on its drawing. */

/**
 * One option: a record whose `valueKey` field (by default `value`) holds a value of type `V` and whose `labelKey`
 * field (by default `label`) its label.
 */
export type DropdownOption<V = unknown> = { value?: V; label?: unknown } & Record<string, unknown>

/** Values that never count as a choice: a bound value of this kind shows the placeholder. */
export function isEmptyChoice(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false
}

/** A missing label reads as empty text. */
export function labelText(label: unknown): string {
  return label === undefined || label === null ? '' : String(label)
}

export function matchesFilter(label: unknown, filter: string): boolean {
  return labelText(label).toLowerCase().includes(filter.toLowerCase())
}

/** Rows are identified by their value where it can serve as a key; anything else by its place. */
export function rowKeyOf(value: unknown, index: number): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : `#${index}`
}
