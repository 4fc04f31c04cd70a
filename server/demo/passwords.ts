import { createHash, timingSafeEqual } from 'node:crypto'

/** Constant-time comparison; digests first so that texts of different lengths compare in the same time. */
export function passwordMatches(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given, 'utf8').digest()
  const b = createHash('sha256').update(expected, 'utf8').digest()
  return timingSafeEqual(a, b)
}
