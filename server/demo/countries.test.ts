/*
 * Checks the country list through findCountries alone: first the letter a name is filed under and
 * the order of the list, then the records a keyword finds. Records are named by their ISO numeric
 * id, which is the same in every language. The expected names, letters and order rest on the
 * i18n-iso-countries data and on the ICU collation of the Node in use, so updating either can
 * change a result here.
 */
import { describe, expect, it } from 'vitest'
import { langs, type Lang } from '../texts'
import { findCountries } from './countries'

const byId = (lang: Lang, id: string) => findCountries(lang).find((record) => record.id === id)

describe('region letters', () => {
  it.each([
    ['zn', '156', '中国', 'Z'],
    ['zn', '158', '中国台湾省', 'Z'],
    ['zn', '010', '南极洲', 'N'],
    ['zn', '051', '亚美尼亚', 'Y'],
    // A first character with two readings is read as in the name.
    ['zn', '604', '秘鲁', 'B'],
    ['en', '826', 'United Kingdom', 'U'],
    ['en', '248', 'Åland Islands', 'A'],
    ['de', '040', 'Österreich', 'O'],
    ['fr', '784', 'Émirats Arabes Unis', 'E'],
    ['ms', '458', 'Malaysia', 'M'],
    ['ar', '156', 'الصين', 'ا'],
    // Alef with hamza or madda is filed with the bare alef.
    ['ar', '051', 'أرمينيا', 'ا'],
    ['ar', '352', 'آيسلندا', 'ا'],
    ['th', '764', 'ไทย', 'ท'],
    ['th', '276', 'เยอรมนี', 'ย'],
  ] as const)('%s: %s (%s) under %s', (lang, id, name, letter) => {
    expect(byId(lang, id)).toEqual({ id, name, code: letter })
  })

  it.each(langs)('%s: every record has one letter, and each letter is one run of the list', (lang) => {
    const list = findCountries(lang)
    expect(list.length).toBeGreaterThan(240)
    // Keeps a letter only where it differs from the one before, so A, A, B, A becomes A, B, A:
    // three runs but two distinct letters, which fails the size check below.
    const runs = list.map((record) => record.code).filter((code, i, codes) => code !== codes[i - 1])
    // Spreading counts code points rather than UTF-16 units; Arabic and Thai letters have no case,
    // so toUpperCase leaves them as they are.
    expect(runs.every((code) => [...code].length === 1 && code === code.toUpperCase())).toBe(true)
    expect(new Set(runs).size).toBe(runs.length)
  })

  it.each([
    ['zn', [...'ABCDEFGHJKLMNPRSTWXYZ']],
    ['en', [...'ABCDEFGHIJKLMNOPQRSTUVWYZ']],
    ['de', [...'ABCDEFGHIJKLMNOPRSTUVWZ']],
    ['ar', [...'ابتجدرزسصطعغفقكلمنهو']],
  ] as const)('%s: the letters run in the order of the alphabet', (lang, letters) => {
    // A Set keeps the order of first appearance, so this compares order as well as content.
    expect([...new Set(findCountries(lang).map((record) => record.code))]).toEqual(letters)
  })

  it.each([
    ['zn', ['巴巴多斯', '巴西', '白俄罗斯', '秘鲁', '冰岛']],
    ['de', ['Oman', 'Österreich', 'Pakistan']],
    ['th', ['ยูกันดา', 'เยอรมนี', 'รวันดา']],
  ] as const)('%s: names read in order inside their letters', (lang, names) => {
    const shown = findCountries(lang).map((record) => record.name)
    const positions = names.map((name) => shown.indexOf(name))
    // A missing name gives -1, which in first place would still pass the order check below.
    expect(positions.every((position) => position >= 0)).toBe(true)
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b))
  })
})

describe('region search', () => {
  it.each([
    ['zn', 'zhong', ['140', '156', '158']],
    ['zn', 'zhong guo', ['156', '158']],
    ['zn', 'zg', ['156', '158']],
    ['zn', 'ZhōngGuó', ['156', '158']],
    ['zn', 'China', ['156', '158']],
    ['zn', 'cn', ['156']],
    ['zn', '中国', ['156', '158']],
    // A syllable is found whole, not from its middle.
    ['zn', 'uo', []],
    ['en', 'GERM', ['276']],
    ['en', 'deu', ['276']],
    ['de', 'deutsch', ['276']],
    ['de', 'osterreich', ['040']],
    ['th', 'Thailand', ['764']],
    ['ar', 'ارمينيا', ['051']],
    ['en', 'no such land', []],
  ] as const)('%s: %j finds %j', (lang, keyword, ids) => {
    // Both sides are sorted because only the set of hits matters here, not their order.
    expect(findCountries(lang, keyword).map((record) => record.id).sort()).toEqual([...ids].sort())
  })
})
