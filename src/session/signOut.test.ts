/*
 * Checks that the ways of ending a session covered here clear the same state, in the stores and in
 * storage, and differ only in the page they open. Each case starts signed in on a new registry,
 * ends the session and hands over to `expectSignedOut`. The platform and the cancellation request
 * are fakes, so a test decides whether the server accepts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, nextTick } from 'vue'
import { setActivePinia } from 'pinia'

const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
const cancellation = vi.hoisted(() => ({ submitAccountCancellation: vi.fn() }))
vi.mock('@/http/api/accountCancellation', () => cancellation)

const { createStoreRegistry, useTokenStore, useUserStore } = await import('@/store')
const { initialUserInfo } = await import('@/store/user')
const { signOut } = await import('./signOut')

const profile = { phone: '1', mail: 'a@b.c', userName: 'u', name: 'N', picDocumentUrl: 'https://x/a.png', picDocumentId: 'd' }

function signedIn() {
  useTokenStore().setTokenInfo({ token: 'tok', expiresIn: 0 })
  useTokenStore().setLoginType('email')
  useUserStore().setUserInfo({ ...profile })
}

async function expectSignedOut() {
  // The first tick lets watchers react to the cleared state, the second covers changes those
  // watchers make themselves; storage is read after both.
  await nextTick()
  await nextTick()
  expect(useTokenStore().hasLogin).toBe(false)
  // The login type is the one value that outlives the session here.
  expect(useTokenStore().loginType).toBe('email')
  expect(useUserStore().userInfo).toEqual(initialUserInfo)
  expect(platform.storage.has('token')).toBe(false)
  expect(platform.storage.has('user')).toBe(false)
}

beforeEach(async () => {
  platform.storage.clear()
  platform.navigateTo.mockClear()
  platform.reLaunch.mockClear()
  cancellation.submitAccountCancellation.mockReset()
  const registry = createStoreRegistry()
  // Pinia holds back plugins until its registry is installed in an app; without this the stores
  // would not be saved at all.
  createApp({ render: () => null }).use(registry)
  setActivePinia(registry)
  signedIn()
  // Lets the signed-in state settle before the case begins to clear it.
  await nextTick()
})

describe('signing out', () => {
  it.each([
    ['a refused token pushes the login page', 'navigateTo', 'navigateTo', 'reLaunch'],
    ['log-out starts over at the login page', 'reLaunch', 'reLaunch', 'navigateTo'],
  ] as const)('%s', async (_case, opening, used, unused) => {
    await signOut(opening)
    await expectSignedOut()
    expect(platform[used]).toHaveBeenCalledWith({ url: '/pages-tarsk/login/login' })
    expect(platform[unused]).not.toHaveBeenCalled()
  })

  it('the token store\'s logout clears the same state and opens no page', async () => {
    useTokenStore().logout()
    await expectSignedOut()
    expect(platform.navigateTo).not.toHaveBeenCalled()
    expect(platform.reLaunch).not.toHaveBeenCalled()
  })

  it('cancelling the account signs out only once the server has accepted it', async () => {
    // `logoff` resolves even when the request is refused, so the session has to be checked rather
    // than a rejection.
    cancellation.submitAccountCancellation.mockRejectedValueOnce('refused')
    await useUserStore().logoff()
    expect(useTokenStore().hasLogin).toBe(true)
    expect(platform.reLaunch).not.toHaveBeenCalled()

    cancellation.submitAccountCancellation.mockResolvedValueOnce(null)
    await useUserStore().logoff()
    await expectSignedOut()
    expect(platform.reLaunch).toHaveBeenCalledWith({ url: '/pages-tarsk/login/login' })
  })
})
