/*
 * Pins how the consent sentence reads once its pieces are joined. The first test takes the pieces
 * from the real message tables, so a changed translation shows up here too; the second uses
 * made-up pieces that bring their own blanks.
 */
import { describe, expect, it } from 'vitest'
import { MessageTable } from '@/locale/allTables'
import { consentJoins, type ConsentPieces } from './consentLine'

describe('the consent line of the sign-in and registration forms', () => {
  it.each([
    ['zh-Hans', '我已阅读并同意 服务协议和隐私协议'],
    ['th', 'ฉันได้อ่านและยอมรับ ข้อตกลงการให้บริการและข้อตกลงความเป็นส่วนตัว'],
    ['en', 'I have read and agree to Service Agreement and Privacy Agreement'],
    ['fr', "J'ai lu et j'accepte Accord de service et Accord de confidentialité"],
    ['de', 'Ich habe gelesen und akzeptiere die Servicevereinbarung und Datenschutzvereinbarung'],
    ['ms', 'Saya telah membaca dan bersetuju dengan Perjanjian Perkhidmatan dan Perjanjian Privasi'],
    ['ar', 'لقد قرأت وأوافق على اتفاقية الخدمة واتفاقية الخصوصية'],
  ] as const)('reads in %s: %s', (locale, line) => {
    const table = MessageTable[locale]
    const pieces: ConsentPieces = [table['common.desc7'], table['common.desc4'], table['common.desc6'], table['common.desc5']]
    const joins = consentJoins(pieces, locale)
    // There is one join fewer than pieces: `joins[index - 1]` goes before piece `index`, and the
    // opening has none before it.
    expect(pieces.map((piece, index) => (index === 0 ? piece : joins[index - 1] + piece)).join('')).toBe(line)
  })

  it('adds no second blank where a piece brings its own', () => {
    expect(consentJoins(['I agree to ', 'Terms', ' and ', 'Privacy'], 'en')).toEqual(['', '', ''])
    // Here the blank leads the second piece instead of ending the first; either one leaves the
    // first join empty.
    expect(consentJoins(['同意', ' 条款', '和', '隐私'], 'zh-Hans')).toEqual(['', '', ''])
  })
})
