/*
 * Checks what `requestInterceptor` leaves in a request's options: the finished address, the
 * time-out and the headers. The platform and the settings are replaced before the modules under
 * test load, so the base address and time-out are known constants. Token and language come from
 * the context in `./requestContext`, module state that the tests share and set before each call.
 * The last group loads fresh copies of the modules and takes the language from `@/locale`, to see
 * which code each stored text ends up sending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
vi.mock('@/config/settings', () => ({ getBaseUrl: () => 'https://api.example.test', NETWORK_TIMEOUT_MS: 60000 }))

/**
 * Both modules come from one load, so `setRequestContext` writes the same context that this
 * `requestInterceptor` reads.
 */
const { requestInterceptor, stringifyQuery } = await import('./interceptor')
const { setRequestContext } = await import('./requestContext')

const BASE = 'https://api.example.test'

/**
 * The interceptor returns nothing and rewrites the object it is given, so the helper hands that
 * same object back for the checks.
 */
function intercept(options: { url: string; query?: Record<string, unknown>; header?: Record<string, string>; timeout?: number }) {
  requestInterceptor(options)
  return options
}

function useContext(token: string, language = 'zn') {
  setRequestContext({ getToken: () => token, getLanguage: () => language, onUnauthorized: () => undefined })
}

// The context outlives a test, so each one starts signed out; an empty token is what keeps `token`
// out of the address.
beforeEach(() => {
  platform.storage.clear()
  useContext('')
})

describe('request interceptor', () => {
  // In the last row `/a?b=2` already holds a `?`, so `c=3` and then `lang=de` both join with `&`;
  // the base address goes in front at the end.
  it.each([
    ['no query', 'zn', '/power/findFirstPowerByList', undefined, `${BASE}/power/findFirstPowerByList?lang=zn`],
    ['a query', 'zn', '/a', { x: 1 }, `${BASE}/a?x=1&lang=zn`],
    ['another language', 'en', '/a', undefined, `${BASE}/a?lang=en`],
    ['a query in the address already', 'de', '/a?b=2', { c: 3 }, `${BASE}/a?b=2&c=3&lang=de`],
  ])('signed out, %s', (_case, language, url, query, expected) => {
    useContext('', language)
    const options = intercept({ url, query })
    expect(options.url).toBe(expected)
    expect(options.url).not.toContain('token=')
  })

  it('appends the token while signed in, after the query and the language', () => {
    useContext('tok123', 'en')
    const options = intercept({ url: '/power/findShishiByTop', query: { stationId: 7 } })
    expect(options.url).toBe(`${BASE}/power/findShishiByTop?stationId=7&lang=en&token=tok123`)
  })

  it('leaves a full address without a second base address', () => {
    useContext('tok123')
    const options = intercept({ url: `${BASE}/file/uploadFilesBySmall` })
    expect(options.url).toBe(`${BASE}/file/uploadFilesBySmall?lang=zn&token=tok123`)
  })

  it('sets the time-out and copies the headers', () => {
    const header = { 'X-A': '1' }
    const options = intercept({ url: '/a', header, timeout: 5 })
    // The caller's 5 is overwritten, not kept as a shorter limit.
    expect(options.timeout).toBe(60000)
    expect(options.header).toEqual(header)
    expect(options.header).not.toBe(header)
    expect(intercept({ url: '/a' }).header).toEqual({})
  })

  it('encodes values so that they reach the server intact', () => {
    // An undefined value keeps its name and sends nothing after the `=`, just like an empty text.
    expect(stringifyQuery({ sn: 'A B&C=D', empty: '', none: undefined })).toBe('sn=A%20B%26C%3DD&empty=&none=')
  })
})

describe('the language a request names', () => {
  // Start-up hands the interceptor `requestLanguage`: the language the screen shows, whatever storage holds.
  it.each([
    ['nothing stored', undefined, 'zn'],
    ['an empty stored text', '', 'zn'],
    ['zh-Hans stored', 'zh-Hans', 'zn'],
    ['en stored', 'en', 'en'],
    ['ar stored', 'ar', 'ar'],
    ['a corrupt stored value', 'xx"&token=evil', 'zn'],
    ['a code in the wrong case', 'EN', 'zn'],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== undefined) platform.storage.set('app_locale', stored)
    // After the reset the imports give new module instances with a context of their own, so it has
    // to be set through `setFreshContext`; the setter imported at the top would not reach this
    // interceptor.
    vi.resetModules()
    const { requestLanguage } = await import('@/locale')
    const fresh = await import('./interceptor')
    const { setRequestContext: setFreshContext } = await import('./requestContext')
    setFreshContext({ getToken: () => '', getLanguage: requestLanguage, onUnauthorized: () => undefined })
    const options = { url: '/a' }
    fresh.requestInterceptor(options)
    expect(options.url).toBe(`${BASE}/a?lang=${expected}`)
  })
})
