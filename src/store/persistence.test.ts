/*
 * Runs the stores over an in-memory platform and a faked account API to check what outlives a
 * restart and what a log-out removes. A test changes a store, calls `restart()` so that the
 * pending writes reach the shared storage map, and reads the state back through a new registry;
 * others put raw JSON into the map first. A store belongs to the registry it was made in, so it
 * has to be fetched again with its `use…Store()` after a restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, nextTick } from 'vue'
import { setActivePinia } from 'pinia'

/**
 * Vitest moves the mock factories above the imports, so the objects they return have to come from
 * `vi.hoisted` to exist by then.
 */
const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
const api = vi.hoisted(() => ({ submitLogin: vi.fn(), fetchUserProfile: vi.fn() }))
vi.mock('@/http/api/account', () => api)

const { createStoreRegistry } = await import('./index')
const { useTokenStore } = await import('./token')
const { useUserStore, initialUserInfo } = await import('./user')
const { useGlobalDataStore } = await import('./globalData')
const { useThemeStore } = await import('./theme')

const profile = {
  phone: '13800000000',
  mail: 'demo@example.com',
  userName: 'demo',
  name: 'Demo',
  picDocumentUrl: 'https://x/a.png',
  picDocumentId: 'd1',
}

/** A new process: a fresh registry over the same storage, after pending writes have gone out. */
async function restart() {
  await nextTick()
  const registry = createStoreRegistry()
  // Pinia applies its plugins only once the registry is installed in an app; without this empty
  // app the stores would neither load nor save.
  createApp({ render: () => null }).use(registry)
  setActivePinia(registry)
}

beforeEach(async () => {
  platform.storage.clear()
  api.submitLogin.mockReset()
  api.fetchUserProfile.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  await restart()
})

describe('stores and persistence', () => {
  it('keeps a sign-in across a restart and forgets it after log-out', async () => {
    api.submitLogin.mockResolvedValue('tok')
    // A copy, because the user store keeps the very object it is given and may write the default
    // avatar into it.
    api.fetchUserProfile.mockResolvedValue({ ...profile })
    await useTokenStore().login({ loginName: 'demo', pwd: 'pw', type: 2 })
    useTokenStore().setLoginType('email')
    useGlobalDataStore().setIsFirstLoad(false)

    await restart()
    expect(useTokenStore().hasLogin).toBe(true)
    expect(useTokenStore().loginType).toBe('email')
    expect(useUserStore().userInfo).toEqual(profile)
    // Set to false above and true again here: this flag is not carried over a restart.
    expect(useGlobalDataStore().isFirstLoad).toBe(true)

    useTokenStore().logout()
    // Also once the cleared state has been written back.
    await nextTick()
    await nextTick()
    expect(platform.storage.has('token')).toBe(false)
    expect(platform.storage.has('user')).toBe(false)
    // The end of the session resets `tokenInfo` only, so the running store keeps its login type
    // although the saved key is gone.
    expect(useTokenStore().loginType).toBe('email')
    await restart()
    expect(useTokenStore().hasLogin).toBe(false)
    expect(useUserStore().userInfo).toEqual(initialUserInfo)
  })

  it('keeps the token when the user record cannot be fetched, and still fails', async () => {
    api.submitLogin.mockResolvedValue('tok')
    api.fetchUserProfile.mockRejectedValue('nope')
    // `login()` stores the token before it asks for the user record, so the rejection comes too
    // late to undo the sign-in; the same value is thrown on to the caller.
    await expect(useTokenStore().login({ loginName: 'a', pwd: 'b', type: 1 })).rejects.toBe('nope')
    expect(useTokenStore().hasLogin).toBe(true)
    expect(useUserStore().userInfo).toEqual(initialUserInfo)
  })

  it('never logs the token or the password of a failed or successful sign-in', async () => {
    const error = vi.spyOn(console, 'error')
    api.submitLogin.mockResolvedValue('secret-token')
    api.fetchUserProfile.mockRejectedValue('profile failed')
    await useTokenStore()
      .login({ loginName: 'a', pwd: 'secret-password', type: 1 })
      .catch(() => undefined)
    const logged = JSON.stringify(error.mock.calls)
    expect(logged).not.toContain('secret-token')
    expect(logged).not.toContain('secret-password')
  })

  it('puts the default avatar into a record without one', () => {
    const record = { ...profile, picDocumentUrl: '' }
    useUserStore().setUserInfo(record)
    expect(useUserStore().userInfo.picDocumentUrl).toBe(initialUserInfo.picDocumentUrl)
  })

  it.each([
    ['null', null, initialUserInfo],
    ['a list', [profile], initialUserInfo],
    ['wrong types', { ...profile, name: { first: 'D' }, picDocumentUrl: null }, { ...profile, name: '', picDocumentUrl: initialUserInfo.picDocumentUrl }],
  ])('reads back a saved user record of %s as a record it can show', async (_, saved, expected) => {
    platform.storage.set('user', JSON.stringify({ userInfo: saved }))
    await restart()
    expect(useUserStore().userInfo).toEqual(expected)
  })

  // The two fields are repaired independently: a null `tokenInfo` becomes the empty token while
  // 'email' stays, and the unknown type 'fax' falls back to 'phone'.
  it.each([
    ['null', { tokenInfo: null, loginType: 'email' }, '', 'email'],
    ['a token of another type', { tokenInfo: { token: { t: 1 }, expiresIn: 0 }, loginType: 'fax' }, '', 'phone'],
    ['a token', { tokenInfo: { token: 'tok', expiresIn: 0 }, loginType: 'email' }, 'tok', 'email'],
  ])('reads back a saved token record of %s', async (_, saved, token, loginType) => {
    platform.storage.set('token', JSON.stringify(saved))
    await restart()
    expect(useTokenStore().tokenInfo.token).toBe(token)
    expect(useTokenStore().hasLogin).toBe(token !== '')
    expect(useTokenStore().loginType).toBe(loginType)
  })

  it('toggles the theme and merges theme variables, persisted under theme-store', async () => {
    const theme = useThemeStore()
    theme.setThemeVars({ a: '1', b: '2' })
    // Merged over the first call, `b` goes from '2' to '3' and `a` stays, which gives { a: '1', b:
    // '3' } after the restart.
    theme.setThemeVars({ b: '3' })
    theme.toggleTheme()
    await restart()
    expect(useThemeStore().themeVars).toEqual({ a: '1', b: '3' })
    expect(useThemeStore().theme).toBe('dark')
    useThemeStore().toggleTheme()
    expect(useThemeStore().theme).toBe('light')
  })
})
