/*
 * Sends every request through `apiRequest`, which unwraps the server's envelope: callers get its
 * `data`, or a rejection. A network failure rejects with the transport error, any other failure
 * with a text fit for display. The verb helpers only fill in method, address and payload. The
 * request context must hold `onUnauthorized` before a reply can call for it.
 */
import { request, showToast } from '@/platform'
import { translate } from '@/locale'
import { ResultCode } from './resultCode'
import { requestContext } from './requestContext'
import type { QueryMap } from './interceptor'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface RequestOptions {
  url: string
  method?: HttpMethod
  query?: QueryMap
  data?: unknown
  header?: Record<string, string>
  /** True suppresses the toast of a reply with an error code (not that of a network failure). */
  hideErrorToast?: boolean
  /**
   * Lets further platform options through; they are passed on as they are.
   */
  [extra: string]: unknown
}

const FALLBACK_ERROR = '请求错误'

interface EnvelopeFields {
  status?: unknown
  data?: unknown
  detail?: unknown
}

/**
 * Anything but a plain record becomes an empty envelope, so the code below reads fields without
 * checks and such a body ends as a failure.
 */
function envelopeOf(body: unknown): EnvelopeFields {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as EnvelopeFields) : {}
}

/**
 * A missing, empty or non-text detail gives the fallback, so the rejection is never blank.
 */
function errorTextOf(detail: unknown): string {
  return typeof detail === 'string' && detail !== '' ? detail : FALLBACK_ERROR
}

function isSuccess(status: unknown): boolean {
  // The server may write the code as text; the comparison is deliberately loose.
  return status !== undefined && status !== null && String(status) === String(ResultCode.Success0)
}

export async function apiRequest<T = unknown>(options: RequestOptions): Promise<T> {
  const { hideErrorToast, ...rest } = options
  let reply
  try {
    reply = await request({ ...rest, dataType: 'json', responseType: 'text' })
  } catch (transportError) {
    showToast({ title: translate('common.desc16'), icon: 'none' })
    throw transportError
  }
  const envelope = envelopeOf(reply.data)
  const httpOk = reply.statusCode >= 200 && reply.statusCode <= 299
  // `data` is returned unchecked and may be null; the cast to `T` proves nothing at run time.
  if (httpOk && isSuccess(envelope.status)) return envelope.data as T
  const text = errorTextOf(envelope.detail)
  // This branch comes before the toast, so an expired sign-in shows none here, whatever
  // `hideErrorToast` says.
  if (httpOk && envelope.status === ResultCode.Unauthorized) {
    requestContext().onUnauthorized()
    throw text
  }
  if (!hideErrorToast) showToast({ title: text, icon: 'none' })
  throw text
}

export function get<T = unknown>(url: string, query?: QueryMap, options: Partial<RequestOptions> = {}) {
  // The named arguments come after `options` and win over the same fields in it.
  return apiRequest<T>({ ...options, url, method: 'GET', query })
}

export function post<T = unknown>(url: string, data?: unknown, options: Partial<RequestOptions> = {}) {
  return apiRequest<T>({ ...options, url, method: 'POST', data })
}

export function put<T = unknown>(url: string, data?: unknown, options: Partial<RequestOptions> = {}) {
  return apiRequest<T>({ ...options, url, method: 'PUT', data })
}

/**
 * Takes a query like `get`; a body would have to come through `options`.
 */
export function del<T = unknown>(url: string, query?: QueryMap, options: Partial<RequestOptions> = {}) {
  return apiRequest<T>({ ...options, url, method: 'DELETE', query })
}

export { get as Get, post as Post, put as Put, del as Delete }
