/*
 * Feeds complete, partly wrong and unusable replies to the version reader and compares the cleaned
 * records. Numbers become text, so 10 gives '10', while a numeric `updateMessage` is dropped.
 */
import { describe, expect, it, vi } from 'vitest'

// Keeps the real request layer, and the platform behind it, from being loaded.
vi.mock('../http', () => ({ get: vi.fn(), post: vi.fn() }))
const { normaliseAppVersionInfo } = await import('./profile')

describe('version information from the server', () => {
  it.each([
    [{ appVersion: '2', updateMessage: 'a,b', downloadUrl: 'u' }, { appVersion: '2', updateMessage: 'a,b', downloadUrl: 'u' }],
    [{ appVersion: 10, downloadUrl: 'u' }, { appVersion: '10', downloadUrl: 'u' }],
    [{ appVersion: null, updateMessage: 3, downloadUrl: {} }, { appVersion: '', downloadUrl: '' }],
    [null, { appVersion: '', downloadUrl: '' }],
    ['2', { appVersion: '', downloadUrl: '' }],
  ])('%j is read as %j', (reply, info) => {
    expect(normaliseAppVersionInfo(reply)).toEqual(info)
  })
})
