import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSaveThenBack } from './useSaveThenBack'

const ui = vi.hoisted(() => ({ calls: [] as string[] }))
vi.mock('@/platform', () => ({
  showToast: (o: { title: string }) => ui.calls.push(`toast ${o.title}`),
  showLoading: () => ui.calls.push('loading'),
  hideLoading: () => ui.calls.push('hide'),
  navigateBack: async () => void ui.calls.push('back'),
}))

function saver() {
  const scope = effectScope()
  const state = scope.run(() => useSaveThenBack())
  if (!state) throw new Error('no saver')
  return { ...state, dispose: () => scope.stop() }
}

beforeEach(() => {
  vi.useFakeTimers()
  ui.calls.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

describe('save, then back', () => {
  it('toasts, goes back 1500 ms later, and sends nothing more meanwhile', async () => {
    const { save } = saver()
    const send = vi.fn(async () => null)
    await save(send, { successText: 'done', loading: true, failureLog: 'failed' })
    await save(send, { successText: 'done', failureLog: 'failed' })
    expect(send).toHaveBeenCalledTimes(1)
    expect(ui.calls).toEqual(['loading', 'toast done', 'hide'])
    vi.advanceTimersByTime(1499)
    expect(ui.calls).not.toContain('back')
    vi.advanceTimersByTime(1)
    expect(ui.calls.at(-1)).toBe('back')
  })

  it('stays after a failure, ready for another try', async () => {
    const { save } = saver()
    await save(() => Promise.reject('refused'), { successText: 'done', loading: true, failureLog: 'failed' })
    expect(ui.calls).toEqual(['loading', 'hide'])
    const send = vi.fn(async () => null)
    await save(send, { successText: 'done', failureLog: 'failed' })
    expect(send).toHaveBeenCalledTimes(1)
  })

  it.each(['after the reply', 'while the request is on its way'])('does not go back for a form closed %s', async (when) => {
    const { save, dispose } = saver()
    let reply!: () => void
    const saving = save(() => new Promise<void>((resolve) => (reply = resolve)), { successText: 'done', failureLog: 'failed' })
    if (when !== 'after the reply') dispose()
    reply()
    await saving
    dispose()
    vi.advanceTimersByTime(1500)
    expect(ui.calls).toEqual(['toast done'])
  })
})
