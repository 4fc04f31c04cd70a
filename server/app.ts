/** The stand-in back end: the app's HTTP API over demo data, and optionally the built app's files. */
import type { AddressInfo } from 'node:net'
import { createServer as createHttpServer, type Server } from 'node:http'
import path from 'node:path'
import { getRequestListener } from '@hono/node-server'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { bodyLimit } from 'hono/body-limit'
import type { AppEnv } from './auth'
import { DemoStore } from './demo/store'
import { noStore, notFound, refuse } from './envelope'
import { appRoutes } from './routes/app'
import { devRoutes } from './routes/dev'
import { fileRoutes, uploadRoutes } from './routes/file'
import { powerRoutes } from './routes/power'
import { profileRoutes } from './routes/profile'
import { demoOutboxRoutes, registerRoutes } from './routes/register'
import { supportRoutes } from './routes/support'
import { userRoutes } from './routes/user'
import { fooRoutes, sampleUserRoutes } from './routes/sample'
import { createSecondaryApp } from './secondary'
import { serverHostNames } from './hostNames'
import { jsonBodiesOnly, refuseForeignHosts } from './requestGuards'
import { serveStatic } from './staticFiles'
import { commonSecurityHeaders, nextPortOrigin, withCommonSecurityHeaders } from './securityHeaders'
import { stationSummary } from './demo/records'
import { removeStaleUploadFolders } from './demo/uploadStore'
import type { ServerLimits } from './limits'
import { detailText, langOf } from './texts'
import { ResultCode } from '../src/http/resultCode'
import type { ResponseEnvelope } from '../src/http/types'

/** Largest body of any call but the picture upload. */
export const maxJsonBodyBytes = 64 * 1024

export interface ServerOptions {
  /** Folder of the built app; without it only the API is served. */
  distDir?: string
  /** 0 picks a free port. */
  port: number
  host?: string
  /** Writes one line per request: method, path without query, status. */
  log?: boolean
  demo?: DemoStore
  /** Prints every verification code on standard output: the stand-in sends no mail or SMS. */
  printCodes?: boolean
  /**
   * Also start the request-strategy sample's second server on this port (0 picks a free one; 'next' takes the
   * port after the primary's, where the built app looks for it by default).
   */
  secondaryPort?: number | 'next'
  /** Further origins the second server allows, e.g. the address of `vite` in development. */
  extraOrigins?: string[]
  /** Further origins the served app may send requests to (a build that names other API addresses). */
  connectSources?: string[]
  /** What one client address, one account and the server may ask for; server/limits.ts has the defaults. */
  limits?: Partial<ServerLimits>
}

export interface RunningServer {
  url: string
  port: number
  /** Address of the second server, when it was started. */
  secondaryUrl?: string
  close(): Promise<void>
  demo: DemoStore
}

export interface AppOptions extends Pick<ServerOptions, 'distDir' | 'log'> {
  /** The host names the app answers to (server/hostNames.ts); without it, every name. */
  hostNames?: ReadonlySet<string>
  /** Origins besides ours that the served app may call, for the configured origin the app was opened at. */
  connectSources?: (appOrigin: string) => string[]
  /**
   * The configured origin a request was made to: the one its address names when that is one of ours, else the
   * server's own. Never the Host header as it came, which the client writes. Without it, addresses are relative.
   */
  appOrigin?: (requestUrl: string) => string | undefined
}

