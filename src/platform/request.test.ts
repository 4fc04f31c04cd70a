/*
 * Checks `request` against a stubbed global `fetch`: how a reply's body is parsed, how the options
 * become the call, and how failures become an `errMsg`. The stubs are undone after each test, so
 * none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { request } from './request'
import { addInterceptor } from './interceptors'

function replyWith(body: string, status = 200): ReturnType<typeof vi.fn> {
  // The Response is built inside the mock, so each call gets a fresh one; a body can be read only
  // once.
  const fetchMock = vi.fn(async () => new Response(body, { status, headers: { 'x-kind': 'test' } }))
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

afterEach(() => vi.unstubAllGlobals())

describe('request', () => {
  it.each([
    ['JSON body', '{"status":0}', 200, undefined, { status: 0 }],
    ['non-JSON body', '<html>busy</html>', 200, undefined, '<html>busy</html>'],
    ['JSON kept as text', '{"a":1}', 200, 'text' as const, '{"a":1}'],
    ['HTTP 500 still resolves', '{"detail":"x"}', 500, undefined, { detail: 'x' }],
  ])('%s', async (_name, body, status, dataType, data) => {
    replyWith(body, status)
    await expect(request({ url: '/x', dataType })).resolves.toMatchObject({
      statusCode: status,
      data,
      header: { 'x-kind': 'test' },
    })
  })

  it('sends objects as JSON and lets interceptors rewrite the options first', async () => {
    const fetchMock = replyWith('{}')
    const remove = addInterceptor('request', {
      invoke(options) {
        options.url = `http://api.test${options.url}?lang=en`
        options.header = { ...options.header, 'X-Extra': '1' }
      },
    })
    await request({ url: '/save', method: 'POST', data: { a: 1 } })
    // Interceptors sit in a module-wide list, so without this the rewrite would also reach the
    // requests of later tests.
    remove()
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe('http://api.test/save?lang=en')
    expect(init.body).toBe('{"a":1}')
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json', 'X-Extra': '1' })
  })

  it('rejects with errMsg when the time-out passes before a reply', async () => {
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // This stub settles on abort alone, so the test can pass only if the 20 ms time-out
          // aborts the signal. The expected text is the time-out's, not the `aborted` of this
          // exception.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    )
    await expect(request({ url: '/slow', timeout: 20 })).rejects.toMatchObject({ errMsg: 'request:fail timeout' })
  })

  it('rejects with errMsg on a network failure', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch')
    })
    await expect(request({ url: '/x' })).rejects.toMatchObject({ errMsg: 'request:fail Failed to fetch' })
  })
})
