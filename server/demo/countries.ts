/**
 * The countries and regions a new account may name, from the ISO 3166 list of i18n-iso-countries, with their
 * names in the language of the request, filed and ordered as a reader of that language looks them up.
 */
import { createRequire } from 'node:module'
import countries, { type LocaleData } from 'i18n-iso-countries'
import type { Lang } from '../texts'
import { fold, groupLetterOf, readingOf, syllablesOf } from './regionReading'

const require = createRequire(import.meta.url)
const localeOf: Record<Lang, string> = { zn: 'zh', en: 'en', ar: 'ar', de: 'de', fr: 'fr', ms: 'ms', th: 'th' }
for (const locale of Object.values(localeOf)) {
  countries.registerLocale(require(`i18n-iso-countries/langs/${locale}.json`) as LocaleData)
}

export interface CountryRecord {
  /** The ISO 3166 numeric code: the same in every language and for every release of the list. */
  id: string
  name: string
  /** The letter the name is filed under in the language of the list; the picker groups by it. */
  code: string
}

interface Entry {
  record: CountryRecord
  reading: string
  /** The shown and the English name, folded: a keyword may appear anywhere in them. */
  names: string[]
  /**
   * In Chinese, the folded pinyin run together from each syllable on ("zhongguo", "guo"), which a keyword must
   * begin, as a character typed begins a syllable; empty in the other languages.
   */
  pinyinTails: string[]
  /** In Chinese, the initials of the syllables ("zg"), which a keyword must begin. */
  initials: string
  /** Lower-case ISO alpha-2 and alpha-3 codes, which a keyword must match whole ("de", not every "d"). */
  isoCodes: string[]
}

const collators: Record<Lang, Intl.Collator> = {
  zn: new Intl.Collator('zh-Hans-CN'),
  en: new Intl.Collator('en'),
  ar: new Intl.Collator('ar'),
  de: new Intl.Collator('de'),
  fr: new Intl.Collator('fr'),
  ms: new Intl.Collator('ms'),
  th: new Intl.Collator('th'),
}

function entryOf(lang: Lang, alpha2: string, name: string): Entry {
  const syllables = syllablesOf(lang, name).map(fold)
  return {
    record: { id: countries.alpha2ToNumeric(alpha2) ?? alpha2, name, code: groupLetterOf(lang, name) },
    reading: readingOf(lang, name),
    names: [name, countries.getName(alpha2, 'en', { select: 'official' }) ?? ''].filter(Boolean).map(fold),
    pinyinTails: syllables.map((_, start) => syllables.slice(start).join('')),
    initials: syllables.map((syllable) => syllable[0] ?? '').join(''),
    isoCodes: [alpha2, countries.alpha2ToAlpha3(alpha2) ?? ''].filter(Boolean).map((code) => code.toLowerCase()),
  }
}

const lists = new Map<Lang, readonly Entry[]>()

/**
 * Letter by letter, and inside a letter by the reading: the collator's own order of the names would put a Chinese
 * name whose first character has two readings among the wrong letter (ICU reads 秘鲁 as mì, filed under B for bì).
 */
function listOf(lang: Lang): readonly Entry[] {
  let list = lists.get(lang)
  if (!list) {
    const { compare } = collators[lang]
    list = Object.entries(countries.getNames(localeOf[lang], { select: 'official' }))
      .map(([alpha2, name]) => entryOf(lang, alpha2, name))
      .sort(
        (a, b) =>
          compare(a.record.code, b.record.code) || compare(a.reading, b.reading) || compare(a.record.name, b.record.name),
      )
    lists.set(lang, list)
  }
  return list
}

function matches(entry: Entry, keyword: string): boolean {
  if (entry.isoCodes.includes(keyword) || entry.names.some((name) => name.includes(keyword))) return true
  // Pinyin is typed with or without blanks between the syllables.
  const typed = keyword.replace(/\s+/g, '')
  return entry.initials.startsWith(typed) || entry.pinyinTails.some((tail) => tail.startsWith(typed))
}

/**
 * The whole list, or the records a keyword finds: by the shown name or the English name in any letter case and with
 * or without accents, by the ISO code, and in Chinese by the pinyin, whole or as initials ("zhong", "zg" → 中国).
 */
export function findCountries(lang: Lang, keyword = ''): CountryRecord[] {
  const wanted = fold(keyword.trim())
  const list = listOf(lang)
  return (wanted ? list.filter((entry) => matches(entry, wanted)) : list).map((entry) => entry.record)
}

export function isKnownCountryId(id: string): boolean {
  return listOf('en').some((entry) => entry.record.id === id)
}
