// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountFixtures, demoAccount, otherAccount } from './account'
import { Accounts, tokenLifetimeMs } from './accounts'

/**
 * Builds accounts over a clock that moves only through `advance`; the closure reads `now` afresh
 * at every call. Months count from 0, so the start is 15 June 2026 UTC. Without `reset` there
 * would be no account to find, as it is what loads the fixtures, here with no stations.
 */
function accountsAt(start = Date.UTC(2026, 5, 15)) {
  let now = start
  const accounts = new Accounts(() => new Date(now))
  accounts.reset(() => [])
  return { accounts, advance: (ms: number) => (now += ms) }
}

describe('accounts', () => {
  it('keep no password as given, and salt every hash', async () => {
    const { accounts } = accountsAt()
    // Takes the demo account's password on purpose: with equal input, only the salt can make the
    // two hashes differ.
    const created = await accounts.createAccount({ userName: 'twin', mail: 'twin@example.com', password: demoAccount.password })
    expect(created.ok).toBe(true)
    const records = JSON.stringify(accounts.all(), (_, v: unknown) => (Buffer.isBuffer(v) ? v.toString('latin1') : v))
    for (const fixture of accountFixtures) expect(records).not.toContain(fixture.password)
    const [demo, twin] = [accounts.get(demoAccount.userId), created.ok ? created.user : undefined]
    expect(demo?.passwordHash.hash.equals(twin?.passwordHash.hash ?? Buffer.alloc(0))).toBe(false)
  })

  // Type 1 picks the lookup by the at sign: `demo` has none, so it is sought as a phone number and
  // found nowhere. Type 2 searches user names alone, so an e-mail address given there matches
  // nobody. The spaces around the phone number are trimmed before the lookup.
  it.each([
    ['e-mail in any letter case', 'LINA_owner@EXAMPLE.com', 1, otherAccount.userId],
    ['phone number', ` ${otherAccount.phone} `, 1, otherAccount.userId],
    ['user name', demoAccount.userName, 2, demoAccount.userId],
    ['user name given as type 1', demoAccount.userName, 1, undefined],
    ['e-mail given as type 2', demoAccount.mail, 2, undefined],
    ['empty name', '', 1, undefined],
  ] as const)('are found by %s', async (_, name, type, userId) => {
    const { accounts } = accountsAt()
    expect(accounts.findByLoginName(name, type)?.userId).toBe(userId)
  })

  it('sign in with their own password only', async () => {
    const { accounts } = accountsAt()
    expect((await accounts.authenticate(demoAccount.mail, 1, demoAccount.password))?.userId).toBe(demoAccount.userId)
    expect(await accounts.authenticate(demoAccount.mail, 1, otherAccount.password)).toBeUndefined()
    // A name of nobody is still checked, against the decoy hash, and gives undefined whatever that
    // check says.
    expect(await accounts.authenticate('nobody@example.com', 1, demoAccount.password)).toBeUndefined()
  })

  it('refuse a second account with a taken e-mail, phone or user name', async () => {
    const { accounts } = accountsAt()
    // Each candidate clashes in one field only, because `conflictOf` returns the first clash it
    // meets, in the order mail, phone, user name.
    const taken = [
      [{ userName: 'new1', mail: 'DEMO@example.com', password: 'abcd1234' }, 'mailTaken'],
      [{ userName: 'new2', phone: demoAccount.phone, password: 'abcd1234' }, 'phoneTaken'],
      [{ userName: 'lina', mail: 'new@example.com', password: 'abcd1234' }, 'userNameTaken'],
    ] as const
    for (const [account, reason] of taken) expect(await accounts.createAccount(account)).toEqual({ ok: false, reason })
    // The missing e-mail is stored as an empty string, and `conflictOf` skips empty fields, so
    // accounts without one do not clash with each other.
    const made = await accounts.createAccount({ userName: 'new3', phone: '13700000000', password: 'abcd1234' })
    expect(made.ok && (await accounts.authenticate('13700000000', 1, 'abcd1234'))?.userId).toBe(made.ok && made.user.userId)
  })
})

describe('tokens', () => {
  it('open their account for 30 days, then are refused', () => {
    const { accounts, advance } = accountsAt()
    const token = accounts.issueToken(demoAccount.userId)
    // A token is refused once the clock reaches `expiresAt`, so the last millisecond it works is
    // the lifetime minus 1.
    advance(tokenLifetimeMs - 1)
    expect(accounts.userOfToken(token)?.userId).toBe(demoAccount.userId)
    advance(1)
    expect(accounts.userOfToken(token)).toBeUndefined()
  })

  it('are at most 20 live per account: the 21st voids the oldest, not another account\'s', () => {
    const { accounts } = accountsAt()
    // Issued before all the others: if the cap counted tokens across accounts, this one would be
    // voided first.
    const other = accounts.issueToken(otherAccount.userId)
    // The clock stands still here, so all 21 expire at the same moment; the order in the account's
    // list decides which is oldest, not the time.
    const own = Array.from({ length: 21 }, () => accounts.issueToken(demoAccount.userId))
    expect(accounts.userOfToken(own[0])).toBeUndefined()
    expect(own.slice(1).every((token) => accounts.userOfToken(token)?.userId === demoAccount.userId)).toBe(true)
    expect(accounts.userOfToken(other)?.userId).toBe(otherAccount.userId)
  })

  it('are not issued to a sign-in whose password changed while it was checked', async () => {
    const { accounts } = accountsAt()
    // Left without `await` on purpose: `signIn` reads the account's generation before it first
    // waits, so it holds the value from before the change below.
    const racing = accounts.signIn(demoAccount.mail, 1, demoAccount.password)
    // Raises the generation before and after hashing, from 0 to 2, so the sign-in finds a
    // different number when its check ends, though the password it was given was right when it
    // began.
    await accounts.setPassword(demoAccount.userId, 'newpass99')
    expect(await racing).toEqual({ ok: false, reason: 'changed' })
    // A sign-in begun after the change reads the new generation at both ends and gets its token.
    expect((await accounts.signIn(demoAccount.mail, 1, 'newpass99')).ok).toBe(true)
  })

  it('of an account all stop working when its password changes; others stay', async () => {
    const { accounts } = accountsAt()
    const phone = accounts.issueToken(demoAccount.userId)
    const browser = accounts.issueToken(demoAccount.userId)
    const other = accounts.issueToken(otherAccount.userId)
    // Without `refuseWhenBusy` the change waits for its hash, and it resolves only after the
    // account's tokens are voided, so the checks below need no further wait.
    expect(await accounts.setPassword(demoAccount.userId, 'newpass99')).toBe('changed')
    expect(accounts.userOfToken(phone)).toBeUndefined()
    expect(accounts.userOfToken(browser)).toBeUndefined()
    expect(accounts.userOfToken(other)?.userId).toBe(otherAccount.userId)
    expect(await accounts.authenticate(demoAccount.userName, 2, demoAccount.password)).toBeUndefined()
    expect((await accounts.authenticate(demoAccount.userName, 2, 'newpass99'))?.userId).toBe(demoAccount.userId)
  })
})
