// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sniffImageType } from './imageType'

/**
 * Values above 255 would wrap in a Uint8Array, so each argument is one byte.
 */
const bytes = (...b: number[]) => new Uint8Array(b)
const ascii = (t: string) => [...new TextEncoder().encode(t)]

describe('sniffImageType', () => {
  // The four zeros after RIFF are skipped by the check, which looks for WEBP at offset 8. The cut
  // PNG fails because its fourth byte reads as undefined, not 0x4e-like data.
  it.each([
    ['PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xdb), 'image/jpeg'],
    ['GIF', bytes(...ascii('GIF89a')), 'image/gif'],
    ['WebP', bytes(...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')), 'image/webp'],
    ['RIFF that is no WebP', bytes(...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WAVE')), null],
    ['PNG cut short', bytes(0x89, 0x50, 0x4e), null],
    ['SVG', bytes(...ascii('<svg xmlns="http://www.w3.org/2000/svg"/>')), null],
    ['empty', bytes(), null],
  ])('%s', (_, input, expected) => {
    expect(sniffImageType(input)).toBe(expected)
  })
})
