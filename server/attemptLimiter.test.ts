/*
 * Drives `AttemptLimiter` with a clock the tests set by hand, so the ends of the window and the
 * lock are checked to the millisecond without waiting. Each test builds its own limiter, so no
 * count carries over between cases.
 */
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
    // At 1500 the attempt made at 0 is filtered out, leaving 900 and 1500: two, under the limit of
    // 3.
    limiter.record('a')
    expect(limiter.isBlocked('a')).toBe(false)
    // Third in the window (900, 1500, 1500), so the key locks until 1500 + 5000 = 6500.
    limiter.record('a')
    expect(limiter.isBlocked('a')).toBe(true)
    expect(limiter.isBlocked('b')).toBe(false)
    now = 1500 + 4999
    expect(limiter.isBlocked('a')).toBe(true)
    now = 1500 + 5000
    expect(limiter.isBlocked('a')).toBe(false)
    // The expired lock took the old attempts with it, so this is the first of three again.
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

describe('AttemptLimiter reservations', () => {
  it('count an attempt before its outcome, refuse past the limit, and give a harmless one back', () => {
    const limiter = new AttemptLimiter({ limit: 2, windowMs: 1000, clock: () => 0 })
    const first = limiter.reserve('a')
    const second = limiter.reserve('a')
    expect(first && second).toBeTruthy()
    expect(limiter.reserve('a')).toBeUndefined()
    // One attempt is left, below the limit of 2, so the lock goes too.
    limiter.giveBack(second!)
    expect(limiter.isBlocked('a')).toBe(false)
    expect(limiter.reserve('a')).toBeDefined()
  })

  it('clear every key of a prefix and no other', () => {
    const limiter = new AttemptLimiter({ limit: 1, windowMs: 1000, clock: () => 0 })
    // With a limit of 1, a single record locks each key. The closing bar in the prefix is what
    // keeps account 51 out.
    for (const key of ['account:5|127.0.0.1', 'account:5|127.0.0.2', 'account:51|127.0.0.1']) limiter.record(key)
    limiter.clearPrefix('account:5|')
    expect(['account:5|127.0.0.1', 'account:5|127.0.0.2', 'account:51|127.0.0.1'].map((k) => limiter.isBlocked(k))).toEqual([false, false, true])
  })
})
