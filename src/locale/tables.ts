import type { MessageKey } from './messageKeys'
import en from './messages/en'
import fr from './messages/fr'
import zhHans from './messages/zh-Hans'
import ar from './messages/ar'
import de from './messages/de'
import ms from './messages/ms'
import th from './messages/th'
import { fillFromParams, type MessageParams } from './placeholders'

export type LocaleMessages = Readonly<Record<MessageKey, string>>

export const localeCodes = ['en', 'fr', 'zh-Hans', 'ar', 'de', 'ms', 'th'] as const

export type LocaleCode = (typeof localeCodes)[number]

/** The language at first start and for any stored value that names no table. */
export const defaultLocale: LocaleCode = 'zh-Hans'

export const MessageTable: Readonly<Record<LocaleCode, LocaleMessages>> = {
  en,
  fr,
  'zh-Hans': zhHans,
  ar,
  de,
  ms,
  th,
}

/** Exact, case-sensitive: 'ZH-HANS' or 'EN' name no table. */
export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (localeCodes as readonly string[]).includes(code)
}

export type Lookup = (key: string, params?: MessageParams) => string

/**
 * A lookup bound to one language, for a page module that keeps its own language apart from the app's
 * (the scan page reads the stored language once at its start and never follows a change). A key without a
 * text yields the key itself, as the app-wide `translate` does.
 */
export function createLookup(code: LocaleCode): Lookup {
  const table: Readonly<Record<string, string>> = MessageTable[code]
  return (key, params) => {
    const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
    return text === undefined ? key : fillFromParams(text, params)
  }
}
