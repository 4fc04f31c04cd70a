/*
 * Holds the language tables to rules that reach across languages: one key order, no blank texts,
 * equal words under keys that belong together, and blanks that fit where sentence pieces meet. The
 * key list comes from the English table while zh-Hans gives the order, so the first cases tie the
 * two together and later ones loop over `messageKeys` relying on it. The remaining cases compare
 * single texts with fixed wording, so an edit to a table may need the same edit here. The cases
 * only read the tables and share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { localeCodes, type LocaleCode } from './tables'
import { MessageTable } from './allTables'
import { messageKeys, type MessageKey } from './messageKeys'
import { chooserLabels } from './chooserLabels'

/**
 * Widens the type to a plain string map, so a computed key can index any language; a key the table
 * lacks then gives undefined at run time instead of a type error.
 */
const table = (code: LocaleCode): Readonly<Record<string, string>> => MessageTable[code]

describe('message tables', () => {
  it('are the seven languages in table order', () => {
    // Compares arrays, so the order of the languages counts as well as their presence.
    expect(Object.keys(MessageTable)).toEqual(['en', 'fr', 'zh-Hans', 'ar', 'de', 'ms', 'th'])
    expect([...localeCodes]).toEqual(Object.keys(MessageTable))
  })

  it('name their keys as family.name, the zh-Hans table giving the order', () => {
    // An empty key list would let the loops over it pass without checking a single text.
    expect(messageKeys.length).toBeGreaterThan(0)
    // At least one dot is required: 'login.email.desc' passes, while a bare 'title' or a key with
    // a hyphen or underscore fails.
    for (const key of messageKeys) expect(key).toMatch(/^[a-zA-Z0-9]+(\.[a-zA-Z0-9]+)+$/)
    // `messageKeys` is read from the English table, so this line compares English with zh-Hans.
    expect(Object.keys(table('zh-Hans'))).toEqual(messageKeys)
  })

  it.each(localeCodes)('%s holds the keys of zh-Hans in the same order, each with a visible text', (code) => {
    expect(Object.keys(table(code))).toEqual(Object.keys(table('zh-Hans')))
    // A missing key gives undefined and a text of blanks trims to '', and both fail. The second
    // argument puts language and key into the failure message, which the loop would otherwise
    // hide.
    for (const key of messageKeys) expect(table(code)[key]?.trim(), `${code} ${key}`).toBeTruthy()
  })
})

describe('texts shared by several keys', () => {
  // The keys of one row must read the same within a language, so changing one text means changing
  // the whole row in that table. The wording may differ between languages.
  const groups: MessageKey[][] = [
    ['tabbar.home', 'common.desc8', 'powerStation.desc1'],
    ['common.desc2', 'forgetPwd.desc11'],
    ['login.desc2', 'forgetPwd.desc8', 'register.desc9', 'me.desc9'],
    ['login.desc3', 'register.desc7'],
    ['login.desc14', 'forgetPwd.desc7'],
    ['login.desc15', 'register.desc8'],
    ['forgetPwd.desc1', 'register.desc4', 'me.desc8'],
    ['forgetPwd.desc2', 'register.desc5'],
    ['forgetPwd.desc3', 'register.desc6'],
    ['forgetPwd.desc4', 'register.desc22'],
    ['forgetPwd.desc5', 'register.desc17'],
    ['forgetPwd.desc10', 'register.desc11'],
    ['forgetPwd.desc12', 'register.desc19', 'me.desc7'],
    ['forgetPwd.desc13', 'register.desc20'],
    ['forgetPwd.desc17', 'register.desc23'],
    ['me.desc11', 'me.desc22'],
  ]
  // One case per language and row, 7 × 16 = 112, so a failure names both. `as const` keeps each
  // pair a tuple, which gives the callback its two typed arguments.
  const cases = localeCodes.flatMap((code) => groups.map((keys) => [code, keys] as const))

  it.each(cases)('%s: %j have one text', (code, keys) => {
    // Equal texts collapse in the set, so a size of 1 means they all agree; a key missing from one
    // place adds undefined as a second member.
    const texts = new Set(keys.map((key) => table(code)[key]))
    expect([...texts]).toHaveLength(1)
  })

  // This list and the next one split the seven languages between them, so a new language has to
  // join one of the two.
  it.each(['en', 'zh-Hans', 'ms', 'ar'] as const)('%s: the consent links read as the document names', (code) => {
    expect(table(code)['protocol.service']).toBe(table(code)['common.desc4'])
    expect(table(code)['protocol.privacy']).toBe(table(code)['common.desc5'])
  })

  it.each(['fr', 'de', 'th'] as const)('%s: the consent title is the terms-of-use link', (code) => {
    expect(table(code)['protocol.title']).toBe(table(code)['protocol.service'])
    // Keeps the groups apart: a language whose link equals the document name belongs in the list
    // above.
    expect(table(code)['protocol.service']).not.toBe(table(code)['common.desc4'])
  })

  // Not demanded of English, French and German; the French ' et la ' and German ' und die ' also
  // carry the article of the link that follows.
  it.each(['zh-Hans', 'ms', 'ar', 'th'] as const)('%s: the consent "and" is the shared "and"', (code) => {
    expect(table(code)['protocol.and']).toBe(table(code)['common.desc6'])
  })
})

