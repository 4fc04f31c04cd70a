import { navigateTo } from '@/platform'
import type { LegalDocumentStem } from '@/config/pageTable'

/** The three legal documents; each exists as one page per language. */
export type { LegalDocumentStem }

/** The page of a legal document in one language, e.g. `/pages/protocol/serverProtocol-en`. */
export function legalPageRoute(stem: LegalDocumentStem, code: string): string {
  return `/pages/protocol/${stem}-${code}`
}

/** Pushes the legal page on top of the opener, so that going back returns to it unchanged. */
export async function openLegalPage(stem: LegalDocumentStem, code: string): Promise<void> {
  try {
    await navigateTo({ url: legalPageRoute(stem, code) })
  } catch (error) {
    // The runtime refuses only unknown pages; the opener has nothing to show for that.
    console.warn('legal page not opened', error)
  }
}
