/**
 * Budgets of wrong passwords: per account and client address, so that a stranger's guesses lock out only the
 * stranger, and a much larger one per account over all addresses, so that many addresses cannot guess without end.
 * A sign-in is counted before its password is checked: sign-ins sent side by side cannot all pass a check made
 * before any of them was counted.
 */
import { AttemptLimiter } from './attemptLimiter'

export interface SignInGuardOptions {
  perAddress: number
  perAccount: number
  windowMs: number
  clock: () => number
}

/** A sign-in that was let through; it counts as a wrong password unless told otherwise. */
export interface SignInAttempt {
  /** The password was right: the failures from this address are forgotten, and this try costs the account nothing. */
  succeeded(): void
  /** The password was not judged (the server was busy, or it changed meanwhile): this try costs nothing. */
  notCounted(): void
}

export class SignInGuard {
  private readonly perAddress: AttemptLimiter
  private readonly perAccount: AttemptLimiter

  constructor(options: SignInGuardOptions) {
    const { windowMs, clock } = options
    this.perAddress = new AttemptLimiter({ limit: options.perAddress, windowMs, clock })
    this.perAccount = new AttemptLimiter({ limit: options.perAccount, windowMs, clock })
  }

  /** Counts a sign-in of `accountKey` from `clientAddress`, or gives undefined while either budget is used up. */
  begin(accountKey: string, clientAddress: string): SignInAttempt | undefined {
    const addressKey = `${accountKey}|${clientAddress}`
    if (this.perAddress.isBlocked(addressKey) || this.perAccount.isBlocked(accountKey)) return undefined
    const fromHere = this.perAddress.record(addressKey)
    const overall = this.perAccount.record(accountKey)
    return {
      succeeded: () => {
        this.perAddress.clear(addressKey)
        this.perAccount.giveBack(overall)
      },
      notCounted: () => {
        this.perAddress.giveBack(fromHere)
        this.perAccount.giveBack(overall)
      },
    }
  }

  /** A new password (reset or change) lifts every lock of the account: whoever set it may sign in with it. */
  lift(accountKey: string): void {
    this.perAddress.clearPrefix(`${accountKey}|`)
    this.perAccount.clear(accountKey)
  }

  reset(): void {
    this.perAddress.reset()
    this.perAccount.reset()
  }
}
