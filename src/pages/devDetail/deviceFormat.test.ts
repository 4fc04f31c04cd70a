/*
 * Checks that `channelCell` shows '--' for missing, blank and zero readings and passes other text
 * through unchanged, so '230.50' keeps its last zero.
 */
import { describe, expect, it } from 'vitest'
import { channelCell } from './deviceFormat'

describe('channelCell', () => {
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['  ', '--'],
    [0, '--'],
    [-0, '--'],
    ['0', '--'],
    ['0.0', '--'],
    ['0.00', '--'],
    [230.5, '230.5'],
    ['230.50', '230.50'],
    [-1.2, '-1.2'],
    ['0.01', '0.01'],
    ['n/a', 'n/a'],
  ] as const)('%j → %j', (value, expected) => {
    expect(channelCell(value)).toBe(expected)
  })
})
