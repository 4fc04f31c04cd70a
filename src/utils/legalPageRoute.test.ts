/*
 * Checks that a document stem and a language code join into one page path, and that opening such a
 * page passes that path to a fake platform and survives a rejected navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { legalPageRoute, openLegalPage } from './legalPageRoute'

/**
 * The mock below is hoisted above the imports, so the fake it returns has to be built even
 * earlier, hence the dynamic import here.
 */
const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
const { navigateTo } = platform

describe('legalPageRoute', () => {
  it.each([
    ['serverProtocol', 'en', '/pages/protocol/serverProtocol-en'],
    ['privacyProtocol', 'zh-Hans', '/pages/protocol/privacyProtocol-zh-Hans'],
    ['cancellationProtocol', 'ar', '/pages/protocol/cancellationProtocol-ar'],
  ] as const)('%s in %s is %s', (stem, code, route) => {
    expect(legalPageRoute(stem, code)).toBe(route)
  })
})

describe('openLegalPage', () => {
  it('pushes the page without a query', async () => {
    await openLegalPage('privacyProtocol', 'th')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/protocol/privacyProtocol-th' })
  })

  it('absorbs a refused navigation', async () => {
    navigateTo.mockRejectedValueOnce(new Error('navigateTo:fail page not found'))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(openLegalPage('serverProtocol', 'xx')).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalled()
  })
})
