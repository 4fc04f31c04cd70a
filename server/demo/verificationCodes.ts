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
/** The fifth wrong code from one client address voids the code for that address, so it cannot guess by trying. */
export const maxWrongTries = 5
/**
 * Wrong codes an address may receive a day from one client address, over all its codes: a fresh code must not
 * bring fresh guesses without end.
 */
export const defaultWrongCodesPerDay = 10
/** Wrong codes one code takes from all clients together before it is void: 1 in 20,000 of being guessed. */
export const defaultWrongCodesPerCode = 50
const dayMs = 24 * 60 * 60 * 1000

interface IssuedCode {
  code: string
  issuedAt: number
  /** Over all clients, and per client address. */
  wrongTries: number
  wrongTriesOf: Map<string, number>
}

export interface CodeLimits {
  wrongCodesPerDay: number
  wrongCodesPerCode: number
}

export type IssueResult = { ok: true; code: string } | { ok: false; reason: 'tooSoon' }
export type CheckResult = 'ok' | 'wrong' | 'expired' | 'tooManyWrong'

export class VerificationCodes {
  private readonly live = new Map<string, IssuedCode>()
  private readonly lastIssued = new Map<string, number>()
  private readonly outbox = new Map<string, string>()
  private wrongCodes!: AttemptLimiter
  private wrongCodesPerCode = defaultWrongCodesPerCode
  /** Told of every code issued; the address is as the user typed it. */
  onIssue: ((address: string, code: string) => void) | undefined

  constructor(
    private readonly clock: () => Date,
    limits: CodeLimits = { wrongCodesPerDay: defaultWrongCodesPerDay, wrongCodesPerCode: defaultWrongCodesPerCode },
  ) {
    this.configure(limits)
  }

  /** Sets the budgets of wrong codes; the daily count starts afresh. */
  configure(limits: CodeLimits): void {
    this.wrongCodes = new AttemptLimiter({ limit: limits.wrongCodesPerDay, windowMs: dayMs, clock: () => this.clock().getTime() })
    this.wrongCodesPerCode = limits.wrongCodesPerCode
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
    this.live.set(key, { code, issuedAt: now, wrongTries: 0, wrongTriesOf: new Map() })
    this.lastIssued.set(key, now)
    this.outbox.set(addressKey(address), code)
    this.onIssue?.(address.trim(), code)
    return { ok: true, code }
  }

  /**
   * Uses the code up when it matches. Wrong codes count per client address: the fifth from one address voids the
   * code for that address only, and past its wrong codes of a day an address takes no code for that recipient at
   * all, not even the right one, until the day is over. A stranger's guesses thus cost the person who asked for
   * the code nothing, until so many clients have guessed wrong that the code is void for everyone.
   */
  consume(purpose: CodePurpose, address: string, code: string, clientAddress = ''): CheckResult {
    const budgetKey = `${addressKey(address)}|${clientAddress}`
    if (this.wrongCodes.isBlocked(budgetKey)) return 'tooManyWrong'
    const key = `${purpose} ${addressKey(address)}`
    const issued = this.live.get(key)
    if (!issued) return 'expired'
    if (this.clock().getTime() - issued.issuedAt >= codeLifetimeMs) {
      this.live.delete(key)
      return 'expired'
    }
    const wrongHere = issued.wrongTriesOf.get(clientAddress) ?? 0
    if (wrongHere >= maxWrongTries) return 'expired'
    if (issued.code !== code) {
      this.wrongCodes.record(budgetKey)
      issued.wrongTriesOf.set(clientAddress, wrongHere + 1)
      issued.wrongTries++
      if (issued.wrongTries >= this.wrongCodesPerCode) this.live.delete(key)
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
