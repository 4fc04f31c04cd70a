import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createFakePlatform } from '@/test/fakePlatform'

const platform = vi.hoisted(() => ({ current: undefined as unknown as ReturnType<typeof createFakePlatform> }))
vi.mock('@/platform', async () => {
  const { createFakePlatform } = await import('@/test/fakePlatform')
  platform.current = createFakePlatform()
  return platform.current
})
vi.mock('@/config/settings', () => ({ getBaseUrl: () => 'https://api.example.test', NETWORK_TIMEOUT_MS: 60000 }))

const { requestInterceptor, stringifyQuery } = await import('./interceptor')
const { useTokenStore } = await import('@/store/token')

const BASE = 'https://api.example.test'

function intercept(options: { url: string; query?: Record<string, unknown>; header?: Record<string, string>; timeout?: number }) {
  requestInterceptor(options)
  return options
}

beforeEach(() => {
  setActivePinia(createPinia())
  platform.current.storage.clear()
})

describe('request interceptor', () => {
  it.each([
    ['nothing stored', undefined, '/power/findFirstPowerByList', undefined, `${BASE}/power/findFirstPowerByList?lang=zn`],
    ['an empty stored text', '', '/power/findFirstPowerByList', undefined, `${BASE}/power/findFirstPowerByList?lang=zn`],
    ['zh-Hans stored', 'zh-Hans', '/a', { x: 1 }, `${BASE}/a?x=1&lang=zn`],
    ['en stored', 'en', '/a', undefined, `${BASE}/a?lang=en`],
    ['a query in the address already', 'de', '/a?b=2', { c: 3 }, `${BASE}/a?b=2&c=3&lang=de`],
  ])('signed out, %s', (_case, stored, url, query, expected) => {
    if (stored !== undefined) platform.current.storage.set('app_locale', stored)
    const options = intercept({ url, query })
    expect(options.url).toBe(expected)
    expect(options.url).not.toContain('token=')
  })

  it('appends the token while signed in, after the query and the language', () => {
    platform.current.storage.set('app_locale', 'en')
    useTokenStore().setTokenInfo({ token: 'tok123', expiresIn: 0 })
    const options = intercept({ url: '/power/findShishiByTop', query: { stationId: 7 } })
    expect(options.url).toBe(`${BASE}/power/findShishiByTop?stationId=7&lang=en&token=tok123`)
  })

  it('leaves a full address without a second base address', () => {
    useTokenStore().setTokenInfo({ token: 'tok123', expiresIn: 0 })
    const options = intercept({ url: `${BASE}/file/uploadFilesBySmall` })
    expect(options.url).toBe(`${BASE}/file/uploadFilesBySmall?lang=zn&token=tok123`)
  })

  it('sets the time-out and copies the headers', () => {
    const header = { 'X-A': '1' }
    const options = intercept({ url: '/a', header, timeout: 5 })
    expect(options.timeout).toBe(60000)
    expect(options.header).toEqual(header)
    expect(options.header).not.toBe(header)
    expect(intercept({ url: '/a' }).header).toEqual({})
  })

  it('encodes values so that they reach the server intact', () => {
    expect(stringifyQuery({ sn: 'A B&C=D', empty: '', none: undefined })).toBe('sn=A%20B%26C%3DD&empty=&none=')
  })
})
