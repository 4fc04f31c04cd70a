/*
 * Runs the countdown on fake timers against a fake platform, checking both what the button reads
 * and the order of toasts and loading calls. The platform's mocks are rewired before each test to
 * push words into one shared list, emptied at the same time, so an expectation on that list covers
 * its own test only. Requests either answer at once or wait until the test settles them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown, type CodeLoading } from './useCountdown'

/**
 * Built inside `vi.hoisted` because `vi.mock` is lifted above the ordinary constants; a plain
 * `const` would not be ready when the mock factory needs it.
 */
const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)

/** The runtime's calls in their order. */
const ui = { calls: [] as string[] }
vi.mock('@/locale', () => ({ translate: (key: string) => key }))

function countdown() {
  // The hook registers its cleanup with `onScopeDispose`, so it needs an active scope; this one
  // takes the place of a component, and stopping it acts as the unmount.
  const scope = effectScope()
  const state = scope.run(() => useCountdown())
  if (!state) throw new Error('no countdown')
  return { ...state, dispose: () => scope.stop() }
}

/** A request whose outcome the test decides. */
function pending() {
  // Set only once `sent` has been called, and replaced by each further call, so `settle` reaches
  // the latest request.
  let settle!: (ok: boolean) => void
  const sent = vi.fn(() => new Promise((resolve, reject) => (settle = (ok) => (ok ? resolve(null) : reject('refused')))))
  // Wrapped in an arrow so that the variable is read at call time; here it is still unset.
  return { sent, settle: (ok: boolean) => settle(ok) }
}

const request = (send: () => Promise<unknown>, loading: CodeLoading = 'hideAtOnce', address = 'a@b.cn') => ({
  address,
  emptyMessage: 'empty',
  loading,
  send,
})

beforeEach(() => {
  vi.useFakeTimers()
  ui.calls.length = 0
  platform.reset()
  platform.showToast.mockImplementation((o) => void ui.calls.push(o.icon === 'error' ? `error ${o.title}` : `toast ${o.title}`))
  platform.showLoading.mockImplementation(() => void ui.calls.push('loading'))
  platform.hideLoading.mockImplementation(() => void ui.calls.push('hide'))
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

describe('code countdown', () => {
  it('reads 60s at once, 59s a second later, down to 1s, and is idle again after 60 s', async () => {
    const c = countdown()
    const req = pending()
    const tap = c.requestCode(request(req.sent))
    // The tap runs synchronously as far as the pending request, so counting shows before any
    // reply.
    expect(c.label('Code')).toBe('60s')
    req.settle(true)
    await tap
    // One reading before the loop and 60 in it: the 59th tick gives 1s, the 60th reaches 0 and
    // brings the idle label back.
    const seen = [c.label('Code')]
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(c.label('Code'))
    }
    expect(seen.slice(0, 3)).toEqual(['60s', '59s', '58s'])
    expect(seen.slice(-2)).toEqual(['1s', 'Code'])
    expect(c.counting.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('does nothing on a tap while counting, and frees the button at once when the request fails', async () => {
    const c = countdown()
    const req = pending()
    const tap = c.requestCode(request(req.sent))
    vi.advanceTimersByTime(5000)
    await c.requestCode(request(req.sent))
    expect(req.sent).toHaveBeenCalledTimes(1)
    // 60 less the five seconds passed: the second tap returned before it could restart the count.
    expect(c.remaining.value).toBe(55)
    req.settle(false)
    await tap
    expect(c.label('Code')).toBe('Code')
    expect(ui.calls).toEqual(['loading', 'hide'])
    // Not awaited, since nothing settles this request.
    void c.requestCode(request(req.sent))
    expect(req.sent).toHaveBeenCalledTimes(2)
    expect(c.label('Code')).toBe('60s')
  })

  it('sends nothing for an empty address, but anything else that was typed', async () => {
    const c = countdown()
    const send = vi.fn(async () => null)
    await c.requestCode(request(send, 'hideAtOnce', ''))
    expect(send).not.toHaveBeenCalled()
    // No 'loading' entry: the empty address is turned away before the countdown and the indicator
    // start.
    expect(ui.calls).toEqual(['error empty'])
    expect(c.counting.value).toBe(false)
    await c.requestCode(request(send, 'hideAtOnce', 'not an address'))
    expect(send).toHaveBeenCalledTimes(1)
  })

  // Each row holds the mode, the calls right after the reply, and the calls 1.5 s later; only
  // 'hideLater' differs between the two.
  it.each([
    ['hideAtOnce', ['loading', 'toast forgetPwd.desc15', 'hide'], ['loading', 'toast forgetPwd.desc15', 'hide']],
    ['hideLater', ['loading', 'toast forgetPwd.desc15'], ['loading', 'toast forgetPwd.desc15', 'hide']],
    ['none', ['toast forgetPwd.desc15'], ['toast forgetPwd.desc15']],
  ] as const)('loading %s: after the reply %j, 1.5 s later %j', async (loading, atReply, later) => {
    const c = countdown()
    await c.requestCode(request(async () => null, loading))
    expect(ui.calls).toEqual(atReply)
    // Reaches the delayed hide at 1500 ms and passes one tick of the countdown, hence 59 below.
    vi.advanceTimersByTime(1500)
    expect(ui.calls).toEqual(later)
    expect(c.remaining.value).toBe(59)
  })

  it('stops with its form', async () => {
    const c = countdown()
    await c.requestCode(request(async () => null, 'hideLater'))
    c.dispose()
    expect(vi.getTimerCount()).toBe(0)
    // No time has passed since the reply, so this hide comes from the disposal and not from the
    // timeout it cancelled.
    expect(ui.calls.at(-1)).toBe('hide')
  })
})
