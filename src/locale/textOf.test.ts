/*
 * Pins down when a lookup gives the table's text and when it gives the key back: `textOf` falls
 * back to the key, while `ownTextOf` gives undefined, so a caller can tell the two apart.
 */
import { describe, expect, it } from 'vitest'
import { ownTextOf, textOf } from './textOf'

// The one lookup under `translate`, the scan page's lookup and `getTemplateByKey`.
describe('textOf', () => {
  // `group` and `count` hold no strings on purpose, to reach the type check behind the own-entry
  // check.
  const table = { 'a.b': 'flat {n}', group: { b: 'nested' }, count: 3 } as Record<string, unknown>

  it.each([
    ['an entry of its own, filled', 'a.b', { n: 1 }, 'flat 1'],
    ['a name every object inherits', 'constructor', undefined, 'constructor'],
    ['a group, which is no text', 'group', undefined, 'group'],
    ['a value that is no text', 'count', undefined, 'count'],
    ['a missing key', 'nowhere', { n: 1 }, 'nowhere'],
  ])('%s: %s reads %j', (_, key, params, text) => {
    expect(textOf(table, key, params)).toBe(text)
  })

  it('tells a missing text from one that reads like its key', () => {
    expect([ownTextOf({ k: 'k' }, 'k'), ownTextOf({}, 'k'), ownTextOf(undefined, 'k')]).toEqual(['k', undefined, undefined])
  })
})
