/** Checks every request passes before a route sees it. */
import type { Context, MiddlewareHandler } from 'hono'
import { ResultCode } from '../src/http/resultCode'
import { refuse } from './envelope'
import { namesThisServer } from './hostNames'

/** Refuses a request for a name that is not one of this server's (server/hostNames.ts), with `refusal`'s reply. */
export function refuseForeignHosts(names: ReadonlySet<string>, refusal: (c: Context) => Response): MiddlewareHandler {
  return async (c, next) => {
    if (!namesThisServer(names, c.req.url, c.req.header('host'))) return refusal(c)
    await next()
  }
}

const bodylessMethods = new Set(['GET', 'HEAD', 'OPTIONS'])

function carriesBody(c: Context): boolean {
  if (c.req.header('content-type') !== undefined || c.req.header('transfer-encoding') !== undefined) return true
  const length = Number(c.req.header('content-length') ?? '0')
  return !(length === 0)
}

/**
 * A request body must say it is JSON. A page of any other site may send text and form encodings to this server
 * without the browser asking first, but not `application/json`; a call without a body (the cancellation) passes.
 * `except` names the paths whose bodies are of another kind (the multipart picture upload).
 */
export function jsonBodiesOnly(except: (path: string) => boolean): MiddlewareHandler {
  return async (c, next) => {
    if (!bodylessMethods.has(c.req.method) && !except(c.req.path) && carriesBody(c)) {
      const media = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase()
      if (media !== 'application/json') return refuse(c, 'jsonOnly', ResultCode.Failure, 415)
    }
    await next()
  }
}
