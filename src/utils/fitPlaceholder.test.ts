import { describe, expect, it } from 'vitest'
import { fittedFontSize } from './fitPlaceholder'

describe('fittedFontSize', () => {
  // A text 20 px wide per px of type, and one that hinting draws wider at one size than the proportion says.
  const proportional = (size: number) => size * 20
  const lumpy = (size: number) => size * 20 + (size === 13.5 ? 20 : 0)

  it.each([
    ['fits at its own size', proportional, 400, 15],
    ['exactly fits', proportional, 300, 15],
    ['shrinks in proportion, in half pixels', proportional, 270, 13.5],
    ['steps further down where the proportion is not enough', lumpy, 275, 13],
    ['stops at the smallest size', proportional, 100, 12],
    ['leaves a field with no room yet alone', proportional, 0, 15],
  ])('%s', (_case, widthAt, room, size) => {
    expect(fittedFontSize(widthAt, room, 15, 12)).toBe(size)
  })
})