describe('the consent sentence', () => {
  // Listed in reading order, since the joins are formed from neighbours in this array.
  const pieces: MessageKey[] = ['protocol.content', 'protocol.service', 'protocol.and', 'protocol.privacy', 'protocol.content2']
  // Dropping the first piece shifts the index by one, so `pieces[i]` is the left neighbour of
  // `key`: i = 0 pairs the opening with the first link. Five pieces give four joins.
  const joins = (code: LocaleCode): [string, string][] =>
    pieces.slice(1).map((key, i) => [table(code)[pieces[i]], table(code)[key]])

  it.each(localeCodes)('%s never doubles a blank at a join', (code) => {
    // One blank, on either side, is fine; only a blank on both sides fails.
    for (const [left, right] of joins(code)) expect(left.endsWith(' ') && right.startsWith(' ')).toBe(false)
  })

  it.each(['zh-Hans', 'th'] as const)('%s has no blank at any join', (code) => {
    for (const [left, right] of joins(code)) expect(left.endsWith(' ') || right.startsWith(' ')).toBe(false)
  })

  it.each(['en', 'fr', 'de', 'ms'] as const)('%s separates the words around both links', (code) => {
    // The first three joins surround the two links up to the start of the second. The fourth,
    // before the closing text, is not demanded, as that text need not begin with a word.
    for (const [left, right] of joins(code).slice(0, 3)) expect(left.endsWith(' ') || right.startsWith(' ')).toBe(true)
  })

  it('puts the German verb after the links', () => {
    // The leading blank is part of the check: it separates the verb from the second link, a join
    // the case above leaves out.
    expect(MessageTable.de['protocol.content2'].startsWith(' lesen und akzeptieren.')).toBe(true)
  })
})

