/**
 * The countries and regions a new account may name, from the ISO 3166 list of i18n-iso-countries, with their
 * names in the language of the request.
 */
import { createRequire } from 'node:module'
import countries, { type LocaleData } from 'i18n-iso-countries'
import type { Lang } from '../texts'

const require = createRequire(import.meta.url)
const localeOf: Record<Lang, string> = { zn: 'zh', en: 'en', ar: 'ar', de: 'de', fr: 'fr', ms: 'ms', th: 'th' }
for (const locale of Object.values(localeOf)) {
  countries.registerLocale(require(`i18n-iso-countries/langs/${locale}.json`) as LocaleData)
}

export interface CountryRecord {
  /** The ISO 3166 numeric code: the same in every language and for every release of the list. */
  id: string
  name: string
  /** ISO 3166 alpha-2; the picker groups by its first letter. */
  code: string
}

// The Chinese collation of ICU orders by pinyin, so the Chinese list reads in the order of the other languages.
const collators: Record<Lang, Intl.Collator> = {
  zn: new Intl.Collator('zh-Hans-CN'),
  en: new Intl.Collator('en'),
  ar: new Intl.Collator('ar'),
  de: new Intl.Collator('de'),
  fr: new Intl.Collator('fr'),
  ms: new Intl.Collator('ms'),
  th: new Intl.Collator('th'),
}

const lists = new Map<Lang, readonly CountryRecord[]>()

function listOf(lang: Lang): readonly CountryRecord[] {
  let list = lists.get(lang)
  if (!list) {
    const names = countries.getNames(localeOf[lang], { select: 'official' })
    list = Object.entries(names)
      .map(([code, name]) => ({ id: countries.alpha2ToNumeric(code) ?? code, name, code }))
      .sort((a, b) => collators[lang].compare(a.name, b.name))
    lists.set(lang, list)
  }
  return list
}

/** The whole list, or the records whose name holds the keyword in any letter case. */
export function findCountries(lang: Lang, keyword = ''): CountryRecord[] {
  const wanted = keyword.trim().toLocaleLowerCase()
  return listOf(lang).filter((country) => country.name.toLocaleLowerCase().includes(wanted))
}

export function isKnownCountryId(id: string): boolean {
  return listOf('en').some((country) => country.id === id)
}
