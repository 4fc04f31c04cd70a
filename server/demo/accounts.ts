/**
 * The accounts of the stand-in back end and their sign-in tokens. Passwords exist here only as salted hashes;
 * a token lasts 30 days and every token of an account can be voided at once (password change or reset).
 */
import { randomBytes } from 'node:crypto'
import type { UserInfo } from '../../src/http/types'
import { accountFixtures, type AccountFixture } from './account'
import { HashingQueue } from './hashingQueue'
import { mailKey, normaliseName, phoneKey, userNameKey } from './names'
import { decoyHash, hashPassword, hashPasswordSync, passwordMatches, type PasswordHash } from './passwords'

export interface UserRecord extends UserInfo {
  userId: string
  passwordHash: PasswordHash
  stationIds: string[]
}

interface TokenRecord {
  userId: string
  expiresAt: number
}

export const tokenLifetimeMs = 30 * 24 * 60 * 60 * 1000
/** Live tokens an account keeps; signing in once more voids the oldest. */
export const defaultTokensPerAccount = 20

export interface AccountsOptions {
  /** Bounds the hashing work in flight; a queue of its own by default. */
  hashing?: HashingQueue
  tokensPerAccount?: number
}

/**
 * What checking a sign-in gave: a token, a wrong password (or a name of nobody), a full hashing queue, or a
 * password that changed while it was being checked.
 */
export type SignInResult =
  | { ok: true; user: UserRecord; token: string }
  | { ok: false; reason: 'wrong' | 'busy' | 'changed' }

/** 1: `loginName` is an e-mail address or a phone number; 2: a user name. */
export type LoginNameType = 1 | 2

export interface NewAccount {
  mail?: string
  phone?: string
  userName: string
  password: string
  name?: string
}

/** `signedOut`: the token the change was made with was voided before its turn came, by a reset say. */
export type SetPasswordResult = 'changed' | 'unknown' | 'busy' | 'signedOut'

export interface SetPasswordOptions {
  /** Refuse at once instead of waiting, when nothing paid for the hash (a signed-in user's change uses no code). */
  refuseWhenBusy?: boolean
  /** The token a signed-in user's change came with: the change stands only while that token is live. */
  authorisedBy?: string
}

export type CreateAccountResult =
  | { ok: true; user: UserRecord }
  | { ok: false; reason: 'mailTaken' | 'phoneTaken' | 'userNameTaken' }

// Fixtures are hashed once per process: scrypt is slow on purpose, and tests reset the store before every case.
const fixtureHashes = new Map<string, PasswordHash>()
function fixtureHash(fixture: AccountFixture): PasswordHash {
  let stored = fixtureHashes.get(fixture.userId)
  if (!stored) {
    stored = hashPasswordSync(fixture.password)
    fixtureHashes.set(fixture.userId, stored)
  }
  return stored
}

const sameKey = (a: string, b: string) => a !== '' && a === b

export class Accounts {
  private readonly byId = new Map<string, UserRecord>()
  private readonly tokens = new Map<string, TokenRecord>()
  /** Tokens of each account, oldest first. */
  private readonly tokensByUser = new Map<string, string[]>()
  /**
   * Raised by every password change: a sign-in checked against the password before the change must not get a
   * token after it, when the change has already voided the tokens there were.
   */
  private readonly generations = new Map<string, number>()
  /** The password change of each account that runs now, or is last in line. */
  private readonly passwordChanges = new Map<string, Promise<void>>()
  private nextId = 1
  hashing = new HashingQueue({ concurrency: 2, maxWaiting: 32 })
  private tokensPerAccount = defaultTokensPerAccount

  constructor(
    private readonly clock: () => Date,
    options: AccountsOptions = {},
  ) {
    this.configure(options)
  }

  configure(options: AccountsOptions): void {
    if (options.hashing) this.hashing = options.hashing
    if (options.tokensPerAccount !== undefined) this.tokensPerAccount = options.tokensPerAccount
  }

  /** Back to the fixtures, with no token valid. `stationsOf` gives each fixture its stations. */
  reset(stationsOf: (fixture: AccountFixture) => string[]): void {
    this.tokens.clear()
    this.tokensByUser.clear()
    this.byId.clear()
    for (const fixture of accountFixtures) {
      const { userId, mail, phone, userName, name, picDocumentUrl, picDocumentId } = fixture
      this.byId.set(userId, {
        userId, mail, phone, userName, name, picDocumentUrl, picDocumentId,
        passwordHash: fixtureHash(fixture),
        stationIds: stationsOf(fixture),
      })
    }
    this.nextId = Math.max(...[...this.byId.keys()].map(Number)) + 1
  }

  get(userId: string): UserRecord | undefined {
    return this.byId.get(userId)
  }

  all(): UserRecord[] {
    return [...this.byId.values()]
  }

  /** E-mail addresses and user names compare without letter case, phone numbers by their digits (names.ts). */
  findByMail(mail: string): UserRecord | undefined {
    const key = mailKey(mail)
    return this.all().find((u) => sameKey(mailKey(u.mail), key))
  }

  findByPhone(phone: string): UserRecord | undefined {
    const key = phoneKey(phone)
    return this.all().find((u) => sameKey(phoneKey(u.phone), key))
  }

  findByUserName(userName: string): UserRecord | undefined {
    const key = userNameKey(userName)
    return this.all().find((u) => sameKey(userNameKey(u.userName), key))
  }

  findByLoginName(loginName: string, type: LoginNameType): UserRecord | undefined {
    const name = loginName.trim()
    if (type === 2) return this.findByUserName(name)
    // A text with an at sign is no phone number, however many digits it holds.
    return name.includes('@') ? this.findByMail(name) : this.findByPhone(name)
  }

