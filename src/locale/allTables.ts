import en from './messages/en'
import fr from './messages/fr'
import zhHans from './messages/zh-Hans'
import ar from './messages/ar'
import de from './messages/de'
import ms from './messages/ms'
import th from './messages/th'
import type { LocaleCode, LocaleMessages } from './tables'

/**
 * All seven tables at once. The app itself loads only the table of the current language at start and the others
 * later (see `loadTable`); this module is for the places that need every table: a page module that carries its
 * own copy (the scan page), the platform's per-language texts and the tests.
 */
export const MessageTable: Readonly<Record<LocaleCode, LocaleMessages>> = {
  en,
  fr,
  'zh-Hans': zhHans,
  ar,
  de,
  ms,
  th,
}
