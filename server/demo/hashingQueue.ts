/**
 * Bounds the password hashing in flight. Hashing runs on Node's thread pool, which file reads share: unbounded,
 * a flood of sign-ins would hold every thread and the app's own files would wait behind it. A few hashes run at
 * once, a short queue waits, and a sign-in past the queue is refused at once instead of waiting.
 */
export interface HashingQueueOptions {
  /** Hashes computed at the same time; Node's pool has four threads unless UV_THREADPOOL_SIZE says otherwise. */
  concurrency: number
  /** Hashes that may wait for a free place; a sign-in beyond them is refused. */
  maxWaiting: number
}

export class HashingQueue {
  private running = 0
  private readonly waiting: (() => void)[] = []
  /** Hashes begun so far: the work that sign-ins cost, for tests and measurements. */
  started = 0

  constructor(private readonly options: HashingQueueOptions) {}

  /** Runs the hash when a place is free, however long the queue. For work already paid for (a code was used). */
  async run<T>(hash: () => Promise<T>): Promise<T> {
    await this.place()
    this.started += 1
    try {
      return await hash()
    } finally {
      this.release()
    }
  }

  /** Runs the hash like `run`, or gives undefined at once when the queue is full. */
  tryRun<T>(hash: () => Promise<T>): Promise<T> | undefined {
    const full = this.running >= this.options.concurrency && this.waiting.length >= this.options.maxWaiting
    return full ? undefined : this.run(hash)
  }

  private place(): Promise<void> {
    if (this.running < this.options.concurrency) {
      this.running += 1
      return Promise.resolve()
    }
    return new Promise((resolve) => this.waiting.push(resolve))
  }

  /** The place passes straight to the next in the queue, so the count of running hashes never goes above the bound. */
  private release(): void {
    const next = this.waiting.shift()
    if (next) next()
    else this.running -= 1
  }
}
