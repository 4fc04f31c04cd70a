import { describe, expect, it } from 'vitest'
import { radioKeyTarget } from './radioKeys'

describe('radio group keys', () => {
  it.each([
    // key, focused row, right to left, row it leads to
    ['ArrowDown', 0, false, 1],
    ['ArrowDown', 6, false, 0],
    ['ArrowUp', 0, false, 6],
    ['ArrowRight', 3, false, 4],
    ['ArrowLeft', 3, false, 2],
    ['ArrowLeft', 3, true, 4],
    ['ArrowRight', 0, true, 6],
    [' ', 4, false, 4],
    ['Enter', 2, true, 2],
    ['Tab', 2, false, null],
    ['Home', 2, false, null],
    ['a', 2, false, null],
  ] as const)('%s from row %i (right to left: %s) leads to %s', (key, focused, rightToLeft, target) => {
    expect(radioKeyTarget(key, focused, 7, rightToLeft)).toBe(target)
  })
})
