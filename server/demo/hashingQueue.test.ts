// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { HashingQueue } from './hashingQueue'

describe('HashingQueue', () => {
  it('runs at most its bound at once, queues a few more and refuses beyond them', async () => {
    const queue = new HashingQueue({ concurrency: 2, maxWaiting: 1 })
    let running = 0
    let most = 0
    const releases: (() => void)[] = []
    // Each hash stays pending until its release is called, so the test decides when a place
    // becomes free.
    const work = () =>
      new Promise<void>((resolve) => {
        running += 1
        most = Math.max(most, running)
        releases.push(() => {
          running -= 1
          resolve()
        })
      })
    // A place is taken or queued before tryRun returns: two run, one waits, and the next call is
    // refused without any awaiting.
    const accepted = [queue.tryRun(work), queue.tryRun(work), queue.tryRun(work)]
    expect(accepted.every(Boolean)).toBe(true)
    expect(queue.tryRun(work)).toBeUndefined()
    // Work already paid for waits its turn however long the queue.
    const paid = queue.run(work)
    let done = false
    const all = Promise.all([...accepted, paid]).then(() => (done = true))
    // A waiting hash adds its release only after an earlier one ends, so rounds repeat until all
    // four are done; splice empties the array, so none is released twice.
    while (!done) {
      await new Promise((resolve) => setTimeout(resolve, 0))
      for (const release of releases.splice(0)) release()
    }
    await all
    expect(most).toBe(2)
    // The refused call never began, so it is not counted.
    expect(queue.started).toBe(4)
  })

  it("gives each client address a share of the waiting places, freed as its hashes start", async () => {
    const queue = new HashingQueue({ concurrency: 1, maxWaiting: 10, maxWaitingPerClient: 2 })
    const releases: (() => void)[] = []
    const work = () => new Promise<void>((resolve) => releases.push(resolve))
    const running = queue.tryRun(work, 'a')
    const waiting = [queue.tryRun(work, 'a'), queue.tryRun(work, 'a')]
    expect([running, ...waiting].every(Boolean)).toBe(true)
    // The running hash does not count towards the share; the two waiting ones fill it.
    expect(queue.tryRun(work, 'a')).toBeUndefined()
    expect(queue.tryRun(work, 'b')).toBeDefined()
    // The first hash ends: one of a's waiting hashes starts, and a may queue one more.
    await new Promise((resolve) => setTimeout(resolve, 0))
    releases[0]()
    await running
    // The start of a waiting hash lowered a's count from 2 to 1, so one more fits and the next is
    // refused.
    expect(queue.tryRun(work, 'a')).toBeDefined()
    expect(queue.tryRun(work, 'a')).toBeUndefined()
  })
})
