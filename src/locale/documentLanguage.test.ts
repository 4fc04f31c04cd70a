/*
 * Checks that a root element's language and direction track the current locale, using a detached
 * element and a fake platform.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)

describe('document language', () => {
  it('follows the current language, right to left for Arabic only', async () => {
    const { setLocale } = await import('./index')
    const { followLocaleOnDocument } = await import('./documentLanguage')
    const root = document.createElement('html')
    followLocaleOnDocument(root)
    expect([root.lang, root.dir]).toEqual(['zh-Hans', 'ltr'])
    await setLocale('ar')
    // The first run is immediate, but Vue queues later watcher runs, so the attributes are current
    // only after a tick.
    await nextTick()
    expect([root.lang, root.dir]).toEqual(['ar', 'rtl'])
    await setLocale('de')
    await nextTick()
    expect([root.lang, root.dir]).toEqual(['de', 'ltr'])
  })
})
