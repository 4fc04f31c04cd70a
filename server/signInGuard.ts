/**
 * Budgets of wrong passwords: per account and client address, so that a stranger's guesses lock out only the
 * stranger; a much larger one per account over all addresses, so that many addresses cannot guess without end;
 * and one per client address over all names, so that one client cannot spend the server's hashing on names nobody
 * has. A client address that signed in to an account lately stays out of that account's lock: strangers who hold
 * the account's budget cannot keep its owner out of his own phone. A sign-in is counted before its password is
 * checked: sign-ins sent side by side cannot all pass a check made before any of them was counted.
 */
import { AttemptLimiter, type Attempt } from './attemptLimiter'

export interface SignInGuardOptions {
  perAddress: number
  perAccount: number
  perClient: number
  windowMs: number
  /** How long a successful sign-in keeps its client address known to the account. */
  knownClientMs: number
  clock: () => number
}

/** A sign-in that was let through; it counts as a wrong password unless told otherwise. */
export interface SignInAttempt {
  /** The password was right: the failures from this address are forgotten, and this try costs the account nothing. */
  succeeded(): void
  /** The password was not judged (the server was busy, or it changed meanwhile): this try costs nothing. */
  notCounted(): void
}

/** Client addresses an account remembers; the oldest is forgotten past them. */
const knownClientsPerAccount = 20

export class SignInGuard {
  private readonly perAddress: AttemptLimiter
  private readonly perAccount: AttemptLimiter
  private readonly perClient: AttemptLimiter
  /** Per account, the client addresses that signed in to it and when they last did, oldest first. */
  private readonly knownClients = new Map<string, Map<string, number>>()

  constructor(private readonly options: SignInGuardOptions) {
    const { windowMs, clock } = options
    this.perAddress = new AttemptLimiter({ limit: options.perAddress, windowMs, clock })
    this.perAccount = new AttemptLimiter({ limit: options.perAccount, windowMs, clock })
    this.perClient = new AttemptLimiter({ limit: options.perClient, windowMs, clock })
  }

  /**
   * Counts a sign-in of `accountKey` from `clientAddress`, or tells which lock refuses it: 'client' while the
   * client address has used up its failures over all names, 'account' while a budget of the account is used up.
   */
  begin(accountKey: string, clientAddress: string): SignInAttempt | 'client' | 'account' {
    const addressKey = `${accountKey}|${clientAddress}`
    const known = this.isKnown(accountKey, clientAddress)
    if (this.perClient.isBlocked(clientAddress)) return 'client'
    if (this.perAddress.isBlocked(addressKey) || (!known && this.perAccount.isBlocked(accountKey))) return 'account'
    const byClient = this.perClient.record(clientAddress)
    const fromHere = this.perAddress.record(addressKey)
    // A known address has its own budget with the account; its tries neither reach nor renew the account's lock.
    const overall: Attempt | undefined = known ? undefined : this.perAccount.record(accountKey)
    return {
      succeeded: () => {
        this.perClient.giveBack(byClient)
        this.perAddress.clear(addressKey)
        if (overall) this.perAccount.giveBack(overall)
        this.remember(accountKey, clientAddress)
      },
      notCounted: () => {
        this.perClient.giveBack(byClient)
        this.perAddress.giveBack(fromHere)
        if (overall) this.perAccount.giveBack(overall)
      },
    }
  }

  private isKnown(accountKey: string, clientAddress: string): boolean {
    const at = this.knownClients.get(accountKey)?.get(clientAddress)
    return at !== undefined && this.options.clock() - at < this.options.knownClientMs
  }

  private remember(accountKey: string, clientAddress: string): void {
    const known = this.knownClients.get(accountKey) ?? new Map<string, number>()
    known.delete(clientAddress)
    known.set(clientAddress, this.options.clock())
    for (const oldest of known.keys()) {
      if (known.size <= knownClientsPerAccount) break
      known.delete(oldest)
    }
    this.knownClients.set(accountKey, known)
  }

  /**
   * A new password (reset or change) lifts every lock of the account: whoever set it may sign in with it. The
   * addresses it knew are forgotten too: one of them may have been a stranger's who knew the old password.
   */
  lift(accountKey: string): void {
    this.perAddress.clearPrefix(`${accountKey}|`)
    this.perAccount.clear(accountKey)
    this.knownClients.delete(accountKey)
  }

  reset(): void {
    this.perAddress.reset()
    this.perAccount.reset()
    this.perClient.reset()
    this.knownClients.clear()
  }
}
