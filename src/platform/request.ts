/*
 * Sends one HTTP call and resolves with status, parsed body and headers, whatever the status is.
 * Interceptors run first, then the options become an address and a fetch init, and `timedFetch`
 * carries the call while the callback here reads the reply.
 */
import { runInterceptors } from './interceptors'
import { timedFetch } from './timedFetch'
import {
  transferError,
  type RequestOptions,
  type RequestSuccess,
} from './httpTypes'

/**
 * Header names ignore case, so the caller's spelling does not matter; `name` itself must be given
 * in lower case.
 */
function hasHeader(header: Record<string, string>, name: string): boolean {
  return Object.keys(header).some((key) => key.toLowerCase() === name)
}

function isPlainBody(data: unknown): data is string | Blob | ArrayBuffer | FormData | URLSearchParams {
  return (
    typeof data === 'string' ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    data instanceof FormData ||
    data instanceof URLSearchParams
  )
}

/** GET carries its data in the address, as a phone platform does. */
function appendData(url: string, data: unknown): string {
  if (data === undefined || data === null || typeof data !== 'object') return url
  const pairs = Object.entries(data as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      // Nested objects travel as JSON text and null as the word `null`; only undefined was dropped
      // above.
      const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`
    })
  if (pairs.length === 0) return url
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

function buildInit(options: RequestOptions, method: string): RequestInit {
  const header: Record<string, string> = { ...options.header }
  const init: RequestInit = { method, headers: header }
  if (method === 'GET' || options.data === undefined) return init
  if (isPlainBody(options.data)) {
    init.body = options.data
  } else {
    init.body = JSON.stringify(options.data)
    // Set only for bodies serialised here: for FormData, fetch must write the type itself, since
    // it holds the multipart boundary.
    if (!hasHeader(header, 'content-type')) header['Content-Type'] = 'application/json'
  }
  return init
}

function parseBody(text: string, dataType: RequestOptions['dataType']): unknown {
  if (dataType === 'text') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function request(options: RequestOptions): Promise<RequestSuccess> {
  if (!runInterceptors('request', options)) throw transferError('request:fail stopped by interceptor')
  // Read only after the interceptors, which may have changed method, address or data in place.
  const method = (options.method ?? 'GET').toUpperCase()
  const url = method === 'GET' ? appendData(options.url, options.data) : options.url
  return timedFetch('request', url, buildInit(options, method), options.timeout, async (response) => {
    const text = await response.text()
    const header: Record<string, string> = {}
    response.headers.forEach((value, key) => {
      header[key] = value
    })
    return { statusCode: response.status, data: parseBody(text, options.dataType), header }
  })
}
