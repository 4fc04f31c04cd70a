/*
 * Mounts the name page with a fake platform, API and user store, and follows a save from the tap
 * to the return to the previous page. `saveName` fills in the name, taps save and lets pending
 * promises settle; fake timers then play the pause of 1500 ms. Two cases unmount the page before
 * the reply or during the pause, after which no navigation may happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
const api = vi.hoisted(() => ({ updateUserName: vi.fn(() => Promise.resolve(null)) }))
const user = vi.hoisted(() => ({
  store: {
    userInfo: { phone: '', mail: '', userName: 'demo', name: 'Old', picDocumentUrl: '/a.png', picDocumentId: '' },
    setUserInfo: vi.fn(),
  },
}))
vi.mock('@/http/api/profile', () => api)
vi.mock('@/store/user', () => ({ useUserStore: () => user.store }))
vi.mock('@/locale', () => ({ translate: (key: string) => key }))

import EditName from './editName.vue'

/**
 * Renders just the default slot, so the page's own content appears without the real layout
 * components around it.
 */
const passThrough = defineComponent({ setup: (_props, { slots }) => () => h('div', slots.default?.()) })
const mountPage = () => mount(EditName, { global: { stubs: { PageRoot: passThrough, DefaultLayout: passThrough } } })

async function saveName(wrapper: ReturnType<typeof mountPage>, name: string) {
  await wrapper.get('input[name="name"]').setValue(name)
  await wrapper.get('[data-testid="edit-name-save"]').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `updateUserName` goes on resolving to null
  // in the next test.
  vi.clearAllMocks()
  platform.reset()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('editName', () => {
  it('shows the success toast, keeps the name in the store and goes back once, 1500 ms later', async () => {
    const wrapper = mountPage()
    await saveName(wrapper, 'New')
    expect(api.updateUserName).toHaveBeenCalledWith({ name: 'New' })
    expect(platform.showToast).toHaveBeenCalledWith({ title: 'common.desc15', icon: 'success' })
    // `userName` must still be 'demo': the new name is merged into the stored record and does not
    // replace it.
    expect(user.store.setUserInfo).toHaveBeenCalledWith(expect.objectContaining({ name: 'New', userName: 'demo' }))
    // One millisecond short of the pause, so the single step below pins the return to exactly 1500
    // ms.
    vi.advanceTimersByTime(1499)
    expect(platform.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(platform.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('takes no further page away when the user has gone back while the name was on its way', async () => {
    let answer!: (value: null) => void
    api.updateUserName.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const wrapper = mountPage()
    await saveName(wrapper, 'New')
    // Shows that the save is still waiting for its reply, so the unmount below really falls in the
    // middle of the request.
    expect(wrapper.get('[data-testid="edit-name-save"]').classes()).toContain('van-button--loading')
    wrapper.unmount()
    answer(null)
    await flushPromises()
    vi.advanceTimersByTime(1500)
    expect(platform.navigateBack).not.toHaveBeenCalled()
  })

  it('takes no further page away when the user has gone back during the pause', async () => {
    const wrapper = mountPage()
    await saveName(wrapper, 'New')
    // Here the reply has already been handled, so the unmount meets a pause that is running,
    // unlike the case above.
    wrapper.unmount()
    vi.advanceTimersByTime(1500)
    expect(platform.navigateBack).not.toHaveBeenCalled()
  })
})
