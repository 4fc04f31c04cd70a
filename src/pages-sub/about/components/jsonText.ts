/** A value as the samples show it: nothing for no value, else indented JSON (a text stays as it is). */
export function jsonText(value: unknown): string {
  if (value === undefined) return ''
  if (typeof value === 'string') return value
  return JSON.stringify(value, null, 2)
}
