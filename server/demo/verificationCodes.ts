/**
 * Verification codes of the stand-in back end. It has no mail or SMS gateway: a code is handed to a listener
 * (the console of `npm start`) and kept in an outbox that the demo route answers from.
 */
import { randomInt } from 'node:crypto'
import { AttemptLimiter } from '../attemptLimiter'
import { addressKey } from './names'

/** A registration code must not reset a password, nor the other way round. */
export type CodePurpose = 'register' | 'reset'

export const codeLifetimeMs = 10 * 60 * 1000
export const resendIntervalMs = 60 * 1000
/** The fifth wrong code voids the code, so six digits cannot be guessed by trying. */
export const maxWrongTries = 5
/** Wrong codes an address may receive a day, over all its codes: a fresh code must not bring fresh guesses without end. */
export const defaultWrongCodesPerDay = 10
const dayMs = 24 * 60 * 60 * 1000

interface IssuedCode {
  code: string
  issuedAt: number
  wrongTries: number
}

export type IssueResult = { ok: true; code: string } | { ok: false; reason: 'tooSoon' }
export type CheckResult = 'ok' | 'wrong' | 'expired' | 'tooManyWrong'

export class VerificationCodes {
  private readonly live = new Map<string, IssuedCode>()
  private readonly lastIssued = new Map<string, number>()
  private readonly outbox = new Map<string, string>()
  private wrongCodes!: AttemptLimiter
  /** Told of every code issued; the address is as the user typed it. */
  onIssue: ((address: string, code: string) => void) | undefined

  constructor(
    private readonly clock: () => Date,
    wrongCodesPerDay = defaultWrongCodesPerDay,
  ) {
    this.configure(wrongCodesPerDay)
  }

  /** Sets the wrong codes an address may receive a day; the count starts afresh. */
  configure(wrongCodesPerDay: number): void {
    this.wrongCodes = new AttemptLimiter({ limit: wrongCodesPerDay, windowMs: dayMs, clock: () => this.clock().getTime() })
  }

  reset(): void {
    this.live.clear()
    this.lastIssued.clear()
    this.outbox.clear()
    this.wrongCodes.reset()
  }

  issue(purpose: CodePurpose, address: string): IssueResult {
    const key = `${purpose} ${addressKey(address)}`
    const now = this.clock().getTime()
    const last = this.lastIssued.get(key)
    if (last !== undefined && now - last < resendIntervalMs) return { ok: false, reason: 'tooSoon' }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    // A new code replaces the old one: only the latest sent can be typed in.
    this.live.set(key, { code, issuedAt: now, wrongTries: 0 })
    this.lastIssued.set(key, now)
    this.outbox.set(addressKey(address), code)
    this.onIssue?.(address.trim(), code)
    return { ok: true, code }
  }

  /**
   * Uses the code up when it matches; a wrong one counts against the code, and the fifth voids it. Past the wrong
   * codes of a day the address takes no code at all, not even the right one, until the day is over.
   */
  consume(purpose: CodePurpose, address: string, code: string): CheckResult {
    if (this.wrongCodes.isBlocked(addressKey(address))) return 'tooManyWrong'
    const key = `${purpose} ${addressKey(address)}`
    const issued = this.live.get(key)
    if (!issued) return 'expired'
    if (this.clock().getTime() - issued.issuedAt >= codeLifetimeMs) {
      this.live.delete(key)
      return 'expired'
    }
    if (issued.code !== code) {
      this.wrongCodes.record(addressKey(address))
      issued.wrongTries++
      if (issued.wrongTries >= maxWrongTries) this.live.delete(key)
      return 'wrong'
    }
    this.live.delete(key)
    return 'ok'
  }

  /** The latest code sent to an address, for the demo outbox. */
  latestFor(address: string): string | undefined {
    return this.outbox.get(addressKey(address))
  }
}
