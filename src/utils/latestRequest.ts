/**
 * Replies may arrive in another order than their requests; a component that shows the reply of its latest
 * request wraps each request here, so that a reply overtaken by a newer request is dropped.
 */
export interface LatestRequest {
  /** Calls `apply` with the reply unless a newer request was run (or `drop` called) before it arrived. Failures pass through. */
  run<T>(request: Promise<T>, apply: (reply: T) => void): Promise<void>
  /** Drops every reply still under way, e.g. when the component goes. */
  drop(): void
}

export function latestRequest(): LatestRequest {
  let latest = 0
  return {
    async run(request, apply) {
      const ticket = ++latest
      const reply = await request
      if (ticket === latest) apply(reply)
    },
    drop() {
      latest++
    },
  }
}
