import { describe, expect, it } from 'vitest'
import { joinsOf } from './wordJoins'
import type { LocaleCode } from './tables'
import { MessageTable } from './allTables'

const consentKeys = ['common.desc7', 'common.desc4', 'common.desc6', 'common.desc5'] as const

function consentRow(locale: LocaleCode): string {
  const pieces = consentKeys.map((key) => MessageTable[locale][key])
  const joins = joinsOf(pieces, locale)
  return pieces.map((piece, index) => (index === 0 ? piece : joins[index - 1] + piece)).join('')
}

describe('word joins', () => {
  it.each([
    ['en', 'I have read and agree to Service Agreement and Privacy Agreement'],
    ['ms', 'Saya telah membaca dan bersetuju dengan Perjanjian Perkhidmatan dan Perjanjian Privasi'],
    ['ar', 'لقد قرأت وأوافق على اتفاقية الخدمة واتفاقية الخصوصية'],
    ['zh-Hans', '我已阅读并同意服务协议和隐私协议'],
  ] as const)('the %s consent row reads as its texts are written', (locale, row) => {
    expect(consentRow(locale)).toBe(row)
  })

  it('puts no blank into Thai, no second blank anywhere, and none at the ends', () => {
    expect(consentRow('th')).not.toMatch(/\s/)
    for (const locale of ['ar', 'de', 'en', 'fr', 'ms', 'th', 'zh-Hans'] as const) {
      expect(consentRow(locale)).not.toMatch(/\s\s|^\s|\s$/)
    }
  })
})
