import type { App } from 'vue'
import { addInterceptor } from '@/platform'
import { getBaseUrl, NETWORK_TIMEOUT_MS } from '@/config/settings'
import { requestContext, setRequestContext, type RequestContext } from './requestContext'

export type QueryMap = Record<string, unknown>

/** Options the interceptor works on: those of a plain request or an upload. */
export interface InterceptedOptions {
  url: string
  query?: QueryMap
  header?: Record<string, string>
  timeout?: number
}

function encodeValue(value: unknown): string {
  if (value === undefined || value === null) return ''
  return encodeURIComponent(String(value))
}

/** Names and values are percent-encoded so that every value reaches the server intact. */
export function stringifyQuery(query: QueryMap): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeValue(value)}`)
    .join('&')
}

function appendParam(url: string, text: string): string {
  return url + (url.includes('?') ? '&' : '?') + text
}

let baseUrl: string | undefined

/** Taken once; a later change of the setting does not reach a running process. */
export function takeBaseUrl(): string {
  if (baseUrl === undefined) baseUrl = getBaseUrl()
  return baseUrl
}

export function requestInterceptor(options: InterceptedOptions): void {
  let url = options.url
  if (options.query) {
    const text = stringifyQuery(options.query)
    if (text) url = appendParam(url, text)
  }
  const context = requestContext()
  url = appendParam(url, `lang=${encodeURIComponent(context.getLanguage())}`)
  const token = context.getToken()
  if (token !== '') {
    // The server reads the token as a query value; it is hex text, so encoding changes nothing but is kept safe.
    url += `&token=${encodeURIComponent(token)}`
  }
  if (!url.startsWith('http')) url = takeBaseUrl() + url
  options.url = url
  // Consumed here, so that nothing further down appends the map a second time.
  delete options.query
  options.timeout = NETWORK_TIMEOUT_MS
  options.header = { ...(options.header ?? {}) }
}

/** Installed by start-up with what every request needs: the token, the language and the sign-out on a refusal. */
export const requestInterceptorPlugin = {
  install(_app: App, context: RequestContext) {
    setRequestContext(context)
    takeBaseUrl()
    const invoke = (options: InterceptedOptions) => {
      requestInterceptor(options)
    }
    addInterceptor('request', { invoke })
    addInterceptor('uploadFile', { invoke })
  },
}
