/**
 * Narrows server replies to the records the pages draw. A reply is outside input: one item that is no object, or
 * a field of the wrong type, must not reach a template, or the whole page stops rendering. Each record is
 * described once by its fields; a field that is missing or of the wrong type takes the field's fallback.
 */

/** One field: `read` gives the value when it has the field's type, else undefined; `fallback` stands in then. */
export interface Field<T> {
  read(value: unknown): T | undefined
  fallback: T
}

/** The fields of a record type `T`, one for every member, optional ones included. */
export type Shape<T> = { [K in keyof T]-?: Field<T[K]> }

/** A field of its own kind: `read` narrows the value, `fallback` stands in for one it refuses. */
export function field<T>(read: (value: unknown) => T | undefined, fallback: T): Field<T> {
  return { read, fallback }
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** A text; a number is taken as its text, since identifiers and labels are opaque texts to the app. */
export function text(fallback = ''): Field<string> {
  return field((value) => (typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : undefined), fallback)
}

/** A reading: a number or a numeric text, shown as received. Missing, it shows as empty. */
export function reading(fallback: number | string = ''): Field<number | string> {
  return field((value) => (typeof value === 'string' || isFiniteNumber(value) ? value : undefined), fallback)
}

/**
 * A numeric code such as a status: a number, or a text that is exactly a number's own text ("1" but not "1.0"),
 * so that a code compared with a number reads as the server meant it.
 */
export function code(fallback = 0): Field<number> {
  return field((value) => {
    if (isFiniteNumber(value)) return value
    return typeof value === 'string' && value !== '' && String(Number(value)) === value ? Number(value) : undefined
  }, fallback)
}

/** A field that may be absent: missing or of the wrong type, it stays absent, so the screen's own substitute applies. */
export function optional<T>(inner: Field<T>): Field<T | undefined> {
  return field((value) => inner.read(value), undefined)
}

/** A list of plain values; an item of the wrong type takes the item's fallback, so the list keeps its positions. */
export function listOf<T>(item: Field<T>, fallback: T[] = []): Field<T[]> {
  return field(
    (value) => (Array.isArray(value) ? value.map((entry) => item.read(entry) ?? item.fallback) : undefined),
    fallback,
  )
}

function build<T>(shape: Shape<T>, source: Record<string, unknown>): T {
  const result = {} as T
  for (const key of Object.keys(shape) as (keyof T & string)[]) {
    const member: Field<T[typeof key]> = shape[key]
    result[key] = member.read(source[key]) ?? member.fallback
  }
  return result
}

/** The record a reply without any listed field gives. */
export function defaultsOf<T>(shape: Shape<T>): T {
  return build(shape, {})
}

/** A record reply: the record with every listed field narrowed, or null when the reply holds no record. */
export function recordOf<T>(shape: Shape<T>): (value: unknown) => T | null {
  return (value) => (isRecord(value) ? build(shape, value) : null)
}

/**
 * A list reply: its records narrowed, items that are no record dropped, and so are those `keep` refuses (a row
 * without the identity it is chosen by); anything but a list gives an empty list.
 */
export function listOfRecords<T>(shape: Shape<T>, keep: (record: T) => boolean = () => true): (value: unknown) => T[] {
  return (value) => (Array.isArray(value) ? value.filter(isRecord).map((item) => build(shape, item)).filter(keep) : [])
}
