import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, nextTick } from 'vue'
import { setActivePinia } from 'pinia'
import { createFakePlatform } from '@/test/fakePlatform'

const platform = vi.hoisted(() => ({ current: undefined as unknown as ReturnType<typeof createFakePlatform> }))
vi.mock('@/platform', async () => {
  const { createFakePlatform } = await import('@/test/fakePlatform')
  platform.current = createFakePlatform()
  return platform.current
})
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
  await nextTick()
  await nextTick()
  expect(useTokenStore().hasLogin).toBe(false)
  expect(useTokenStore().loginType).toBe('email')
  expect(useUserStore().userInfo).toEqual(initialUserInfo)
  expect(platform.current.storage.has('token')).toBe(false)
  expect(platform.current.storage.has('user')).toBe(false)
}

beforeEach(async () => {
  platform.current.storage.clear()
  platform.current.navigateTo.mockClear()
  platform.current.reLaunch.mockClear()
  cancellation.submitAccountCancellation.mockReset()
  const registry = createStoreRegistry()
  createApp({ render: () => null }).use(registry)
  setActivePinia(registry)
  signedIn()
  await nextTick()
})

describe('signing out', () => {
  it.each([
    ['a refused token pushes the login page', 'navigateTo', 'navigateTo', 'reLaunch'],
    ['log-out starts over at the login page', 'reLaunch', 'reLaunch', 'navigateTo'],
  ] as const)('%s', async (_case, opening, used, unused) => {
    await signOut(opening)
    await expectSignedOut()
    expect(platform.current[used]).toHaveBeenCalledWith({ url: '/pages-tarsk/login/login' })
    expect(platform.current[unused]).not.toHaveBeenCalled()
  })

  it('the token store\'s logout clears the same state and opens no page', async () => {
    useTokenStore().logout()
    await expectSignedOut()
    expect(platform.current.navigateTo).not.toHaveBeenCalled()
    expect(platform.current.reLaunch).not.toHaveBeenCalled()
  })

  it('cancelling the account signs out only once the server has accepted it', async () => {
    cancellation.submitAccountCancellation.mockRejectedValueOnce('refused')
    await useUserStore().logoff()
    expect(useTokenStore().hasLogin).toBe(true)
    expect(platform.current.reLaunch).not.toHaveBeenCalled()

    cancellation.submitAccountCancellation.mockResolvedValueOnce(null)
    await useUserStore().logoff()
    await expectSignedOut()
    expect(platform.current.reLaunch).toHaveBeenCalledWith({ url: '/pages-tarsk/login/login' })
  })
})
