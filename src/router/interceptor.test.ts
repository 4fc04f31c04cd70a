/*
 * Checks what the navigation guard decides for signed-in and signed-out users, and which page it
 * opens when it stops a call. The platform is a fake whose page stack the tests fill by hand and
 * whose navigation functions are read back afterwards. The stores are the real ones, on a fresh
 * Pinia for each case, so neither the token nor the selected tab carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)

const { navigationGuard } = await import('./interceptor')
const { useTokenStore } = await import('@/store/token')
const { useTabBarStore } = await import('@/store/tabbar')

/**
 * The stack is emptied and refilled in place, so code that holds the same array sees the change.
 * Without a route no page is in front.
 */
function topPage(route: string | undefined) {
  platform.stack.splice(0, platform.stack.length)
  if (route) platform.stack.push({ route, query: {}, id: 1 })
}

function signIn(signedIn: boolean) {
  useTokenStore().setTokenInfo({ token: signedIn ? 'abc' : '', expiresIn: 0 })
}

/**
 * The whole target is encoded, so its own '?' and '&' stay inside the redirect value instead of
 * starting new parameters of the login page.
 */
const login = (redirect: string) => `/pages-tarsk/login/login?redirect=${encodeURIComponent(redirect)}`

beforeEach(() => {
  setActivePinia(createPinia())
  platform.navigateTo.mockClear()
  platform.switchTab.mockClear()
  // The guard warns about unknown paths and logs a visit to the login page while signed in; both
  // are kept out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('navigation guard', () => {
  // A relative 'cancellation' on 'pages/me/me' becomes '/pages/me/cancellation', which the page
  // table knows. '../x' becomes '/pages/me/../x', dots kept, and so ends at the not-found page.
  // That page itself is known but not exempt from login, so a signed-out user who asks for it is
  // sent to the login page.
  it.each([
    // signedIn, top page, url, query, expected result, expected opened page (navigateTo) or switched tab
    [true, 'pages/me/me', 'cancellation', undefined, true, undefined],
    [true, 'pages/me/me', '/pages/login/login', undefined, false, { navigateTo: '/pages-tarsk/404/index' }],
    [true, 'pages/me/me', '../x', undefined, false, { navigateTo: '/pages-tarsk/404/index' }],
    [false, undefined, 'a/b', undefined, false, { navigateTo: '/pages-tarsk/404/index' }],
    [
      false,
      'pages/index/index',
      '/pages/powerStationDetail/powerStationDetail?stationId=5',
      undefined,
      false,
      { navigateTo: login('/pages/powerStationDetail/powerStationDetail?stationId=5') },
    ],
    [false, 'pages/index/index', '/pages/me/me?b=2', { a: 1 }, false, { navigateTo: login('/pages/me/me?b=2&a=1') }],
    [false, 'pages/index/index', '/pages/me/me?b=2', { b: 3 }, false, { navigateTo: login('/pages/me/me?b=3') }],
    [false, 'pages/index/index', '/pages/protocol/serverProtocol-th', undefined, true, undefined],
    [false, 'pages/index/index', '/pages/emailRegister/phoneRegister', undefined, true, undefined],
    [false, 'pages/index/index', '/pages/forgetPassword/forgetPassword', undefined, true, undefined],
    [false, 'pages/index/index', '/pages/language/selectCountry', undefined, true, undefined],
    [false, 'pages/index/index', '/pages-tarsk/login/login?redirect=x', undefined, true, undefined],
    [
      false,
      'pages/index/index',
      '/pages/forgetPassword/changePwdByPhone',
      undefined,
      false,
      { navigateTo: login('/pages/forgetPassword/changePwdByPhone') },
    ],
    [false, 'pages/index/index', '/pages-sub/about/about', undefined, false, { navigateTo: login('/pages-sub/about/about') }],
    [false, 'pages/index/index', '/pages-tarsk/404/index', undefined, false, { navigateTo: login('/pages-tarsk/404/index') }],
    [true, 'pages/index/index', '/pages-tarsk/login/login?redirect=%2Fpages%2Fme%2Fme', undefined, false, { switchTab: '/pages/me/me' }],
    [
      true,
      'pages/index/index',
      `/pages-tarsk/login/login?redirect=${encodeURIComponent('/pages/devDetail/devDetail?devId=3')}`,
      undefined,
      false,
      { navigateTo: '/pages/devDetail/devDetail?devId=3' },
    ],
    [true, 'pages/index/index', '/pages-tarsk/login/login', undefined, false, { switchTab: '/pages/index/index' }],
    [true, 'pages-tarsk/404/index', '/pages/index/index', undefined, true, undefined],
  ])('signed in %s, on %s, to %s %o → %s', (signedIn, top, url, query, expected, opened) => {
    // The guard reads the token and the front page while it runs, so both must be set before the
    // call.
    signIn(signedIn)
    topPage(top)
    expect(navigationGuard({ url, query })).toBe(expected)
    const navigated = platform.navigateTo.mock.calls.map(([o]) => o.url)
    const switched = platform.switchTab.mock.calls.map(([o]) => o.url)
    // Comparing the full list of calls also catches a page opened twice, or one opened when the
    // guard should let the call pass.
    expect(navigated).toEqual(opened && 'navigateTo' in opened ? [opened.navigateTo] : [])
    expect(switched).toEqual(opened && 'switchTab' in opened ? [opened.switchTab] : [])
  })

  // The guard answers before it looks at the page stack or the stores, so this case sets up
  // neither.
  it('lets a call without an address pass', () => {
    expect(navigationGuard({})).toBe(true)
  })

  it('logs the unknown path and selects the tab of a tab page even when the call is stopped', () => {
    signIn(false)
    topPage('pages/index/index')
    const warn = vi.spyOn(console, 'warn')
    navigationGuard({ url: '/pages/login/login' })
    expect(warn).toHaveBeenCalledWith('路由不存在:', '/pages/login/login')
    // The tab is selected before the login check, so the index moves although the call is refused.
    expect(navigationGuard({ url: '/pages/me/me' })).toBe(false)
    expect(useTabBarStore().curIdx).toBe(1)
  })

  it('keeps the exact characters of the redirect target (encoding of every reserved character)', () => {
    signIn(false)
    topPage('pages/index/index')
    navigationGuard({ url: '/pages/powerStationDetail/powerStationDetail?stationId=5' })
    const url = platform.navigateTo.mock.calls[0][0].url
    // Written out in full rather than built with `login`, so the expected text does not depend on
    // the same encoding call as the guard: '/' is %2F, '?' is %3F and '=' is %3D.
    expect(url).toBe('/pages-tarsk/login/login?redirect=%2Fpages%2FpowerStationDetail%2FpowerStationDetail%3FstationId%3D5')
  })
})
