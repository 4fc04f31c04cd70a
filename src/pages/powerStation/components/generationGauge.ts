import type { Reading } from '@/http/types'

/** The gauge's ring: centre and radius in the picture's own units (a 170 × 140 box). */
export const GAUGE = { cx: 85, cy: 70, r: 50 } as const
/** The ring opens at the bottom: it runs clockwise from lower left (135°) over the top to lower right. */
const START_DEGREES = 135
const SWEEP_DEGREES = 270

/**
 * The share of the ring that the station's percentage fills, 0 to 1. A percentage below 0 or above 100 fills
 * nothing or all; anything that is not a number (an empty reading, a stray text) fills nothing, so the picture
 * never shows an amount the figure beside it does not.
 */
export function filledShare(ratio: Reading | null | undefined): number {
  const value = typeof ratio === 'number' ? ratio : typeof ratio === 'string' && ratio.trim() !== '' ? Number(ratio) : NaN
  if (Number.isNaN(value)) return 0
  return Math.min(100, Math.max(0, value)) / 100
}

/** The point of the ring reached at `share` of its way, rounded to a hundredth of a unit. */
export function pointOnRing(share: number, r: number = GAUGE.r): { x: number; y: number } {
  const angle = ((START_DEGREES + SWEEP_DEGREES * share) * Math.PI) / 180
  const round = (n: number) => Math.round(n * 100) / 100
  return { x: round(GAUGE.cx + r * Math.cos(angle)), y: round(GAUGE.cy + r * Math.sin(angle)) }
}

/** The whole open ring of radius `r` as an SVG path, drawn clockwise from its start. */
export function ringPath(r: number = GAUGE.r): string {
  const from = pointOnRing(0, r)
  const to = pointOnRing(1, r)
  return `M${from.x} ${from.y}A${r} ${r} 0 1 1 ${to.x} ${to.y}`
}