  /** The account a sign-in names, when the password matches. A name of nobody costs the same hashing work. */
  async authenticate(loginName: string, type: LoginNameType, password: string): Promise<UserRecord | undefined> {
    const found = this.findByLoginName(loginName, type)
    const matches = await this.hashing.run(() => passwordMatches(password, found?.passwordHash ?? decoyHash()))
    return matches ? found : undefined
  }

  /**
   * Checks a sign-in and issues its token. Refused at once when the hashing queue, or the client address's share of
   * it, is full; a name of nobody is checked against the decoy hash, so that it costs the same as a known one.
   */
  async signIn(loginName: string, type: LoginNameType | undefined, password: string, clientAddress?: string): Promise<SignInResult> {
    const found = type === undefined ? undefined : this.findByLoginName(loginName, type)
    const generation = found && this.generationOf(found.userId)
    const checking = this.hashing.tryRun(() => passwordMatches(password, found?.passwordHash ?? decoyHash()), clientAddress)
    if (!checking) return { ok: false, reason: 'busy' }
    if (!(await checking) || !found) return { ok: false, reason: 'wrong' }
    if (this.generationOf(found.userId) !== generation || !this.byId.has(found.userId)) return { ok: false, reason: 'changed' }
    return { ok: true, user: found, token: this.issueToken(found.userId) }
  }

  private generationOf(userId: string): number {
    return this.generations.get(userId) ?? 0
  }

  private conflictOf(mail: string, phone: string, userName: string): CreateAccountResult | undefined {
    if (mail && this.findByMail(mail)) return { ok: false, reason: 'mailTaken' }
    if (phone && this.findByPhone(phone)) return { ok: false, reason: 'phoneTaken' }
    if (this.findByUserName(userName)) return { ok: false, reason: 'userNameTaken' }
    return undefined
  }

  async createAccount(account: NewAccount): Promise<CreateAccountResult> {
    const mail = account.mail?.trim() ?? ''
    const phone = account.phone?.trim() ?? ''
    const userName = normaliseName(account.userName)
    const before = this.conflictOf(mail, phone, userName)
    if (before) return before
    const passwordHash = await this.hashing.run(() => hashPassword(account.password))
    // Checked again: another registration may have taken a name while the hash was computed.
    const after = this.conflictOf(mail, phone, userName)
    if (after) return after
    const user: UserRecord = {
      userId: String(this.nextId++),
      mail,
      phone,
      userName: normaliseName(account.userName),
      name: normaliseName(account.name ?? account.userName),
      picDocumentUrl: '',
      picDocumentId: '',
      passwordHash,
      stationIds: [],
    }
    this.byId.set(user.userId, user)
    return { ok: true, user }
  }

  /**
   * Sets a new password and voids every token of the account, so that each signed-in device must sign in again.
   * Changes of one account are written one after another, in the order they came: the hash takes a while, and a
   * change whose hash happened to end last would otherwise outlast a later one, a stolen token's change the
   * owner's reset. A change that nothing paid for (a signed-in user's, with no code used up) does not wait: it is
   * refused at once while another change of the account runs or the hashing queue is full, since one token could
   * otherwise queue any number of hashes ahead of every sign-in.
   */
  setPassword(userId: string, password: string, options: SetPasswordOptions = {}): Promise<SetPasswordResult> {
    if (!this.byId.has(userId)) return Promise.resolve('unknown')
    const before = this.passwordChanges.get(userId)
    if (before && options.refuseWhenBusy) return Promise.resolve('busy')
    const change = (before ?? Promise.resolve()).then(() => this.writePassword(userId, password, options))
    const done = change.then(
      () => undefined,
      () => undefined,
    )
    this.passwordChanges.set(userId, done)
    void done.then(() => {
      if (this.passwordChanges.get(userId) === done) this.passwordChanges.delete(userId)
    })
    return change
  }

  private async writePassword(userId: string, password: string, options: SetPasswordOptions): Promise<SetPasswordResult> {
    const user = this.byId.get(userId)
    if (!user) return 'unknown'
    if (options.authorisedBy !== undefined && this.userOfToken(options.authorisedBy)?.userId !== userId) return 'signedOut'
    const hash = () => hashPassword(password)
    const hashing = options.refuseWhenBusy ? this.hashing.tryRun(hash) : this.hashing.run(hash)
    if (!hashing) return 'busy'
    // Raised before and after the hash: a sign-in that began at any point of the change gets no token.
    this.generations.set(userId, this.generationOf(userId) + 1)
    user.passwordHash = await hashing
    this.generations.set(userId, this.generationOf(userId) + 1)
    this.revokeTokensOf(userId)
    return 'changed'
  }

  issueToken(userId: string): string {
    const token = randomBytes(32).toString('hex')
    const now = this.clock().getTime()
    this.tokens.set(token, { userId, expiresAt: now + tokenLifetimeMs })
    const own = (this.tokensByUser.get(userId) ?? []).filter((t) => (this.tokens.get(t)?.expiresAt ?? 0) > now)
    own.push(token)
    while (own.length > this.tokensPerAccount) this.tokens.delete(own.shift() ?? '')
    this.tokensByUser.set(userId, own)
    return token
  }

  userOfToken(token: string | undefined): UserRecord | undefined {
    const record = token ? this.tokens.get(token) : undefined
    if (!record || !token) return undefined
    if (this.clock().getTime() >= record.expiresAt) {
      this.tokens.delete(token)
      return undefined
    }
    return this.byId.get(record.userId)
  }

  revokeTokensOf(userId: string): void {
    for (const token of this.tokensByUser.get(userId) ?? []) this.tokens.delete(token)
    this.tokensByUser.delete(userId)
  }

  revokeAllTokens(): void {
    this.tokens.clear()
    this.tokensByUser.clear()
  }
}
