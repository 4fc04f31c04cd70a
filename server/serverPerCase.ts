/** Server tests: a server of its own for each case, with the limits the case needs and a clock the case moves. */
import { afterEach } from 'vitest'
import { createServer, type RunningServer, type ServerOptions } from './app'
import { DemoStore } from './demo/store'
import type { ServerLimits } from './limits'

export function serverPerCase(startsAt = Date.UTC(2026, 5, 15, 8)) {
  const clock = { now: startsAt }
  let server: RunningServer | undefined
  afterEach(async () => {
    await server?.close()
    server = undefined
  })
  return {
    clock,
    /** Starts the case's server on a free port; `options` add to or replace the defaults. */
    async start(limits: Partial<ServerLimits> = {}, options: Partial<ServerOptions> = {}): Promise<RunningServer> {
      server = await createServer({ port: 0, demo: new DemoStore({ clock: () => new Date(clock.now), env: {} }), limits, ...options })
      return server
    },
    running(): RunningServer {
      if (!server) throw new Error('no server started')
      return server
    },
  }
}
