/**
 * The accounts of the stand-in back end and their sign-in tokens. Passwords exist here only as salted hashes;
 * a token lasts 30 days and every token of an account can be voided at once (password change or reset).
 */
import { randomBytes } from 'node:crypto'
import type { UserInfo } from '../../src/http/types'
import { accountFixtures, type AccountFixture } from './account'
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

/** 1: `loginName` is an e-mail address or a phone number; 2: a user name. */
export type LoginNameType = 1 | 2

export interface NewAccount {
  mail?: string
  phone?: string
  userName: string
  password: string
  name?: string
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

const sameMail = (a: string, b: string) => a !== '' && a.toLowerCase() === b.toLowerCase()

export class Accounts {
  private readonly byId = new Map<string, UserRecord>()
  private readonly tokens = new Map<string, TokenRecord>()
  private nextId = 1

  constructor(private readonly clock: () => Date) {}

  /** Back to the fixtures, with no token valid. `stationsOf` gives each fixture its stations. */
  reset(stationsOf: (fixture: AccountFixture) => string[]): void {
    this.tokens.clear()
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

  /** E-mail addresses compare without letter case; phone numbers and user names exactly. */
  findByMail(mail: string): UserRecord | undefined {
    return this.all().find((u) => sameMail(u.mail, mail))
  }

  findByPhone(phone: string): UserRecord | undefined {
    return phone === '' ? undefined : this.all().find((u) => u.phone === phone)
  }

  findByUserName(userName: string): UserRecord | undefined {
    return userName === '' ? undefined : this.all().find((u) => u.userName === userName)
  }

  findByLoginName(loginName: string, type: LoginNameType): UserRecord | undefined {
    const name = loginName.trim()
    return type === 1 ? (this.findByMail(name) ?? this.findByPhone(name)) : this.findByUserName(name)
  }

  /** The account a sign-in names, when the password matches. A name of nobody costs the same hashing work. */
  async authenticate(loginName: string, type: LoginNameType, password: string): Promise<UserRecord | undefined> {
    const found = this.findByLoginName(loginName, type)
    const matches = await passwordMatches(password, found?.passwordHash ?? decoyHash())
    return matches ? found : undefined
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
    const before = this.conflictOf(mail, phone, account.userName)
    if (before) return before
    const passwordHash = await hashPassword(account.password)
    // Checked again: another registration may have taken a name while the hash was computed.
    const after = this.conflictOf(mail, phone, account.userName)
    if (after) return after
    const user: UserRecord = {
      userId: String(this.nextId++),
      mail,
      phone,
      userName: account.userName,
      name: account.name ?? account.userName,
      picDocumentUrl: '',
      picDocumentId: '',
      passwordHash,
      stationIds: [],
    }
    this.byId.set(user.userId, user)
    return { ok: true, user }
  }

  /** Sets a new password and voids every token of the account, so that each signed-in device must sign in again. */
  async setPassword(userId: string, password: string): Promise<boolean> {
    const user = this.byId.get(userId)
    if (!user) return false
    user.passwordHash = await hashPassword(password)
    this.revokeTokensOf(userId)
    return true
  }

  issueToken(userId: string): string {
    const token = randomBytes(32).toString('hex')
    this.tokens.set(token, { userId, expiresAt: this.clock().getTime() + tokenLifetimeMs })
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
    for (const [token, record] of this.tokens) if (record.userId === userId) this.tokens.delete(token)
  }

  revokeAllTokens(): void {
    this.tokens.clear()
  }
}
