/*
 * Drives the submit function through acceptance, refusal and an early closing of the form, on a
 * fake clock and with a faked toast and back navigation. The first two tests call the hook outside
 * an effect scope, where it registers no clean-up; the last one needs a scope to close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSubmitThenBack } from './useSubmitThenBack'

const platform = vi.hoisted(() => ({ showToast: vi.fn(), navigateBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform', () => platform)
// Returns the key itself, so the expected toast titles below are message keys.
vi.mock('@/locale', () => ({ translate: (key: string) => key }))

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  platform.showToast.mockClear()
  // `mockClear` forgets the calls but keeps the implementation: the hook chains `.catch` on the
  // result, so a promise must still come back.
  platform.navigateBack.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('useSubmitThenBack', () => {
  it('sends once, shows the success toast, and goes back 1500 ms later', async () => {
    const submit = useSubmitThenBack('me.desc46')
    const send = vi.fn(() => Promise.resolve(null))
    const steps = { onAccepted: vi.fn(), beforeBack: vi.fn() }
    await Promise.all([submit(send, steps), submit(send, steps)])
    // The busy flag is reset only by a refusal, so after an acceptance it goes on blocking.
    await submit(send, steps)
    expect(send).toHaveBeenCalledTimes(1)
    expect(platform.showToast).toHaveBeenCalledWith({ title: 'me.desc46', icon: 'success' })
    expect(steps.onAccepted).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1499)
    expect(platform.navigateBack).not.toHaveBeenCalled()
    // 1499 + 1 reaches the pause of 1500 ms exactly.
    vi.advanceTimersByTime(1)
    expect(steps.beforeBack).toHaveBeenCalledTimes(1)
    expect(platform.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('after a refusal stays and lets the user try again', async () => {
    const submit = useSubmitThenBack()
    const send = vi.fn().mockRejectedValueOnce('Unknown device').mockResolvedValueOnce(null)
    await submit(send)
    expect(platform.showToast).not.toHaveBeenCalled()
    // Longer than the pause, so a timer set in spite of the refusal would have fired by now.
    vi.advanceTimersByTime(2000)
    expect(platform.navigateBack).not.toHaveBeenCalled()
    await submit(send)
    expect(send).toHaveBeenCalledTimes(2)
    // No key was passed to the hook, so its default one appears.
    expect(platform.showToast).toHaveBeenCalledWith({ title: 'common.desc15', icon: 'success' })
  })

  it.each([
    ['after the reply, during the pause', true],
    ['while the request is on its way', false],
  ])('a form closed %s does not go back', async (_, replyFirst) => {
    const scope = effectScope()
    const submit = scope.run(() => useSubmitThenBack()) as ReturnType<typeof useSubmitThenBack>
    let accept!: () => void
    const sending = submit(() => new Promise<void>((resolve) => (accept = resolve)))
    // After the reply a timer is already waiting and closing clears it; before the reply closing
    // only sets a flag, which keeps the timer from being set at all.
    if (replyFirst) {
      accept()
      await sending
      scope.stop()
    } else {
      scope.stop()
      accept()
      await sending
    }
    vi.advanceTimersByTime(2000)
    expect(platform.navigateBack).not.toHaveBeenCalled()
  })
})
