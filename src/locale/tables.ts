import type { MessageKey } from './messageKeys'

export type LocaleMessages = Readonly<Record<MessageKey, string>>

export const localeCodes = ['en', 'fr', 'zh-Hans', 'ar', 'de', 'ms', 'th'] as const

export type LocaleCode = (typeof localeCodes)[number]

/** The language at first start and for any stored value that names no table. */
export const defaultLocale: LocaleCode = 'zh-Hans'

/** The server spells Chinese "zn"; every other code travels as the app writes it. */
export function serverLanguageCode(code: LocaleCode): string {
  return code === 'zh-Hans' ? 'zn' : code
}

/** Exact, case-sensitive: 'ZH-HANS' or 'EN' name no table. */
export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (localeCodes as readonly string[]).includes(code)
}

const rightToLeft: ReadonlySet<string> = new Set<LocaleCode>(['ar'])

/** Whether text of the language reads right to left (Arabic). */
export function isRightToLeft(code: string): boolean {
  return rightToLeft.has(code)
}

type TableModule = { default: LocaleMessages }

// Each table is a chunk of its own: a phone downloads the language it speaks at start, and the others while idle.
const tableLoaders: Record<LocaleCode, () => Promise<TableModule>> = {
  en: () => import('./messages/en'),
  fr: () => import('./messages/fr'),
  'zh-Hans': () => import('./messages/zh-Hans'),
  ar: () => import('./messages/ar'),
  de: () => import('./messages/de'),
  ms: () => import('./messages/ms'),
  th: () => import('./messages/th'),
}

/** The tables loaded so far, by language. */
export const loadedTables: Partial<Record<LocaleCode, LocaleMessages>> = {}

const pending = new Map<LocaleCode, Promise<LocaleMessages>>()

export function loadTable(code: LocaleCode): Promise<LocaleMessages> {
  const loaded = loadedTables[code]
  if (loaded) return Promise.resolve(loaded)
  let loading = pending.get(code)
  if (!loading) {
    loading = tableLoaders[code]().then((module) => {
      loadedTables[code] = module.default
      pending.delete(code)
      return module.default
    })
    loading.catch(() => pending.delete(code))
    pending.set(code, loading)
  }
  return loading
}
