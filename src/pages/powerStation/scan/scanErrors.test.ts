/*
 * Checks how a camera error becomes a cause and how the cause becomes a text in the user's
 * language. The second test also holds the text tables of all languages to the same set of causes.
 */
import { describe, expect, it } from 'vitest'
import { localeCodes } from '@/locale'
import { causeOf, scanErrorText, scanErrorTexts } from './scanErrors'

describe('scan errors', () => {
  // The same NotFoundError appears twice: an insecure context overrides the error's name. A plain
  // Error has a name that is not in the table, and a bare string has none, so both end as "other".
  it.each([
    [new DOMException('Permission denied', 'NotAllowedError'), true, 'denied'],
    [new DOMException('Requested device not found', 'NotFoundError'), true, 'noCamera'],
    [new DOMException('Could not start video source', 'NotReadableError'), true, 'inUse'],
    [new DOMException('No camera is available in this view', 'NotSupportedError'), true, 'unsupported'],
    [new DOMException('Requested device not found', 'NotFoundError'), false, 'insecure'],
    [new Error('wasm failed to load'), true, 'other'],
    ['a text', true, 'other'],
  ])('%s (secure: %s) is read as %s', (error, secure, cause) => {
    expect(causeOf(error, secure)).toBe(cause)
  })

  it('has a text for every cause in every language, and never the browser words', () => {
    const causes = Object.keys(scanErrorTexts.en)
    for (const code of localeCodes) {
      // The key order is compared too, so each language must list its causes in the order of the
      // English table.
      expect(Object.keys(scanErrorTexts[code])).toEqual(causes)
      for (const text of Object.values(scanErrorTexts[code])) expect(text.trim()).not.toBe('')
    }
    // The secure flag is passed explicitly, so the result does not depend on
    // window.isSecureContext in the test environment.
    const text = scanErrorText(new DOMException('Requested device not found', 'NotFoundError'), 'de', true)
    expect(text).toBe(scanErrorTexts.de.noCamera)
    expect(text).not.toMatch(/NotFoundError|Requested/)
  })
})