describe('particular texts', () => {
  it.each(localeCodes)('%s: upload.maxSize is the only text with a placeholder, {size}', (code) => {
    // With the g flag `match` lists every hit, so a second placeholder or a repeated {size} fails,
    // and so does the null of a text without one.
    expect(table(code)['upload.maxSize'].match(/\{\w+\}/g)).toEqual(['{size}'])
    // Looks for any brace, not just a well-formed placeholder, so a stray '{' in another text is
    // caught too.
    const others = messageKeys.filter((key) => key !== 'upload.maxSize' && /[{}]/.test(table(code)[key]))
    expect(others).toEqual([])
  })

  it.each(localeCodes)('%s: only the three brand texts name the product', (code) => {
    const brand = code === 'zh-Hans' ? 'Ardelio新能源' : 'Ardelio New Energy'
    // Searches for the word both spellings share, so a text with a wrong full name is still found
    // here and then fails the `toContain` below.
    const naming = messageKeys.filter((key) => table(code)[key].includes('Ardelio'))
    expect(naming).toEqual(['me.desc15', 'me.desc19', 'me.desc30'])
    for (const key of naming) expect(table(code)[key]).toContain(brand)
  })

  it.each([
    ['en', 'English', 'English Title', 'Service Agreement', 'Privacy Agreement'],
    ['fr', 'Français', 'Titre Français', 'Accord de service', 'Accord de confidentialité'],
    ['zh-Hans', '简体中文', '中文标题', '服务协议', '隐私协议'],
    ['ar', 'العربية', 'العنوان بالعربية', 'اتفاقية الخدمة', 'اتفاقية الخصوصية'],
    ['de', 'Deutsch', 'Deutscher Titel', 'Servicevereinbarung', 'Datenschutzvereinbarung'],
    ['ms', 'Bahasa Melayu', 'Tajuk Bahasa Melayu', 'Perjanjian Perkhidmatan', 'Perjanjian Privasi'],
    ['th', 'ภาษาไทย', 'หัวข้อภาษาไทย', 'ข้อตกลงการให้บริการ', 'ข้อตกลงความเป็นส่วนตัว'],
  ] as const)('%s: own name %s, sample title and document names', (code, name, title, service, privacy) => {
    expect(table(code)['login.language']).toBe(name)
    expect(table(code)['i18n.title']).toBe(title)
    // These two texts are what the consent links are compared with in the cases above.
    expect(table(code)['common.desc4']).toBe(service)
    expect(table(code)['common.desc5']).toBe(privacy)
  })

  it.each([
    ['en', 'upload.maxSize', 'File size cannot exceed {size}MB'],
    ['zh-Hans', 'upload.maxSize', '文件大小不能超过{size}MB'],
    ['ar', 'upload.maxSize', 'لا يمكن أن تتجاوز حجم الملف {size} ميجابايت'],
    ['en', 'login.email.desc', 'Email/Phone Login'],
    ['en', 'protocol.and', ' and '],
    ['en', 'protocol.content', 'To use our services, you need to read and agree to the '],
    ['fr', 'protocol.and', ' et la '],
    ['de', 'protocol.and', ' und die '],
    ['de', 'protocol.content', 'Um unsere Dienste zu nutzen, müssen Sie die '],
    ['zh-Hans', 'protocol.content2', '。请仔细阅读后再进行操作。'],
    ['zh-Hans', 'tabbar.home', '电站'],
    ['zh-Hans', 'tabbar.me', '我的'],
    ['zh-Hans', 'me.desc2', '多语言'],
    ['en', 'me.desc2', 'Language'],
    ['zh-Hans', 'powerStation.desc10', '拍照识别'],
    ['zh-Hans', 'common.desc16', '网络错误，换个网络试试'],
    ['zh-Hans', 'register.desc24', '注册成功，请立即登录'],
    ['zh-Hans', 'me.desc45', '设置成功，请立即登录'],
    ['ms', 'me.desc21', ', bermakna anda telah baca dan bersetuju dengan kandungan perjanjian'],
  ] as const)('%s %s reads exactly %j', (code, key, text) => {
    // An exact comparison, so blanks at the ends count: 'and' in place of ' and ' fails.
    expect(table(code)[key]).toBe(text)
  })
})

describe('image chooser labels', () => {
  it.each([
    ['ar', 'إلغاء', 'اختر من الألبوم', 'التقاط'],
    ['de', 'Abbrechen', 'Aus Album auswählen', 'Aufnehmen'],
    ['ms', 'Batal', 'Pilih dari album', 'Ambil gambar'],
    ['th', 'ยกเลิก', 'เลือกจากอัลบั้ม', 'ถ่ายภาพ'],
  ] as const)('%s', (code, cancel, album, camera) => {
    expect(chooserLabels[code]).toEqual({ 'chooser.cancel': cancel, 'chooser.album': album, 'chooser.camera': camera })
  })

  it('stand outside the message tables', () => {
    // A chooser key added to all tables at the same place would still pass the key order cases;
    // this one stops it.
    for (const code of localeCodes) expect(Object.keys(table(code)).some((key) => key.startsWith('chooser.'))).toBe(false)
  })
})
