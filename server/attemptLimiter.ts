/**
 * Counts attempts per key in a sliding window, so that passwords and serial numbers cannot be guessed at
 * machine speed. Kept in memory, like the rest of the stand-in's state.
 */
export interface AttemptLimiterOptions {
  /** Attempts allowed within the window. */
  limit: number
  windowMs: number
  /** How long a key stays refused once it has reached the limit; the window by default. */
  lockMs?: number
  clock?: () => number
}

export class AttemptLimiter {
  private readonly attempts = new Map<string, number[]>()
  private readonly lockedUntil = new Map<string, number>()
  private readonly clock: () => number

  constructor(private readonly options: AttemptLimiterOptions) {
    this.clock = options.clock ?? Date.now
  }

  /** True while the key has used up its attempts. */
  isBlocked(key: string): boolean {
    const now = this.clock()
    const until = this.lockedUntil.get(key)
    if (until !== undefined) {
      if (now < until) return true
      this.lockedUntil.delete(key)
      this.attempts.delete(key)
    }
    return false
  }

  /** Records one attempt; reaching the limit locks the key. */
  record(key: string): void {
    const now = this.clock()
    const recent = (this.attempts.get(key) ?? []).filter((at) => now - at < this.options.windowMs)
    recent.push(now)
    this.attempts.set(key, recent)
    if (recent.length >= this.options.limit) this.lockedUntil.set(key, now + (this.options.lockMs ?? this.options.windowMs))
  }

  /** A successful sign-in forgets the earlier failures of its name. */
  clear(key: string): void {
    this.attempts.delete(key)
    this.lockedUntil.delete(key)
  }

  reset(): void {
    this.attempts.clear()
    this.lockedUntil.clear()
  }
}
