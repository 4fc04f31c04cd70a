/*
 * Follows a saving form from tap to page change, with the clock and the platform both faked. The
 * faked toast, loading indicator and back navigation write into one shared list, `ui.calls`, and
 * some tests add their own steps to it, so a single comparison proves both what happened and in
 * which order. Requests are answered by hand where a test must act while one is on its way, and
 * the 1500 ms pause passes only when the clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSaveThenBack, type SaveSteps } from './useSaveThenBack'

/**
 * Built inside `vi.hoisted` because `vi.mock` is moved above the imports and its factory needs
 * this object by then; hence also the dynamic import.
 */
const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)

/** The runtime's calls in their order, with the steps the tests add themselves. */
const ui = { calls: [] as string[] }

/**
 * An effect scope stands in for the page: `onScopeDispose` registers on it, so `dispose` has the
 * effect of the page closing. Without a scope the hook could not learn of a closing.
 */
function saver() {
  const scope = effectScope()
  const state = scope.run(() => useSaveThenBack())
  if (!state) throw new Error('no saver')
  return { ...state, dispose: () => scope.stop() }
}

const steps: SaveSteps = { successText: 'done', failureLog: 'failed' }

/** A request that answers when the test says so. */
function held() {
  let answer!: () => void
  let refuse!: (reason: unknown) => void
  const send = vi.fn(() => new Promise<void>((resolve, reject) => ((answer = resolve), (refuse = reject))))
  // `answer` and `refuse` are assigned only once `send` runs, so these wrappers read them at call
  // time; handing out the variables directly would hand out undefined.
  return { send, answer: () => answer(), refuse: (reason: unknown) => refuse(reason) }
}

beforeEach(() => {
  vi.useFakeTimers()
  ui.calls.length = 0
  platform.reset()
  platform.showToast.mockImplementation((o) => void ui.calls.push(`toast ${o.title}`))
  platform.showLoading.mockImplementation(() => void ui.calls.push('loading'))
  platform.hideLoading.mockImplementation(() => void ui.calls.push('hide'))
  platform.navigateBack.mockImplementation(async () => void ui.calls.push('back'))
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

describe('save, then back', () => {
  it('sends once however often it is tapped, shows it is busy, toasts, and goes back once 1500 ms later', async () => {
    const { save, busy, accepted } = saver()
    const request = held()
    const first = save(request.send, { ...steps, loading: true })
    // The first call set `busy` before its first await, so this one returns at once, without
    // waiting for the answer.
    const second = save(request.send, steps)
    expect(busy.value).toBe(true)
    request.answer()
    await Promise.all([first, second])
    expect(busy.value).toBe(false)
    expect(accepted.value).toBe(true)
    // Now `accepted` does the blocking, as `busy` is false again.
    await save(request.send, steps)
    expect(request.send).toHaveBeenCalledTimes(1)
    expect(ui.calls).toEqual(['loading', 'hide', 'toast done'])
    vi.advanceTimersByTime(1499)
    expect(ui.calls).not.toContain('back')
    // 1499 + 5000 ms lies far beyond one pause, so a second timer left by the other taps would
    // show up as a second 'back'.
    vi.advanceTimersByTime(5000)
    expect(ui.calls.filter((call) => call === 'back')).toHaveLength(1)
  })

  it.each([
    ['a refusal', () => Promise.reject('refused')],
    // A request that fails while it is being built, before any promise: the form must not stay busy.
    [
      'a request that throws before it is sent',
      () => {
        // `save` calls `send()` inside its try, so a synchronous throw reaches the same catch as a
        // rejected promise.
        throw 'refused'
      },
    ],
  ] as const)('after %s logs it, stays and lets the user try again', async (_, refuse) => {
    const { save, busy, accepted } = saver()
    await save(refuse, { ...steps, loading: true })
    expect(console.error).toHaveBeenCalledWith('failed', 'refused')
    expect(ui.calls).toEqual(['loading', 'hide'])
    // The catch returns early, which skips setting `accepted`, yet the finally still clears
    // `busy`.
    expect([busy.value, accepted.value]).toEqual([false, false])
    vi.advanceTimersByTime(2000)
    const send = vi.fn(async () => null)
    await save(send, steps)
    expect(send).toHaveBeenCalledTimes(1)
    expect(ui.calls.at(-1)).toBe('toast done')
  })

  it('runs the accepted step at once and the step before going back at the end of the pause', async () => {
    const { save } = saver()
    const onAccepted = vi.fn(() => ui.calls.push('accepted'))
    const beforeBack = vi.fn(() => ui.calls.push('before back'))
    await save(async () => null, { ...steps, onAccepted, beforeBack })
    // No timer has run yet: `onAccepted` is called right after the toast, before `save` resolves.
    expect(ui.calls).toEqual(['toast done', 'accepted'])
    vi.advanceTimersByTime(1500)
    expect(ui.calls).toEqual(['toast done', 'accepted', 'before back', 'back'])
  })

  it.each([
    ['closed while the request is on its way', 'closeFirst'],
    ['closed during the pause', 'closeAfter'],
    ['covered by another page during the pause', 'cover'],
  ] as const)('takes no other page with it when its form was %s', async (_, how) => {
    const { save, dispose } = saver()
    const request = held()
    const saving = save(request.send, steps)
    // Closed this early, `save` returns after the toast and sets no timer. In the other two cases
    // the timer does fire, and `end` stops at its check of `closed` or of the page in front.
    if (how === 'closeFirst') dispose()
    request.answer()
    await saving
    if (how === 'closeAfter') dispose()
    if (how === 'cover') platform.state.inFront = false
    vi.advanceTimersByTime(1500)
    expect(ui.calls).toEqual(['toast done'])
  })

  it('ends with its own step instead of going back, even after its page has closed', async () => {
    const { save, dispose } = saver()
    const finish = vi.fn(async () => void ui.calls.push('signed out'))
    await save(async () => null, { ...steps, finish })
    // `end` looks at `finish` before it looks at `closed`, so the closed form still signs out.
    dispose()
    vi.advanceTimersByTime(1500)
    await vi.runAllTimersAsync()
    expect(ui.calls).toEqual(['toast done', 'signed out'])
  })
})
