/*
 * Exercises the field readers through `recordOf` and `listOfRecords`, the way real replies pass
 * them. One sample shape holds a field of several kinds, and each table feeds it right, wrong and
 * missing values. The first group checks single fields, the second what happens when the reply
 * itself, or an item in it, is no record.
 */
import { describe, expect, it } from 'vitest'
import { listOf, listOfRecords, optional, reading, recordOf, text, type Shape } from './normalise'

interface Sample {
  id: string
  value: number | string
  label?: string
  points?: (number | string)[]
}

/**
 * `value` falls back to 0 but the items of `points` to an empty text, so a result shows which
 * fallback was used.
 */
const sample: Shape<Sample> = {
  id: text(),
  value: reading(0),
  label: optional(text()),
  points: optional(listOf(reading())),
}

describe('field narrowing', () => {
  it.each([
    ['a text as it is', { id: 'S-1' }, 'S-1'],
    ['a number as its text', { id: 42 }, '42'],
    ['missing as empty', {}, ''],
    ['an object as empty', { id: { nested: 1 } }, ''],
    ['null as empty', { id: null }, ''],
    ['a boolean as empty', { id: true }, ''],
  ])('a text field takes %s', (_, source, expected) => {
    expect(recordOf(sample)(source)?.id).toBe(expected)
  })

  it.each([
    ['a number', 12.5, 12.5],
    ['a numeric text, unchanged', '12.50', '12.50'],
    ['missing: the fallback', undefined, 0],
    ['a list: the fallback', [1], 0],
    ['an object: the fallback', {}, 0],
  ])('a reading takes %s', (_, value, expected) => {
    expect(recordOf(sample)({ value })?.value).toBe(expected)
  })

  it('an optional field stays absent when missing or of the wrong type', () => {
    const read = recordOf(sample)
    expect(read({ label: 'x' })?.label).toBe('x')
    expect(read({})?.label).toBeUndefined()
    expect(read({ label: [] })?.label).toBeUndefined()
  })

  it('a list field keeps its positions, wrong items taking the item fallback', () => {
    const read = recordOf(sample)
    // `null` and `{}` are refused by the item reader and become `''` in place, so 5 stays at index
    // 4.
    expect(read({ points: [1, '2', null, {}, 5] })?.points).toEqual([1, '2', '', '', 5])
    expect(read({ points: 'not a list' })?.points).toBeUndefined()
  })

  it('reads only the listed fields', () => {
    // `label` and `points` exist in the result with the value undefined, which `toEqual` treats as
    // absent.
    expect(recordOf(sample)({ id: 'a', value: 1, extra: 'ignored' })).toEqual({ id: 'a', value: 1 })
  })
})

describe('record and list replies', () => {
  // Lists count as objects for `typeof`, so the two list rows depend on the separate array check
  // in `isRecord`.
  it.each([null, undefined, 1, 'x', [], [{ id: 'a' }], true])('a reply %j holds no record', (reply) => {
    expect(recordOf(sample)(reply)).toBeNull()
  })

  it.each([
    ['null', null],
    ['an object', { id: 'a' }],
    ['a text', '[]'],
    ['a number', 3],
  ])('a list reply of %s is an empty list', (_, reply) => {
    expect(listOfRecords(sample)(reply)).toEqual([])
  })

  it('drops the items that are no record and fills the others', () => {
    // `{}` is a record, though an empty one, so it is kept and filled with fallbacks, while
    // `null`, 1, `'x'` and `[]` are dropped. The id 7 turns into text; the reading `'3'` stays as
    // received.
    expect(listOfRecords(sample)([null, 1, 'x', [], {}, { id: 7, value: '3' }])).toEqual([
      { id: '', value: 0 },
      { id: '7', value: '3' },
    ])
  })
})
