/**
 * Work on its way, counted per key (an account) and in all, so that neither one key nor all of them together
 * hold more than their bound at once. Nothing waits: past a bound the caller refuses at once.
 */
export type Refused = 'key' | 'overall'

export class InFlight {
  private readonly byKey = new Map<string, number>()
  private total = 0

  constructor(
    private readonly perKey: number,
    private readonly overall: number,
  ) {}

  /** The places taken. */
  get size(): number {
    return this.total
  }

  /** Takes a place for `key` and gives the function that frees it (once, however often it is called), or the bound reached. */
  enter(key: string): (() => void) | Refused {
    if (this.total >= this.overall) return 'overall'
    const own = this.byKey.get(key) ?? 0
    if (own >= this.perKey) return 'key'
    this.byKey.set(key, own + 1)
    this.total += 1
    let freed = false
    return () => {
      if (freed) return
      freed = true
      this.total -= 1
      const left = (this.byKey.get(key) ?? 1) - 1
      if (left > 0) this.byKey.set(key, left)
      else this.byKey.delete(key)
    }
  }
}
