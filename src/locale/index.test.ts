/*
 * Runs the language module over a fake platform and checks its start language, changes, lookups
 * and refresh signal. The module keeps its current language, change counter and revision at module
 * level, so the cases that need them start from a fresh import. loadWith seeds the storage,
 * imports and waits for the tables of all languages; loadStartOnly stops once the start language's
 * table is in, which leaves a change of language still waiting for its own. Console errors are
 * silenced and recorded, and call records are cleared after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'

/**
 * Vitest lifts the mock call below above the imports, so the object its factory returns has to be
 * created in a hoisted block too.
 */
const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
const { storage } = platform

type LocaleModule = typeof import('./index')

// The module reads `app_locale` once, when it loads: every case loads a fresh copy over its own storage.
async function loadWith(stored?: string): Promise<LocaleModule> {
  storage.clear()
  // Seeding must precede the import, which reads the storage. An empty text is stored as a real
  // entry, whereas undefined leaves the key absent, so the two cases differ. Writing directly to
  // the storage also leaves no call on the setStorageSync mock.
  if (stored !== undefined) storage.set('app_locale', stored)
  // Without the reset, the import would return the cached module with the previous case's language
  // and counters.
  vi.resetModules()
  const module = await import('./index')
  await module.localeReady
  await module.preloadLocaleTables()
  return module
}

let errors: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  // Clears the recorded calls but keeps the fakes' behaviour; otherwise an earlier case's write or
  // toast would break the checks that none happened.
  vi.clearAllMocks()
})

describe('start language', () => {
  it.each([
    ['nothing stored', 'zh-Hans', undefined],
    ['an empty text', 'zh-Hans', ''],
    ['German', 'de', 'de'],
    ['Thai', 'th', 'th'],
    ['a code without a table', 'zh-Hans', 'es'],
  ])('%s → %s', async (_, expected, stored) => {
    const locale = await loadWith(stored)
    expect(locale.localeService.locale.value).toBe(expected)
    expect(locale.readStoredLocale()).toBe(expected)
  })

  it('draws the start texts in the start language', async () => {
    const { translate } = await loadWith()
    expect(translate('tabbar.home')).toBe('电站')
  })
})

describe('setLocale', () => {
  // The first three stop at the check for a missing code, the rest at the check for a known one,
  // which is case-sensitive.
  it.each([
    ['an empty text', ''],
    ['no code', undefined],
    ['null', null],
    ['Spanish', 'es'],
    ['Traditional Chinese', 'zh-Hant'],
    ['zh-Hans in capitals', 'ZH-HANS'],
    ['en in capitals', 'EN'],
  ])('refuses %s', async (_, code) => {
    const locale = await loadWith('fr')
    await locale.setLocale(code)
    // Concatenation turns a missing code into a word, so undefined gives a message ending in
    // "invalid locale: undefined".
    expect(errors).toHaveBeenCalledWith('[i18n] Function setLocale(), invalid locale: ' + code)
    expect(locale.localeService.locale.value).toBe('fr')
    expect(platform.setStorageSync).not.toHaveBeenCalled()
    expect(storage.get('app_locale')).toBe('fr')
  })

  it('sets and stores an accepted code', async () => {
    const locale = await loadWith()
    await locale.setLocale('de')
    expect(locale.localeService.locale.value).toBe('de')
    expect(storage.get('app_locale')).toBe('de')
    expect(locale.translate('tabbar.home')).toBe('Anlage')
    expect(errors).not.toHaveBeenCalled()
  })

  it('starts in the stored language after a restart', async () => {
    const first = await loadWith()
    await first.setLocale('de')
    const stored = storage.get('app_locale')
    // loadWith clears the storage, so the code that setLocale wrote is read out first and seeded
    // again to imitate a restart.
    const again = await loadWith(stored)
    expect(again.localeService.locale.value).toBe('de')
  })

  it('sets and stores the current code again', async () => {
    const locale = await loadWith('en')
    await locale.setLocale('en')
    expect(platform.setStorageSync).toHaveBeenCalledWith('app_locale', 'en')
    expect(errors).not.toHaveBeenCalled()
  })

  it('stores only after the current language has changed', async () => {
    const locale = await loadWith()
    let seen = ''
    // Replaces a single write with a probe that records the language at that moment; 'ms' shows
    // that the change came before the write.
    platform.setStorageSync.mockImplementationOnce(() => {
      seen = locale.localeService.locale.value
    })
    await locale.setLocale('ms')
    expect(seen).toBe('ms')
  })

  it('brings a computed text up to date', async () => {
    const locale = await loadWith('en')
    const title = computed(() => locale.translate('me.desc2'))
    // This first read makes the computed text depend on the locale; the later read must therefore
    // recompute instead of returning the cached 'Language'.
    expect(title.value).toBe('Language')
    await locale.setLocale('zh-Hans')
    expect(title.value).toBe('多语言')
  })
})

