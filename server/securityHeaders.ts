/**
 * Headers that bound what the served app may do. The policy allows only our own origin, plus the sample's second
 * server for requests, pictures from blobs and data addresses (chosen and cropped pictures), compiling the
 * scanner's WebAssembly, and inline scripts only by the hash of their exact text.
 */
import { createHash } from 'node:crypto'
import type { MiddlewareHandler } from 'hono'

/** Set on every reply: no guessing of content types, and no address (which carries the token) in a Referer. */
export const commonSecurityHeaders: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
}

/** Puts the common headers on every reply of a server, its refusals too. */
export const withCommonSecurityHeaders: MiddlewareHandler = async (c, next) => {
  await next()
  for (const [name, value] of Object.entries(commonSecurityHeaders)) c.res.headers.set(name, value)
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi

/** The CSP source of each inline script of a page, e.g. `'sha256-…'`. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1])
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`)
}

export interface PolicyOptions {
  /** Hash sources of the page's inline scripts. */
  scriptHashes?: string[]
  /** Origins besides our own that the app sends requests to. */
  connectSources?: string[]
}

export function contentSecurityPolicy({ scriptHashes = [], connectSources = [] }: PolicyOptions = {}): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...scriptHashes],
    ['style-src', "'self'"],
    ['img-src', "'self'", 'blob:', 'data:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...connectSources],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ]
  return directives.map((parts) => parts.join(' ')).join('; ')
}

/**
 * Where the request-strategy sample looks for its second server unless the build names another: the address the
 * app was opened at, with the next port.
 */
export function nextPortOrigin(requestUrl: string): string {
  const here = new URL(requestUrl)
  const port = Number(here.port || (here.protocol === 'https:' ? 443 : 80))
  return `${here.protocol}//${here.hostname}:${port + 1}`
}
