/*
 * Checks that a hyphen is replaced only with a letter on both sides, so dates and a hyphen
 * standing alone keep theirs.
 */
import { describe, expect, it } from 'vitest'
import { keepWordsWhole } from './keepWordsWhole'

describe('keepWordsWhole', () => {
  it.each([
    ['Anmeldung per E-Mail/Telefon', 'Anmeldung per E\u2011Mail/Telefon'],
    ['Connexion par e-mail/téléphone', 'Connexion par e\u2011mail/téléphone'],
    ['Real-time', 'Real\u2011time'],
    ['2024-06-15 and - alone', '2024-06-15 and - alone'],
    ['邮箱/手机号登录', '邮箱/手机号登录'],
  ])('%s', (text, shown) => {
    expect(keepWordsWhole(text)).toBe(shown)
  })
})