describe('setLocale before the other tables are in', () => {
  async function loadStartOnly(): Promise<LocaleModule> {
    storage.clear()
    vi.resetModules()
    const module = await import('./index')
    await module.localeReady
    return module
  }

  it('switches only once the table has arrived, never to raw keys', async () => {
    const locale = await loadStartOnly()
    const tabLabel = computed(() => locale.translate('tabbar.home'))
    const seen: string[] = []
    // Deliberately not awaited: setLocale runs only as far as its wait for the table, so the next
    // line still sees the old text and language.
    const change = locale.setLocale('en')
    seen.push(tabLabel.value, locale.localeService.locale.value)
    expect(await change).toBe(true)
    seen.push(tabLabel.value, locale.localeService.locale.value)
    expect(seen).toEqual(['电站', 'zh-Hans', 'Plant', 'en'])
  })

  it('keeps the language and shows the network toast when the table cannot be fetched', async () => {
    // Unlike vi.mock, doMock is not lifted and affects only later imports. The throwing factory
    // makes the import of the French table reject.
    vi.doMock('./messages/fr', () => {
      throw new Error('offline')
    })
    const locale = await loadStartOnly()
    expect(await locale.setLocale('fr')).toBe(false)
    // Later cases preload all tables and would fail if this mock stayed registered.
    vi.doUnmock('./messages/fr')
    expect(locale.localeService.locale.value).toBe('zh-Hans')
    expect(storage.get('app_locale')).toBeUndefined()
    // The toast is in Chinese because the failed change left zh-Hans current when its text was
    // looked up.
    expect(platform.showToast).toHaveBeenCalledWith({ title: '网络错误，换个网络试试', icon: 'none' })
  })

  it('lets the last of two overlapping changes win', async () => {
    const locale = await loadStartOnly()
    // Both calls take their number before either table arrives: 'th' gets 1 and 'de' gets 2. When
    // 'th' resumes, 1 no longer equals 2, so it returns false without setting or storing anything.
    const [first, second] = await Promise.all([locale.setLocale('th'), locale.setLocale('de')])
    expect([first, second, locale.localeService.locale.value, storage.get('app_locale')]).toEqual([false, true, 'de', 'de'])
  })

  // In the first row French is change 1 of 2, so its failure stays quiet and German is set. In the
  // second German is change 1 and is dropped, while French, change 2, fails and shows the toast,
  // leaving zh-Hans.
  it.each([
    ['a superseded change whose table fails shows no toast', ['fr', 'de'], 'de', false],
    ['the latest change whose table fails shows the toast', ['de', 'fr'], 'zh-Hans', true],
  ])('%s', async (_, [first, second], shown, toast) => {
    vi.doMock('./messages/fr', () => {
      throw new Error('offline')
    })
    const locale = await loadStartOnly()
    await Promise.all([locale.setLocale(first), locale.setLocale(second)])
    vi.doUnmock('./messages/fr')
    expect(locale.localeService.locale.value).toBe(shown)
    expect(platform.showToast).toHaveBeenCalledTimes(toast ? 1 : 0)
  })
})

describe('translate', () => {
  it('fills the size placeholder', async () => {
    const { translate, t } = await loadWith('en')
    expect(translate('upload.maxSize', { size: 10 })).toBe('File size cannot exceed 10MB')
    expect(t('upload.maxSize', { size: 10 })).toBe('File size cannot exceed 10MB')
  })

  it('keeps the blanks at either end of a text', async () => {
    const { translate } = await loadWith('de')
    expect(translate('protocol.and')).toBe(' und die ')
  })

  it('finds a key with two dots as one entry', async () => {
    const { translate } = await loadWith('en')
    expect(translate('login.userName.desc')).toBe('Username Login')
  })
})

describe('getTemplateByKey', () => {
  it('finds a key with two dots as one entry', async () => {
    const { getTemplateByKey } = await loadWith('en')
    expect(getTemplateByKey('login.email.desc')).toBe('Email/Phone Login')
    expect(errors).not.toHaveBeenCalled()
  })

  it('reads the current table', async () => {
    const locale = await loadWith('en')
    await locale.setLocale('th')
    expect(locale.getTemplateByKey('powerStation.desc10')).toBe('สแกนด้วยกล้อง')
  })

  it.each([
    ['an empty key', ''],
    ['no key', undefined],
  ])('yields nothing for %s and says the key is required', async (_, key) => {
    const { getTemplateByKey } = await loadWith('en')
    expect(getTemplateByKey(key)).toBe('')
    expect(errors).toHaveBeenCalledWith('[i18n] Function getTemplateByKey(), key param is required')
  })

  // A key must match a whole entry. 'login.email' is only the beginning of 'login.email.desc', and
  // the path lookup finds no 'login' group in a flat table, so both attempts fail.
  it.each([
    ['without a dot', 'weight'],
    ['with a dot', 'me.desc50'],
    ['that begins a longer key', 'login.email'],
    ['that continues a key', 'login.email.desc.more'],
    ['that is a family name', 'login'],
  ])('yields nothing for a key %s and names it', async (_, key) => {
    const { getTemplateByKey } = await loadWith('en')
    expect(getTemplateByKey(key)).toBe('')
    expect(errors).toHaveBeenCalledWith(`[i18n] Function getTemplateByKey(), key param ${key} is not existed.`)
  })
})

describe('refreshLocaleTexts', () => {
  it('announces the current language to the texts drawn outside the pages', async () => {
    const locale = await loadWith()
    await locale.setLocale('en')
    locale.refreshLocaleTexts()
    // The counter starts at 0 in the fresh module and setLocale does not raise it, so 1 comes from
    // the refresh alone.
    expect(locale.localeRevision.value).toBe(1)
    expect(platform.emit).toHaveBeenCalledWith(locale.localeTextsRefreshEvent, 'en')
  })
})

describe('createLookup', () => {
  it('answers in its own language whatever the app speaks', async () => {
    const locale = await loadWith('en')
    const { createLookup } = await import('./lookup')
    // The lookup takes its table once, here, so the change to German below cannot reach it.
    const scan = createLookup('zh-Hans')
    await locale.setLocale('de')
    expect(scan('powerStation.desc10')).toBe('拍照识别')
    expect(scan('upload.maxSize', { size: 5 })).toBe('文件大小不能超过5MB')
  })

  it('gives the key back when it has no text', async () => {
    const { createLookup } = await import('./lookup')
    expect(createLookup('en')('weight')).toBe('weight')
  })
})
