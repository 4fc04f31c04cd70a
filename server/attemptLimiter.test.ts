import { describe, expect, it } from 'vitest'
import { AttemptLimiter } from './attemptLimiter'

describe('AttemptLimiter', () => {
  it('locks a key at the limit within the window, for the lock time, and forgets attempts outside the window', () => {
    let now = 0
    const limiter = new AttemptLimiter({ limit: 3, windowMs: 1000, lockMs: 5000, clock: () => now })
    limiter.record('a')
    now = 900
    limiter.record('a')
    now = 1500 // the first attempt has left the window
    limiter.record('a')
    expect(limiter.isBlocked('a')).toBe(false)
    limiter.record('a')
    expect(limiter.isBlocked('a')).toBe(true)
    expect(limiter.isBlocked('b')).toBe(false)
    now = 1500 + 4999
    expect(limiter.isBlocked('a')).toBe(true)
    now = 1500 + 5000
    expect(limiter.isBlocked('a')).toBe(false)
    limiter.record('a')
    expect(limiter.isBlocked('a')).toBe(false)
  })

  it('clears one key after a success', () => {
    const limiter = new AttemptLimiter({ limit: 2, windowMs: 1000, clock: () => 0 })
    limiter.record('a')
    limiter.clear('a')
    limiter.record('a')
    expect(limiter.isBlocked('a')).toBe(false)
  })
})
