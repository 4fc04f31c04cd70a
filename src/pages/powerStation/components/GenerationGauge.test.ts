/*
 * Mounts the gauge with different readings and measures the SVG it draws: the length of the fill
 * and the position of the tip. The expected tip for an odd reading comes from pointOnRing itself,
 * while the three landmark points are written out as numbers.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Reading } from '@/http/types'
import GenerationGauge from './GenerationGauge.vue'
import { pointOnRing } from './generationGauge'

/** How much of the ring the picture fills, in percent of its length, and where its white tip sits. */
function drawn(ratio: Reading) {
  // The tip must be present for any reading, since get throws when nothing matches; the fill may
  // be missing and then counts as 0.
  const wrapper = mount(GenerationGauge, { props: { ratio } })
  const fill = wrapper.find('[data-test="gauge-fill"]')
  const tip = wrapper.get('[data-test="gauge-tip"]')
  return {
    filled: fill.exists() ? Number(fill.attributes('stroke-dasharray')!.split(' ')[0]) : 0,
    tip: { x: Number(tip.attributes('cx')), y: Number(tip.attributes('cy')) },
  }
}

describe('GenerationGauge', () => {
  it.each<[Reading, number]>([
    [0, 0],
    [22.8, 22.8],
    ['22.8', 22.8],
    [' 40 ', 40],
    [100, 100],
    [-5, 0],
    [150, 100],
    ['1e3', 100],
    ['', 0],
    ['   ', 0],
    ['12%', 0],
    ['n/a', 0],
    [Number.NaN, 0],
  ])('fills %o as %d %% of the ring', (ratio, percent) => {
    expect(drawn(ratio).filled).toBeCloseTo(percent, 6)
  })

  it('draws no fill at all for nothing, so that no round cap shows an amount', () => {
    expect(mount(GenerationGauge, { props: { ratio: 0 } }).find('[data-test="gauge-fill"]').exists()).toBe(false)
  })

  it('puts the tip where the fill ends: lower left when empty, on top at half, lower right when full', () => {
    // At 135° the offset is 50 × 0.7071 = 35.36, giving x = 85 - 35.36 and y = 70 + 35.36. Half
    // way is 270°, straight up.
    expect(drawn(0).tip).toEqual({ x: 49.64, y: 105.36 })
    expect(drawn(50).tip).toEqual({ x: 85, y: 20 })
    expect(drawn(100).tip).toEqual({ x: 120.36, y: 105.36 })
    expect(drawn('22.8').tip).toEqual(pointOnRing(0.228))
  })
})
