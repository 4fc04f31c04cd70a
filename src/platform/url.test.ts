/*
 * Pins down how page addresses are resolved, split and turned into hashes and back, with small
 * tables of input and expected result. The cases lean on the edges: relative paths, blanks, broken
 * percent signs and empty hashes.
 */
import { describe, expect, it } from 'vitest'
import { fromHash, resolveUrl, splitUrl, toHash } from './url'

describe('resolveUrl', () => {
  it.each([
    ['/pages/a/a', 'pages/x/y', 'pages/a/a'],
    ['b', 'pages/a/a', 'pages/a/b'],
    ['./b', 'pages/a/a', 'pages/a/b'],
    ['../me/me', 'pages/a/a', 'pages/me/me'],
    ['/pages/index/index copy', '', 'pages/index/index copy'],
  ])('%s from %s', (url, base, path) => {
    expect(resolveUrl(url, base).path).toBe(path)
  })

  it('decodes the query and merges the extra map over it', () => {
    // '%E4' alone is no valid UTF-8, so it stays as written; the number 2 becomes '2' and replaces
    // the '1' of the address.
    expect(resolveUrl('/p?a=1&b=%20x%26&c&bad=%E4', '', { a: 2, d: 'z' }).query).toEqual({
      a: '2',
      b: ' x&',
      c: '',
      bad: '%E4',
      d: 'z',
    })
  })
})

describe('hash address', () => {
  it('round-trips a path with a blank and a query', () => {
    const hash = toHash('pages/index/index copy', { k: 'a b&c' })
    expect(hash).toBe('#/pages/index/index%20copy?k=a%20b%26c')
    expect(fromHash(hash)).toEqual({ path: 'pages/index/index copy', query: { k: 'a b&c' } })
  })

  // '#/' has the right prefix but leaves an empty path.
  it.each(['', '#', '#/', '#section'])('finds no page in %j', (hash) => {
    expect(fromHash(hash)).toBeNull()
  })
})

describe('splitUrl', () => {
  it.each([
    ['pages/a/a', { path: 'pages/a/a', query: {} }],
    ['../a?x=%20y&z', { path: '../a', query: { x: ' y', z: '' } }],
    ['/a?b=1?c=2', { path: '/a', query: { b: '1?c=2' } }],
  ])('%s', (url, split) => {
    expect(splitUrl(url)).toEqual(split)
  })
})
