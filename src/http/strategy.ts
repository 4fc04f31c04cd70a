/**
 * The request-strategy sample: an alova client of its own, beside the app's request layer. It sends through
 * the runtime's `request`, so the app's request interceptor still adds `lang`, `token` and the time-out.
 */
import { createAlova, type AlovaRequestAdapter, type Method } from 'alova'
import vueHook from 'alova/vue'
import { request, showToast, type HttpMethod, type RequestSuccess } from '@/platform'
import { strategyDefaultDomain, strategySecondaryDomain } from '@/config/settings'
import { ResultCode } from './resultCode'
import { sampleName } from './sampleName'
import type { FooRecord, SampleEnvelope } from './types'

export const ApiDomain = {
  DEFAULT: strategyDefaultDomain,
  SECONDARY: strategySecondaryDomain,
} as const

export interface StrategyMeta {
  /** A request that needs no sign-in; only logged. */
  ignoreAuth?: boolean
  /** Replaces the client's base address for this request. */
  domain?: string
  /** False keeps a refused result code from showing a toast. */
  toast?: boolean
}

export interface StrategyRequestConfig {
  /** File transfers skip the reply checks. */
  requestType?: 'upload' | 'download'
}

type ResponseHeader = Record<string, string>

const statusMessages: Readonly<Record<number, string>> = {
  400: '请求参数错误',
  401: '未授权，请重新登录',
  403: '拒绝访问',
  404: '请求地址不存在',
  405: '请求方法不允许',
  408: '请求超时',
  500: '服务器内部错误',
  501: '服务未实现',
  502: '网关错误',
  503: '服务不可用',
  504: '网关超时',
  505: 'HTTP版本不受支持',
}

export function statusCodeMessage(status: number): string | undefined {
  return statusMessages[status]
}

/** Sends one request through the runtime; the runtime's own time-out is what ends a slow one. */
const platformAdapter: AlovaRequestAdapter<StrategyRequestConfig, RequestSuccess, ResponseHeader> = (elements) => {
  const pending = request({
    url: elements.url,
    method: elements.type.toUpperCase() as HttpMethod,
    data: elements.data,
    header: { ...elements.headers },
    dataType: 'json',
  })
  return {
    response: () => pending,
    headers: () => pending.then((reply) => reply.header),
    // Requests of the app are not aborted.
    abort: () => undefined,
  }
}

function metaOf(method: Method): StrategyMeta {
  return (method.meta ?? {}) as StrategyMeta
}

function hasHeader(headers: Record<string, unknown>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase())
}

export function beforeStrategyRequest(method: Method): void {
  const headers = method.config.headers as Record<string, unknown>
  // A header the request carries itself wins.
  if (!hasHeader(headers, 'ContentType')) headers.ContentType = 'application/json;charset=UTF-8'
  if (!hasHeader(headers, 'Accept')) headers.Accept = 'application/json, text/plain, */*'
  const meta = metaOf(method)
  console.log('ignoreAuth===>', !meta.ignoreAuth)
  if (meta.domain) {
    method.baseURL = meta.domain
    console.log('当前域名', meta.domain)
  }
}

function envelopeOf(body: unknown): Partial<SampleEnvelope> {
  return body !== null && typeof body === 'object' ? (body as Partial<SampleEnvelope>) : {}
}

export function onStrategyResponse(response: RequestSuccess, method: Method): unknown {
  const { requestType } = method.config as StrategyRequestConfig
  if (requestType === 'upload' || requestType === 'download') return response
  if (response.statusCode !== 200) {
    const message = statusCodeMessage(response.statusCode) || `HTTP请求错误[${response.statusCode}]`
    console.error('errorMessage===>', message)
    showToast({ title: message, icon: 'error' })
    const platformText = typeof response.data === 'string' ? response.data : ''
    throw new Error(`${message}：${platformText}`)
  }
  const envelope = envelopeOf(response.data)
  if (envelope.code !== ResultCode.Success0 && envelope.code !== ResultCode.Success200) {
    const message = typeof envelope.message === 'string' ? envelope.message : ''
    if (metaOf(method).toast !== false) showToast({ title: message, icon: 'none' })
    throw new Error(`请求错误[${String(envelope.code)}]：${message}`)
  }
  return envelope.data
}

/** No reply at all (server down, time-out): the runtime's failure text in a toast, and the call fails. */
export function onStrategyTransportError(error: unknown): never {
  const text = (error as { errMsg?: unknown })?.errMsg
  const message = typeof text === 'string' && text ? text : String(error)
  console.error('errorMessage===>', message)
  showToast({ title: message, icon: 'error' })
  throw error
}

export const strategyClient = createAlova({
  baseURL: ApiDomain.DEFAULT,
  timeout: 5000,
  requestAdapter: platformAdapter,
  statesHook: vueHook,
  // Every tap of the sample sends again.
  cacheFor: null,
  beforeRequest: beforeStrategyRequest,
  responded: { onSuccess: onStrategyResponse, onError: onStrategyTransportError },
})

export function fetchFooOnSecondary() {
  return strategyClient.Get<FooRecord>('/foo', {
    params: { name: sampleName, page: 1, pageSize: 10 },
    meta: { domain: ApiDomain.SECONDARY } satisfies StrategyMeta,
  })
}
