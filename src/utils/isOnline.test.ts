/*
 * Checks that the number 1 and the text '1' count as online, while `true` does not, the comparison
 * being strict.
 */
import { describe, expect, it } from 'vitest'
import { isOnline } from './isOnline'

describe('isLine', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['', false],
    [true, false],
  ])('%j online: %s', (value, online) => {
    expect(isOnline(value)).toBe(online)
  })
})
