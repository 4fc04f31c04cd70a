/*
 * Calls the three handlers of the sample client directly, with hand-made replies and methods, so
 * no client sends anything. The response handler either returns the envelope's data or throws,
 * with a toast on the way for most refusals. The transport handler toasts and rethrows, and the
 * before-request handler changes the method in place. Toasts are observed through the fake
 * platform, log lines through console spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Method } from 'alova'

const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)

const { beforeStrategyRequest, onStrategyResponse, onStrategyTransportError } = await import('./strategy')

/**
 * Holds just the members the handlers read. The headers are copied because `beforeStrategyRequest`
 * writes into them.
 */
function methodWith(meta: object = {}, config: object = {}, headers: Record<string, string> = {}) {
  return { meta, config: { headers: { ...headers }, ...config }, baseURL: 'http://primary' } as unknown as Method
}

// The table below reads the first recorded toast, so one left from an earlier test would be taken
// for its own.
beforeEach(() => {
  platform.reset()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('response handler', () => {
  const reply = (statusCode: number, data: unknown) => ({ statusCode, data, header: {} })
  // Rows without `toast` expect none to be shown. A refused code puts the server's message in the
  // toast and adds the code only to the error; for a bad status the toast shows the status text,
  // and the error adds the reply's text after the colon, here empty.
  it.each([
    ['status 200, code 0', reply(200, { code: 0, message: 'ok', data: { id: 1 } }), {}, { data: { id: 1 } }],
    ['status 200, code 200', reply(200, { code: 200, message: 'ok', data: { id: 2 } }), {}, { data: { id: 2 } }],
    ['another code', reply(200, { code: 500, message: '名字太长' }), {}, { error: '请求错误[500]：名字太长', toast: ['名字太长', 'none'] }],
    ['another code, toast off', reply(200, { code: 500, message: '名字太长' }), { toast: false }, { error: '请求错误[500]：名字太长' }],
    ['a status with a message text', reply(404, ''), {}, { error: '请求地址不存在：', toast: ['请求地址不存在', 'error'] }],
    ['a status without one', reply(418, ''), {}, { error: 'HTTP请求错误[418]：', toast: ['HTTP请求错误[418]', 'error'] }],
  ])('%s', (_, response, meta, expected) => {
    const outcome = (() => {
      try {
        return { data: onStrategyResponse(response, methodWith(meta)) }
      } catch (error) {
        return { error: (error as Error).message }
      }
    })()
    const toast = platform.showToast.mock.calls[0]?.[0] as { title: string; icon: string } | undefined
    // The `toast` key is added only when a toast was shown, so an unexpected one fails the
    // comparison too.
    expect({ ...outcome, ...(toast ? { toast: [toast.title, toast.icon] } : {}) }).toEqual(expected)
  })

  it('hands file transfers back raw', () => {
    // Status 500 would throw for an ordinary request; the transfer type is checked before the
    // status, so the same object comes back.
    const response = { statusCode: 500, data: 'x', header: {} }
    expect(onStrategyResponse(response, methodWith({}, { requestType: 'download' }))).toBe(response)
  })

  it('toasts a failure without a reply and fails with it', () => {
    // `errMsg` is preferred for the toast; without it the text would be `Error: x`.
    const failure = Object.assign(new Error('x'), { errMsg: 'request:fail network error' })
    expect(() => onStrategyTransportError(failure)).toThrow(failure)
    expect(platform.showToast).toHaveBeenCalledWith({ title: 'request:fail network error', icon: 'error' })
  })
})

describe('before-request handler', () => {
  it('sets the two headers unless the request carries its own, and moves a request to its meta domain', () => {
    // `Accept` is already set and stays, so only `ContentType` is filled in.
    const method = methodWith({ domain: 'http://secondary' }, {}, { Accept: 'text/csv' })
    beforeStrategyRequest(method)
    expect(method.config.headers).toEqual({ ContentType: 'application/json;charset=UTF-8', Accept: 'text/csv' })
    expect(method.baseURL).toBe('http://secondary')
    expect(console.log).toHaveBeenCalledWith('当前域名', 'http://secondary')
    // The logged value is the negation of `meta.ignoreAuth`, which is unset here, hence true.
    expect(console.log).toHaveBeenCalledWith('ignoreAuth===>', true)
  })
})
