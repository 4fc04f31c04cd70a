import { ref, type Ref } from 'vue'
import { emit, getStorageSync, setStorageSync, showToast } from '@/platform'
import {
  defaultLocale,
  isLocaleCode,
  loadTable,
  loadedTables,
  localeCodes,
  serverLanguageCode,
  type LocaleCode,
} from './tables'
import type { MessageParams } from './placeholders'
import type { MessageKey } from './messageKeys'
import { createTranslationFacility } from './translationFacility'
import { ownTextOf } from './textOf'

export { localeCodes, defaultLocale, isLocaleCode, isRightToLeft, serverLanguageCode } from './tables'
export type { LocaleCode, LocaleMessages } from './tables'
export type { MessageKey } from './messageKeys'
export type { MessageParams } from './placeholders'
export { createTranslationFacility } from './translationFacility'
export type { TranslationFacility } from './translationFacility'
export { chooserLabels } from './chooserLabels'
export type { ChooserLabelKey } from './chooserLabels'
export { controlLabels } from './controlLabels'
export type { ControlLabelKey } from './controlLabels'
export { joinsOf } from './wordJoins'

/** Storage key of the chosen language; written only by `setLocale`, never removed. */
export const localeStorageKey = 'app_locale'

/** Event emitted app-wide by `refreshLocaleTexts`, with the current code as its argument. */
export const localeTextsRefreshEvent = 'locale-texts-refresh'

/**
 * The stored language, or 'zh-Hans' when nothing (or an empty text) is stored. A stored code without a table
 * can only come from a writer other than `setLocale`; it also yields 'zh-Hans', because every lookup needs a
 * table for the current language.
 */
export function readStoredLocale(): LocaleCode {
  const stored = getStorageSync(localeStorageKey)
  return isLocaleCode(stored) ? stored : defaultLocale
}

const startLocale = readStoredLocale()
const i18n = createTranslationFacility(startLocale, {})

export interface LocaleService {
  /** The current language; observable, changed only through `setLocale`. */
  readonly locale: Ref<LocaleCode>
  /** The tables loaded so far; the current language's is always among them once `localeReady` has settled. */
  readonly messages: typeof loadedTables
  /** The translation facility's own lookup, with named parameters. */
  t(key: string, params?: MessageParams): string
}

export const localeService: LocaleService = {
  locale: i18n.locale as Ref<LocaleCode>,
  messages: loadedTables,
  t: i18n.t,
}

function ensureTable(code: LocaleCode): Promise<void> {
  return loadTable(code).then((table) => {
    if (!i18n.hasTable(code)) i18n.setTable(code, table)
  })
}

/** Settles once the start language's table is in; start-up draws nothing before. */
export const localeReady: Promise<void> = ensureTable(startLocale)

/** Fetches the other tables, so that a change of language shows its texts at once. */
export function preloadLocaleTables(): Promise<void> {
  return Promise.all(localeCodes.map(ensureTable)).then(() => undefined)
}

/** The language in use as requests name it: what the screen shows, never a stored value that names no table. */
export function requestLanguage(): string {
  return serverLanguageCode(localeService.locale.value)
}

/**
 * Counts calls of `refreshLocaleTexts`. The platform draws navigation titles and tab labels from our own
 * components: the tab labels follow `locale` by themselves; a title is set when its page shows, so the layout of
 * the page that stays in front during a change watches this value to set it again.
 */
export const localeRevision = ref(0)

let latestChange = 0

/**
 * Makes `code` the current language and stores it, once its table is in: nothing is ever drawn from a table that
 * has not arrived (the tables other than the start language's load a few seconds after start). A table that
 * cannot be fetched leaves the language as it was and shows the network toast. Resolves true when the language
 * was set; when several changes overlap, the last one asked for wins.
 */
export async function setLocale(code?: string | null): Promise<boolean> {
  if (!code || !isLocaleCode(code)) {
    console.error('[i18n] Function setLocale(), invalid locale: ' + code)
    return false
  }
  const change = ++latestChange
  try {
    await ensureTable(code)
  } catch (error) {
    console.error('[i18n] table not loaded:', code, error)
    if (change === latestChange) showToast({ title: translate('common.desc16'), icon: 'none' })
    return false
  }
  if (change !== latestChange) return false
  // Changed before storing, so that whatever runs next (a request, a tapped link) sees the new language.
  localeService.locale.value = code
  setStorageSync(localeStorageKey, code)
  return true
}

export function refreshLocaleTexts(): void {
  localeRevision.value += 1
  emit(localeTextsRefreshEvent, localeService.locale.value)
}

/**
 * The text of `key` in the current language with its placeholders filled. Reads the observable `locale`, so a
 * drawn text follows a change of language. A key without a text yields the key itself.
 */
export function translate(key: MessageKey, params?: MessageParams): string {
  return i18n.t(key, params)
}

export const t = translate

function lookUpPath(table: unknown, key: string): string | undefined {
  let node: unknown = table
  for (const segment of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return undefined
    }
    node = (node as Record<string, unknown>)[segment]
  }
  return typeof node === 'string' ? node : undefined
}

/**
 * A plain lookup in the current table: the whole key first, then the key as a path through nested groups. This
 * app's tables are flat, so the path finds nothing in them; it stays because the lookup is promised to read tables
 * that group their keys by family as well.
 */
export function getTemplateByKey(key?: string | null): string {
  if (!key) {
    console.error('[i18n] Function getTemplateByKey(), key param is required')
    return ''
  }
  const table: Readonly<Record<string, unknown>> = localeService.messages[localeService.locale.value] ?? {}
  const whole = ownTextOf(table, key)
  if (whole !== undefined) return whole
  const nested = lookUpPath(table, key)
  if (nested !== undefined) return nested
  console.error('[i18n] Function getTemplateByKey(), key param ' + key + ' is not existed.')
  return ''
}
