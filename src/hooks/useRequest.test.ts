/*
 * Exercises the request state without mounting anything, since it registers no lifecycle hooks.
 * Replies are queued or settled by hand, which lets the tests fix the order in which runs end and
 * compare the state with what the caller's promise gives.
 */
import { describe, expect, it } from 'vitest'
import { useRequest } from './useRequest'

/**
 * Exposes both ends of a promise; the executor runs synchronously, so the two functions are set
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('useRequest', () => {
  it('keeps the data of the last success when a run fails, and a later success resets the error', async () => {
    const replies = [Promise.resolve('first'), Promise.reject(new Error('down')), Promise.resolve('third')]
    const state = useRequest(() => replies.shift() as Promise<string>, { initialData: 'initial' })
    expect([state.loading.value, state.error.value, state.data.value]).toEqual([false, false, 'initial'])

    await expect(state.run()).resolves.toBe('first')
    // The failure reaches the caller as well as `error`, because `run` rethrows it.
    await expect(state.run()).rejects.toThrow('down')
    expect(state.data.value).toBe('first')
    expect(state.error.value).toBeInstanceOf(Error)

    await state.run()
    expect([state.loading.value, state.error.value, state.data.value]).toEqual([false, false, 'third'])
  })

  it('does not refuse overlapping runs: loading ends with the first, data is the last success to arrive', async () => {
    const slow = deferred<string>()
    const fast = deferred<string>()
    // Taken in order of call: the first run gets the slow reply, the second the fast one.
    const calls = [slow.promise, fast.promise]
    const state = useRequest(() => calls.shift() as Promise<string>)
    const first = state.run()
    const second = state.run()
    expect(state.loading.value).toBe(true)
    fast.resolve('fast')
    await second
    // `loading` is a flag and not a count, so it drops although the slow run is still open.
    expect(state.loading.value).toBe(false)
    slow.resolve('slow')
    await first
    // The older run overwrites the newer result: arrival decides, not the order of starting.
    expect(state.data.value).toBe('slow')
  })

  it('starts one run at once with an empty argument record when immediate, and swallows its failure', async () => {
    const seen: unknown[] = []
    const state = useRequest(
      async (args: Record<string, never>) => {
        seen.push(args)
        throw 'refused'
      },
      { immediate: true },
    )
    expect(state.loading.value).toBe(true)
    // The call has already thrown by now; these turns of the microtask queue let `run` store the
    // failure.
    await Promise.resolve()
    await Promise.resolve()
    expect(seen).toEqual([{}])
    expect(state.error.value).toBe('refused')
  })
})
