import { readStoredLocale } from '@/locale'
import { createLookup } from '@/locale/lookup'

/**
 * The page keeps a language of its own, as a natively rendered page would: the one stored when this module
 * starts. A language chosen later reaches the page only at the module's next start.
 */
export const scanLanguage = readStoredLocale()

export const scanText = createLookup(scanLanguage)
