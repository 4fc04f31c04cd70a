/** The stand-in back end: the app's HTTP API over demo data, and optionally the built app's files. */
import type { AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import { serve } from '@hono/node-server'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import type { AppEnv } from './auth'
import { DemoStore } from './demo/store'
import { notFound, refuse } from './envelope'
import { appRoutes } from './routes/app'
import { devRoutes } from './routes/dev'
import { fileRoutes, uploadRoutes } from './routes/file'
import { powerRoutes } from './routes/power'
import { profileRoutes } from './routes/profile'
import { userRoutes } from './routes/user'
import { serveStatic } from './staticFiles'
import { stationSummary } from './demo/records'
import { ResultCode } from '../src/http/resultCode'

export interface ServerOptions {
  /** Folder of the built app; without it only the API is served. */
  distDir?: string
  /** 0 picks a free port. */
  port: number
  host?: string
  /** Writes one line per request: method, path without query, status. */
  log?: boolean
  demo?: DemoStore
}

export interface RunningServer {
  url: string
  port: number
  close(): Promise<void>
  demo: DemoStore
}

export function createApp(demo: DemoStore, options: Pick<ServerOptions, 'distDir' | 'log'> = {}): Hono<AppEnv> {
  const app = new Hono<AppEnv>()

  if (options.log) {
    app.use('*', async (c, next) => {
      await next()
      // Never the query: it holds the token.
      console.log(`${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status}`)
    })
  }

  // A phone on a slow network waits for every byte of the first scripts; gzip cuts them to a third.
  app.use('*', compress())

  app.route('/user', userRoutes(demo))
  app.route('/user', profileRoutes(demo))
  app.route('/app', appRoutes(demo))
  app.route('/power', powerRoutes(demo))
  app.route('/dev', devRoutes(demo))
  app.route('/file', fileRoutes(demo))
  app.route('/uploads', uploadRoutes(demo))

  const distDir = options.distDir
  if (distDir) {
    app.on(['GET', 'HEAD'], '*', async (c, next) => (await serveStatic(c, distDir)) ?? next())
  }

  app.notFound((c) => notFound(c))
  app.onError((err, c) => {
    console.error(`${c.req.method} ${new URL(c.req.url).pathname} failed: ${err instanceof Error ? err.message : String(err)}`)
    return refuse(c, 'serverError', ResultCode.Failure, 500)
  })
  return app
}

function urlOf(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`
}

export function createServer(options: ServerOptions): Promise<RunningServer> {
  const demo = options.demo ?? new DemoStore()
  const host = options.host ?? '127.0.0.1'
  const app = createApp(demo, options)
  // Years of daily yields are summed once here, so the first station list answers as fast as the later ones.
  for (const station of demo.stations.values()) stationSummary(station, demo.now())
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port, hostname: host }) as Server
    server.once('error', reject)
    server.once('listening', () => {
      const port = (server.address() as AddressInfo).port
      resolve({
        url: urlOf(host, port),
        port,
        demo,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()))
            server.closeAllConnections()
          }),
      })
    })
  })
}
