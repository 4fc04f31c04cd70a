/**
 * Counts attempts per key in a sliding window, so that passwords, codes and serial numbers cannot be tried at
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

/** One counted attempt, so that an attempt that turned out harmless can be given back. */
export interface Attempt {
  readonly key: string
  readonly at: number
}

export class AttemptLimiter {
  private readonly attempts = new Map<string, number[]>()
  private readonly lockedUntil = new Map<string, number>()
  private readonly clock: () => number
  /** Keys of names tried once stay behind; past this many they are swept out. */
  private sweepAt = 1000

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
  record(key: string): Attempt {
    const now = this.clock()
    const recent = (this.attempts.get(key) ?? []).filter((at) => now - at < this.options.windowMs)
    recent.push(now)
    this.attempts.set(key, recent)
    if (this.attempts.size > this.sweepAt) this.sweep(now)
    if (recent.length >= this.options.limit) this.lockedUntil.set(key, now + (this.options.lockMs ?? this.options.windowMs))
    return { key, at: now }
  }

  /**
   * Counts the attempt before its outcome is known, or refuses it when the key is locked. Checked and counted in
   * one step, so that attempts running side by side cannot all pass a check made before any of them was counted.
   */
  reserve(key: string): Attempt | undefined {
    return this.isBlocked(key) ? undefined : this.record(key)
  }

  /** Takes back an attempt that did not count after all (the password was right); below the limit again, the lock goes. */
  giveBack(attempt: Attempt): void {
    const recent = this.attempts.get(attempt.key)
    const index = recent?.indexOf(attempt.at) ?? -1
    if (!recent || index < 0) return
    recent.splice(index, 1)
    if (recent.length < this.options.limit) this.lockedUntil.delete(attempt.key)
  }

  /** A successful sign-in forgets the earlier failures of its name. */
  clear(key: string): void {
    this.attempts.delete(key)
    this.lockedUntil.delete(key)
  }

  /** Forgets every key that starts with the prefix (all addresses of one account). */
  clearPrefix(prefix: string): void {
    for (const key of [...this.attempts.keys(), ...this.lockedUntil.keys()]) if (key.startsWith(prefix)) this.clear(key)
  }

  /** Drops keys whose attempts have all left the window and that are not locked. */
  private sweep(now: number): void {
    for (const [key, times] of this.attempts) {
      if (!this.lockedUntil.has(key) && times.every((at) => now - at >= this.options.windowMs)) this.attempts.delete(key)
    }
    for (const [key, until] of this.lockedUntil) if (now >= until) this.clear(key)
    this.sweepAt = Math.max(1000, this.attempts.size * 2)
  }

  reset(): void {
    this.attempts.clear()
    this.lockedUntil.clear()
  }
}