export function createApp(demo: DemoStore, options: AppOptions = {}): Hono<AppEnv> {
  const app = new Hono<AppEnv>()

  app.use('*', withCommonSecurityHeaders)

  if (options.log) {
    app.use('*', async (c, next) => {
      await next()
      // Never the query: it holds the token.
      console.log(`${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status}`)
    })
  }

  const hostNames = options.hostNames
  if (hostNames) app.use('*', refuseForeignHosts(hostNames, (c) => refuse(c, 'hostRefused', ResultCode.Failure, 421)))

  // A phone on a slow network waits for every byte of the first scripts; gzip cuts them to a third.
  app.use('*', compress())

  // Bodies are read whole before they are parsed: cap them first, so that one request cannot fill the memory.
  // The picture upload has a limit of its own, of the picture plus its framing.
  const jsonBodyLimit = bodyLimit({ maxSize: maxJsonBodyBytes, onError: (c) => refuse(c, 'bodyTooLarge', ResultCode.Failure, 413) })
  const isUpload = (urlPath: string) => urlPath === '/file/uploadFilesBySmall'
  app.use('*', (c, next) => (isUpload(c.req.path) ? next() : jsonBodyLimit(c, next)))
  app.use('*', jsonBodiesOnly(isUpload))

  app.route('/user', userRoutes(demo))
  app.route('/user', sampleUserRoutes(demo))
  app.route('/foo', fooRoutes(demo))
  app.route('/user', profileRoutes(demo))
  app.route('/user', registerRoutes(demo))
  app.route('/demo', demoOutboxRoutes(demo))
  app.route('/app', appRoutes(demo, { appOrigin: options.appOrigin }))
  app.route('/power', powerRoutes(demo))
  app.route('/dev', devRoutes(demo))
  app.route('/file', fileRoutes(demo))
  app.route('/uploads', uploadRoutes(demo))
  app.route('/', supportRoutes(demo, { log: options.log }))

  const distDir = options.distDir
  if (distDir) {
    const appOrigin = options.appOrigin
    const connectSources = (requestUrl: string) => {
      const origin = appOrigin?.(requestUrl)
      return origin ? (options.connectSources ?? ((o: string) => [nextPortOrigin(o)]))(origin) : []
    }
    app.on(['GET', 'HEAD'], '*', async (c, next) => (await serveStatic(c, distDir, connectSources)) ?? next())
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

interface Listening {
  server: Server
  port: number
}

/**
 * A request the adapter cannot even turn into a URL (an encoded `..`, a backslash, a bad Host) gets the envelope
 * like any other refusal, with the headers every reply carries.
 */
function malformedRequest(): Response {
  const body: ResponseEnvelope<null> = { status: ResultCode.Failure, data: null, detail: detailText('badRequest', langOf(undefined)) }
  return new Response(JSON.stringify(body), { status: 400, headers: { 'Content-Type': 'application/json', ...noStore, ...commonSecurityHeaders } })
}

type ConnectionLimits = Pick<ServerLimits, 'headersTimeoutMs' | 'requestTimeoutMs' | 'keepAliveTimeoutMs' | 'connectionsPerClient' | 'connections'>

/**
 * Bounds what sockets may hold: a client that sends its headers a byte at a time, or never ends its body, or keeps
 * idle connections, is cut off; one client address may have only so many connections, and the server so many.
 */
function boundConnections(server: Server, limits: ConnectionLimits): void {
  server.maxConnections = limits.connections
  const openFrom = new Map<string, number>()
  server.on('connection', (socket) => {
    const from = socket.remoteAddress ?? ''
    const open = openFrom.get(from) ?? 0
    if (open >= limits.connectionsPerClient) {
      socket.destroy()
      return
    }
    openFrom.set(from, open + 1)
    socket.once('close', () => {
      const left = (openFrom.get(from) ?? 1) - 1
      if (left > 0) openFrom.set(from, left)
      else openFrom.delete(from)
    })
  })
}

function listen(fetch: Hono['fetch'], port: number, host: string, limits: ConnectionLimits): Promise<Listening> {
  return new Promise((resolve, reject) => {
    const server = createHttpServer(
      {
        headersTimeout: limits.headersTimeoutMs,
        requestTimeout: limits.requestTimeoutMs,
        keepAliveTimeout: limits.keepAliveTimeoutMs,
        // Node looks for late headers and requests this often; by default only every 30 s.
        connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(limits.headersTimeoutMs / 4))),
      },
      getRequestListener(fetch, { hostname: host, errorHandler: malformedRequest }),
    )
    boundConnections(server, limits)
    server.once('error', reject)
    server.once('listening', () => resolve({ server, port: (server.address() as AddressInfo).port }))
    server.listen(port, host)
  })
}

function closeServer(server: Server): Promise<void> {
  return new Promise<void>((done, fail) => {
    server.close((err) => (err ? fail(err) : done()))
    server.closeAllConnections()
  })
}

/** The app is opened by any of the local names of the primary server's address. */
function appOrigins(host: string, port: number, extra: string[]): Set<string> {
  const names = new Set(['localhost', '127.0.0.1', host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host])
  // Compared with the origin of a request's address, so written the same way ("http://host:port", no path).
  const written = extra.flatMap((origin) => {
    try {
      return [new URL(origin).origin]
    } catch {
      return []
    }
  })
  return new Set([...[...names].map((name) => urlOf(name, port)), ...written])
}

export async function createServer(options: ServerOptions): Promise<RunningServer> {
  const demo = options.demo ?? new DemoStore({ limits: options.limits })
  if (options.demo && options.limits) demo.applyLimits(options.limits)
  const host = options.host ?? '127.0.0.1'
  let secondaryPort: number | undefined
  // Known once the primary server listens; requests come only after that.
  let origins = new Set<string>()
  let ownUrl = ''
  const hostNames = serverHostNames(host, options.extraOrigins ?? [])
  const app = createApp(demo, {
    ...options,
    hostNames,
    appOrigin: (requestUrl) => {
      const asked = new URL(requestUrl).origin
      return origins.has(asked) ? asked : ownUrl
    },
    // The sample looks for its second server at the app's own address with the next port, unless the build says
    // otherwise; the second server may also run on a port of its own.
    connectSources: (appOrigin) => {
      const sources = new Set([nextPortOrigin(appOrigin), ...(options.connectSources ?? [])])
      if (secondaryPort !== undefined) {
        const here = new URL(appOrigin)
        sources.add(`${here.protocol}//${here.hostname}:${secondaryPort}`)
      }
      return [...sources]
    },
  })
  if (options.printCodes) demo.codes.onIssue = (address, code) => console.log(`verification code for ${address}: ${code}`)
  // Years of daily yields are summed once here, so the first station list answers as fast as the later ones.
  for (const station of demo.stations.values()) stationSummary(station, demo.now())
  // Pictures left by a server that was killed before it could remove them.
  removeStaleUploadFolders(path.dirname(demo.uploads.folder))
  const primary = await listen(app.fetch, options.port, host, demo.limits)
  origins = appOrigins(host, primary.port, options.extraOrigins ?? [])
  ownUrl = urlOf(host, primary.port)
  let secondary: Listening | undefined
  if (options.secondaryPort !== undefined) {
    try {
      const port = options.secondaryPort === 'next' ? primary.port + 1 : options.secondaryPort
      secondary = await listen(createSecondaryApp((origin) => origins.has(origin), hostNames).fetch, port, host, demo.limits)
      secondaryPort = secondary.port
    } catch (error) {
      await closeServer(primary.server)
      throw error
    }
  }
  return {
    url: ownUrl,
    port: primary.port,
    secondaryUrl: secondary && urlOf(host, secondary.port),
    demo,
    close: async () => {
      await Promise.all([closeServer(primary.server), secondary && closeServer(secondary.server)])
      demo.dispose()
    },
  }
}
