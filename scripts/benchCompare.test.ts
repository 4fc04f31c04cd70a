/*
 * Checks the order in which builds take their turns and how samples become medians, ratios and
 * printed lines, using fixed numbers and no clock. The comparison tests share one sample set,
 * filled while the describe block is collected. They only read its result, so they do not depend
 * on each other's order.
 */
import { describe, expect, it } from 'vitest'
import { alternation, comparisonLines, FigureSamples, median, ratio } from './benchCompare'

describe('alternation', () => {
  it('measures every build once per run, and the build that goes first turns at every run and round', () => {
    const order = alternation(2, 3, 5)
    expect(order).toHaveLength(2 * 3 * 5)
    // With two builds each run fills two neighbouring slots, so the even indexes hold whichever
    // went first.
    const firsts = order.filter((_, index) => index % 2 === 0).map((slot) => slot.build)
    // Round 2 starts with the build that went second in the last run of round 1.
    expect(firsts).toEqual([0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0])
    for (let pair = 0; pair < order.length; pair += 2) {
      const [a, b] = order.slice(pair, pair + 2)
      expect([a.round, a.run]).toEqual([b.round, b.run])
      expect(new Set([a.build, b.build])).toEqual(new Set([0, 1]))
    }
    // Index 10 opens round 1, after 5 runs of 2 builds; the shift is (1 * 5 + 0) % 2 = 1, so build
    // 1 leads.
    expect(order.slice(10, 12)).toEqual([
      { round: 1, run: 0, build: 1 },
      { round: 1, run: 0, build: 0 },
    ])
  })

  it('with one build is the runs in order', () => {
    expect(alternation(1, 1, 3)).toEqual([0, 1, 2].map((run) => ({ round: 0, run, build: 0 })))
  })
})

describe('median and ratio', () => {
  it.each([
    [[5, 1, 3], 3],
    [[1200, 1100, 1300, 1000, 5000], 1200],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected)
  })

  it('refuses an empty list instead of yielding a figure', () => {
    expect(() => median([])).toThrow()
  })

  it('is this build over the other: below 1 where this one needs less', () => {
    expect(ratio(940, 1000)).toBeCloseTo(0.94)
    expect(ratio(1100, 1000)).toBeCloseTo(1.1)
    // A zero base is handled before dividing, as 0 / 0 would give NaN.
    expect(ratio(0, 0)).toBe(1)
    expect(ratio(5, 0)).toBe(Number.POSITIVE_INFINITY)
  })
})

describe('comparison of two builds', () => {
  // Build 0 is 10 % faster in every round; one outlier per round must not move the medians.
  const samples = new FigureSamples(2, 2)
  // One row per build, one column per run.
  const values = [
    [900, 990, 5000, 880, 910],
    [1000, 1100, 1010, 990, 9000],
  ]
  for (const slot of alternation(2, 2, 5)) {
    const base = values[slot.build][slot.run]
    // Doubling round 1 keeps the rounds apart: build 0 has median 910, then 1820.
    samples.add(slot, slot.round === 0 ? base : base * 2)
  }
  const comparison = samples.compare()

  it('takes the medians per round and build', () => {
    expect(comparison.rounds).toEqual([
      [910, 1010],
      [1820, 2020],
    ])
  })

  // Averaging build 0's round medians would give (910 + 1820) / 2 = 1365 instead of 1780.
  it('takes the median over all rounds from every run, not from the round medians', () => {
    // this: 880 900 910 990 [1760 1800] 1820 1980 5000 10000; against: 990 1000 1010 1100 [1980 2000] 2020 2200 9000 18000
    expect(comparison.overall).toEqual([1780, 1990])
  })

  it('prints each build labelled, with the ratio last', () => {
    // The ratio uses the unrounded medians: 1780 / 1990 is about 0.894, printed as 0.89.
    expect(comparisonLines('cold start', ['this', 'against'], comparison)).toEqual([
      'cold start',
      '  round 1: this 910 ms · against 1,010 ms · ×0.90',
      '  round 2: this 1,820 ms · against 2,020 ms · ×0.90',
      '  all rounds: this 1,780 ms · against 1,990 ms · ×0.89',
    ])
  })

  it('prints a single build without a ratio', () => {
    const single = new FigureSamples(1, 1)
    // Added out of order, so the median 20 also depends on sorting.
    for (const slot of alternation(1, 1, 3)) single.add(slot, [30, 10, 20][slot.run])
    expect(comparisonLines('long task', ['this'], single.compare())).toEqual(['long task', '  median: this 20 ms'])
  })
})
