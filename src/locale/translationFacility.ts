import { ref, shallowReactive, type Ref } from 'vue'
import type { MessageParams } from './placeholders'
import { textOf } from './textOf'

type Table = Readonly<Record<string, string>>

export interface TranslationFacility {
  /** The language the lookups read; a drawn text that used `t` follows a change. */
  readonly locale: Ref<string>
  /** The text of `key` in the current language with its `{name}` placeholders filled; a key without a text yields itself. */
  t(key: string, params?: MessageParams): string
  /** Adds or replaces the table of `code`; texts drawn from it follow. */
  setTable(code: string, table: Table): void
  hasTable(code: string): boolean
}

/**
 * Flat tables whose texts know only `{name}` placeholders: a key such as 'login.email.desc' is one entry, not a
 * path through groups, and '@', '|', quotes and stray braces show exactly as written. The texts never fall back to
 * another language: every table holds every key, so doing so would only hide a fault. Small on purpose, since it
 * is part of the first bundle.
 */
export function createTranslationFacility(locale: string, messages: Readonly<Record<string, Table>>): TranslationFacility {
  const current = ref(locale)
  const tables = shallowReactive<Record<string, Table>>({ ...messages })
  return {
    locale: current,
    t: (key, params) => textOf(tables[current.value], key, params),
    setTable(code, table) {
      tables[code] = table
    },
    hasTable: (code) => Object.prototype.hasOwnProperty.call(tables, code),
  }
}
