import { chooserLabels } from '@/locale'
import { MessageTable } from '@/locale/allTables'
import { legalLocaleCodes } from './pageTable'

const withChooserLabels = new Set(['ar', 'de', 'ms', 'th'])

/**
 * The per-language texts of what the platform draws ("%key%" titles and tab labels): every message table, and in
 * four languages the image chooser's labels at the end. Kept out of the app configuration so that the first
 * bundle does not carry all seven tables.
 */
export function appLocales(): Record<string, Record<string, string>> {
  const locales: Record<string, Record<string, string>> = {}
  for (const code of legalLocaleCodes) {
    locales[code] = { ...MessageTable[code], ...(withChooserLabels.has(code) ? chooserLabels[code] : {}) }
  }
  return locales
}
