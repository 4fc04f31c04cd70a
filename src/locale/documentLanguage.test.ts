import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

const storage = new Map<string, string>()
vi.mock('@/platform', () => ({
  getStorageSync: (key: string) => storage.get(key) ?? '',
  setStorageSync: (key: string, value: string) => void storage.set(key, value),
  emit: () => undefined,
  showToast: () => undefined,
}))

describe('document language', () => {
  it('follows the current language, right to left for Arabic only', async () => {
    const { setLocale } = await import('./index')
    const { followLocaleOnDocument } = await import('./documentLanguage')
    const root = document.createElement('html')
    followLocaleOnDocument(root)
    expect([root.lang, root.dir]).toEqual(['zh-Hans', 'ltr'])
    await setLocale('ar')
    await nextTick()
    expect([root.lang, root.dir]).toEqual(['ar', 'rtl'])
    await setLocale('de')
    await nextTick()
    expect([root.lang, root.dir]).toEqual(['de', 'ltr'])
  })
})
