/*
 * Checks that only the newest request's reply is applied, whatever order the replies arrive in.
 * Promises settled by hand fix that order.
 */
import { describe, expect, it } from 'vitest'
import { latestRequest } from './latestRequest'

/**
 * The executor runs at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** Runs the requests in order, settles them in `settleOrder`, and returns the replies that were applied. */
async function scenario(count: number, settleOrder: number[]) {
  const guard = latestRequest()
  const pending = Array.from({ length: count }, () => deferred<number>())
  const applied: number[] = []
  // All requests start before any settles, so the last one holds the current ticket throughout.
  const runs = pending.map((p) => guard.run(p.promise, (v) => applied.push(v)))
  for (const i of settleOrder) {
    pending[i].resolve(i)
    // Waiting for the run lets its reply be applied or dropped before the next one settles.
    await runs[i]
  }
  return applied
}

// With three requests settled as 2, 0, 1, request 2 holds ticket 3 and is applied; tickets 1 and 2
// are dropped. An older reply is dropped even when it arrives first.
describe('latest request wins', () => {
  it.each([
    ['a single request', 1, [0], [0]],
    ['replies in order', 2, [0, 1], [1]],
    ['the first reply arriving last', 2, [1, 0], [1]],
    ['three requests, middle one last', 3, [2, 0, 1], [2]],
  ])('%s', async (_case, count, order, applied) => {
    expect(await scenario(count, order)).toEqual(applied)
  })

  it('applies a later request again after an earlier one was applied', async () => {
    const guard = latestRequest()
    const applied: string[] = []
    await guard.run(Promise.resolve('a'), (v) => applied.push(v))
    await guard.run(Promise.resolve('b'), (v) => applied.push(v))
    expect(applied).toEqual(['a', 'b'])
  })

  it('lets a failure through and never applies it', async () => {
    const guard = latestRequest()
    const applied: string[] = []
    await expect(guard.run(Promise.reject(new Error('down')), (v: string) => applied.push(v))).rejects.toThrow('down')
    expect(applied).toEqual([])
  })

  it('drops what is under way after drop()', async () => {
    const guard = latestRequest()
    const p = deferred<string>()
    const applied: string[] = []
    const run = guard.run(p.promise, (v) => applied.push(v))
    // Raises the counter to 2 while the run holds ticket 1, so its reply no longer matches; the
    // run itself still resolves.
    guard.drop()
    p.resolve('late')
    await run
    expect(applied).toEqual([])
  })
})
