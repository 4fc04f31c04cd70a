// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { codeLifetimeMs, maxWrongTries, resendIntervalMs, VerificationCodes } from './verificationCodes'

/**
 * The store calls its clock afresh for every decision, so moving `now` through `advance` ages
 * codes and resend waits at once, with no timers.
 */
function codesAt(start = Date.UTC(2026, 5, 15)) {
  let now = start
  const codes = new VerificationCodes(() => new Date(now))
  return { codes, advance: (ms: number) => (now += ms) }
}

/**
 * Throws on a `tooSoon` refusal, so a case that asks twice within the resend interval stops here
 * and does not go on with an undefined code.
 */
function issued(codes: VerificationCodes, address: string, purpose: 'register' | 'reset' = 'register'): string {
  const result = codes.issue(purpose, address)
  if (!result.ok) throw new Error('no code issued')
  return result.code
}

/** A code that is surely not the one issued. */
const other = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')

describe('verification codes', () => {
  it('are six digits, told to the listener and kept in the outbox under the address in any letter case', () => {
    const { codes } = codesAt()
    const told: string[] = []
    codes.onIssue = (address, code) => told.push(`${address} ${code}`)
    // The spaces and capitals matter: the listener gets the address trimmed but in its typed case,
    // while the outbox is keyed by `addressKey`.
    const code = issued(codes, ' New@Example.com ')
    expect(code).toMatch(/^[0-9]{6}$/)
    expect(told).toEqual([`New@Example.com ${code}`])
    expect(codes.latestFor('new@example.COM')).toBe(code)
    expect(codes.latestFor('other@example.com')).toBeUndefined()
  })

  it('are used once', () => {
    const { codes } = codesAt()
    const code = issued(codes, 'a@b.cn')
    expect(codes.consume('register', 'A@B.cn', code)).toBe('ok')
    // A match deletes the live entry, and a missing entry is answered like an old one: `expired`,
    // not `wrong`.
    expect(codes.consume('register', 'a@b.cn', code)).toBe('expired')
  })

  it('serve only their purpose', () => {
    const { codes } = codesAt()
    const code = issued(codes, 'a@b.cn', 'register')
    // The purpose is part of the key, so this finds no entry and returns before any wrong try is
    // counted.
    expect(codes.consume('reset', 'a@b.cn', code)).toBe('expired')
    expect(codes.consume('register', 'a@b.cn', code)).toBe('ok')
  })

  // The age is compared with `>=`: at 599,999 ms a code still works, at exactly 600,000 ms it does
  // not.
  it.each([
    [codeLifetimeMs - 1, 'ok'],
    [codeLifetimeMs, 'expired'],
  ] as const)('after %i ms: %s', (elapsed, expected) => {
    const { codes, advance } = codesAt()
    const code = issued(codes, '13812345678')
    advance(elapsed)
    expect(codes.consume('register', '13812345678', code)).toBe(expected)
  })

  it('are sent at most once per address per minute; the new code replaces the old', () => {
    const { codes, advance } = codesAt()
    const first = issued(codes, 'a@b.cn')
    advance(resendIntervalMs - 1)
    expect(codes.issue('register', 'A@b.cn')).toEqual({ ok: false, reason: 'tooSoon' })
    expect(codes.issue('register', 'c@d.cn').ok).toBe(true)
    // The refused request left the time of the last issue alone, so this makes exactly 60,000 ms
    // since the first code.
    advance(1)
    const second = issued(codes, 'a@b.cn')
    expect(codes.latestFor('a@b.cn')).toBe(second)
    // Two random draws can be equal, and then the first code would rightly be accepted.
    if (first !== second) expect(codes.consume('register', 'a@b.cn', first)).toBe('wrong')
    expect(codes.consume('register', 'a@b.cn', second)).toBe('ok')
  })

  it(`are void after ${maxWrongTries} wrong tries, even to the right code`, () => {
    const { codes } = codesAt()
    const code = issued(codes, 'a@b.cn')
    // Four wrong tries, all counted under the default empty client address, leave the code usable.
    for (let i = 1; i < maxWrongTries; i++) expect(codes.consume('register', 'a@b.cn', other(code))).toBe('wrong')
    expect(codes.consume('register', 'a@b.cn', code)).toBe('ok')

    const again = codesAt()
    const next = issued(again.codes, 'a@b.cn')
    // The fifth wrong try fills the count, which is checked before the codes are compared.
    for (let i = 0; i < maxWrongTries; i++) again.codes.consume('register', 'a@b.cn', other(next))
    expect(again.codes.consume('register', 'a@b.cn', next)).toBe('expired')
  })
})
