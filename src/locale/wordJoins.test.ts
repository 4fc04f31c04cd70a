/*
 * Joins the real consent texts with `joinsOf` and checks the whole sentence, so a changed blank in
 * either a table or the join rule shows up here.
 */
import { describe, expect, it } from 'vitest'
import { joinsOf } from './wordJoins'
import type { LocaleCode } from './tables'
import { MessageTable } from './allTables'

const consentKeys = ['common.desc7', 'common.desc4', 'common.desc6', 'common.desc5'] as const

/** The consent sentence's pieces joined by `joinsOf` alone (the consent line adds its own blank after the opening). */
function joined(locale: LocaleCode): string {
  const pieces = consentKeys.map((key) => MessageTable[locale][key])
  const joins = joinsOf(pieces, locale)
  // Four pieces have three joins, so the piece at `index` takes the join before it, `joins[index -
  // 1]`; the first piece has none.
  return pieces.map((piece, index) => (index === 0 ? piece : joins[index - 1] + piece)).join('')
}

describe('word joins', () => {
  it.each([
    ['en', 'I have read and agree to Service Agreement and Privacy Agreement'],
    ['ms', 'Saya telah membaca dan bersetuju dengan Perjanjian Perkhidmatan dan Perjanjian Privasi'],
    ['ar', 'لقد قرأت وأوافق على اتفاقية الخدمة واتفاقية الخصوصية'],
    ['zh-Hans', '我已阅读并同意服务协议和隐私协议'],
  ] as const)('the %s pieces join as the language writes', (locale, row) => {
    expect(joined(locale)).toBe(row)
  })

  it('adds no blank in Thai, no second blank anywhere, and none at the ends', () => {
    // Covers the pieces as well as the joins: a blank inside a Thai text would fail too.
    expect(joined('th')).not.toMatch(/\s/)
    for (const locale of ['ar', 'de', 'en', 'fr', 'ms', 'th', 'zh-Hans'] as const) {
      // The three alternatives are a doubled blank, a leading one and a trailing one.
      expect(joined(locale)).not.toMatch(/\s\s|^\s|\s$/)
    }
  })
})
