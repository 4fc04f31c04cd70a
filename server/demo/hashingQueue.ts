/**
 * Bounds the password hashing in flight. Hashing runs on Node's thread pool, which file reads share: unbounded,
 * a flood of sign-ins would hold every thread and the app's own files would wait behind it. A few hashes run at
 * once, a short queue waits, and a sign-in past the queue is refused at once instead of waiting. Each client
 * address may hold only a small share of the queue, so that one noisy client cannot fill it for everyone.
 */
export interface HashingQueueOptions {
  /** Hashes computed at the same time; Node's pool has four threads unless UV_THREADPOOL_SIZE says otherwise. */
  concurrency: number
  /** Hashes that may wait for a free place; a sign-in beyond them is refused. */
  maxWaiting: number
  /** Hashes of one client address that may wait; a sign-in of that address beyond them is refused. */
  maxWaitingPerClient?: number
}

interface Waiting {
  start: () => void
  client: string | undefined
}

export class HashingQueue {
  private running = 0
  private readonly waiting: Waiting[] = []
  private readonly waitingOf = new Map<string, number>()
  /** Hashes begun so far: the work that sign-ins cost, for tests and measurements. */
  started = 0

  constructor(private readonly options: HashingQueueOptions) {}

  /** Runs the hash when a place is free, however long the queue. For work already paid for (a code was used). */
  async run<T>(hash: () => Promise<T>, client?: string): Promise<T> {
    await this.place(client)
    this.started += 1
    try {
      return await hash()
    } finally {
      this.release()
    }
  }

  /** Whether a hash of this client address would be taken now, by `tryRun`. */
  hasRoomFor(client?: string): boolean {
    if (this.running < this.options.concurrency) return true
    if (this.waiting.length >= this.options.maxWaiting) return false
    const share = this.options.maxWaitingPerClient
    return client === undefined || share === undefined || (this.waitingOf.get(client) ?? 0) < share
  }

  /** Runs the hash like `run`, or gives undefined at once when the queue, or the client's share of it, is full. */
  tryRun<T>(hash: () => Promise<T>, client?: string): Promise<T> | undefined {
    return this.hasRoomFor(client) ? this.run(hash, client) : undefined
  }

  private place(client: string | undefined): Promise<void> {
    if (this.running < this.options.concurrency) {
      this.running += 1
      return Promise.resolve()
    }
    if (client !== undefined) this.waitingOf.set(client, (this.waitingOf.get(client) ?? 0) + 1)
    return new Promise((start) => this.waiting.push({ start, client }))
  }

  /** The place passes straight to the next in the queue, so the count of running hashes never goes above the bound. */
  private release(): void {
    const next = this.waiting.shift()
    if (!next) {
      this.running -= 1
      return
    }
    if (next.client !== undefined) {
      const left = (this.waitingOf.get(next.client) ?? 1) - 1
      if (left > 0) this.waitingOf.set(next.client, left)
      else this.waitingOf.delete(next.client)
    }
    next.start()
  }
}
