/*
 * Mounts the registration form in both types and checks when the loading indicator goes away after
 * a code request. The platform fakes write 'loading', 'toast' and 'hidden' to the shared `shown`
 * list, which is compared just before and exactly at 1500 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { createFakePlatform } from '@/test/fakePlatform'

/** What the form shows of its code request, in order. */
const shown = vi.hoisted(() => [] as string[])
const platform = vi.hoisted(() => ({ current: undefined as unknown as ReturnType<typeof createFakePlatform> }))
vi.mock('@/platform', async () => {
  const { createFakePlatform } = await import('@/test/fakePlatform')
  platform.current = createFakePlatform()
  return {
    ...platform.current,
    // These entries come after the spread, so they take the place of the fake platform's own
    // versions.
    showLoading: () => shown.push('loading'),
    hideLoading: () => shown.push('hidden'),
    usePageInFront: () => () => true,
  }
})
const api = vi.hoisted(() => ({ sendRegisterCode: vi.fn(async () => null), submitRegistration: vi.fn(async () => null) }))
vi.mock('@/http/api/register', () => api)

/**
 * Imported after the mocks are declared; loading the form also fills `platform.current`, which
 * `beforeEach` needs.
 */
const { default: RegisterForm } = await import('./RegisterForm.vue')

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  // Emptied in place, because the mocked platform functions hold on to this very array.
  shown.length = 0
  platform.current.showToast.mockImplementation(() => void shown.push('toast'))
})
afterEach(() => vi.useRealTimers())

describe('the code button', () => {
  it.each([
    // The phone form keeps its indicator until the success toast has been read; the e-mail form hides it at once.
    [2, ['loading', 'toast'], ['loading', 'toast', 'hidden']],
    [1, ['loading', 'toast', 'hidden'], ['loading', 'toast', 'hidden']],
  ] as const)('of form %i shows %j until 1499 ms after the reply, then %j', async (type, before, after) => {
    const wrapper = mount(RegisterForm, { props: { type } })
    await wrapper.get('input[name="loginName"]').setValue(type === 1 ? 'someone@example.com' : '13800000001')
    await wrapper.get('.code-button').trigger('click')
    await flushPromises()
    expect(api.sendRegisterCode).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1499)
    // For form 2 'hidden' is still missing at 1499 ms and follows one millisecond later; for form
    // 1 the list is already complete and must not grow.
    expect(shown).toEqual(before)
    vi.advanceTimersByTime(1)
    expect(shown).toEqual(after)
    wrapper.unmount()
  })
})
