/*
 * Checks how the generated-style calls turn their options into one `apiRequest` call: `params`
 * arrives as `query` and `headers` as `header`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const http = vi.hoisted(() => ({ apiRequest: vi.fn(() => Promise.resolve('reply')), get: vi.fn() }))
vi.mock('../http', () => http)
const { fetchUserDetail, listAllUsers } = await import('./sample')

// Clears the recorded calls only; `apiRequest` goes on resolving with 'reply'.
beforeEach(() => vi.clearAllMocks())

describe('calls in the shape of generated API functions', () => {
  // In the last case POST wins because the caller's options are spread after the default method.
  it.each([
    ['listAllUsers without options', () => listAllUsers({}), { url: '/user/listAll', method: 'GET' }],
    [
      'fetchUserDetail with query values and headers',
      () => fetchUserDetail({ options: { params: { id: 7 }, headers: { 'X-Trace': 't' }, hideErrorToast: true } }),
      { url: '/user/info', method: 'GET', query: { id: 7 }, header: { 'X-Trace': 't' }, hideErrorToast: true },
    ],
    ['an option method over the GET', () => listAllUsers({ options: { method: 'POST' } }), { url: '/user/listAll', method: 'POST' }],
  ])('%s', async (_, call, options) => {
    await expect(call()).resolves.toBe('reply')
    expect(http.apiRequest).toHaveBeenCalledWith(options)
  })
})
