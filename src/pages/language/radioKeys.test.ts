/*
 * Feeds a table of key presses, in both reading directions, to radioKeyAction and compares each
 * returned action with the expected one. Rows 0 and 6 are the ends of the seven-row list, so their
 * cases cover the wrap.
 */
import { describe, expect, it } from 'vitest'
import { radioKeyAction } from './radioKeys'

describe('language list keys', () => {
  it.each([
    // key, focused row, right to left, what it does
    ['ArrowDown', 0, false, { move: 1 }],
    ['ArrowDown', 6, false, { move: 0 }],
    ['ArrowUp', 0, false, { move: 6 }],
    ['ArrowRight', 3, false, { move: 4 }],
    ['ArrowLeft', 3, false, { move: 2 }],
    ['ArrowLeft', 3, true, { move: 4 }],
    ['ArrowRight', 0, true, { move: 6 }],
    [' ', 4, false, { choose: true }],
    ['Enter', 2, true, { choose: true }],
    ['Tab', 2, false, null],
    ['Home', 2, false, null],
    ['a', 2, false, null],
  ] as const)('%s from row %i (right to left: %s) gives %j', (key, focused, rightToLeft, action) => {
    // ArrowUp from row 0 gives (0 - 1 + 7) % 7 = 6.
    expect(radioKeyAction(key, focused, 7, rightToLeft)).toEqual(action)
  })
})
