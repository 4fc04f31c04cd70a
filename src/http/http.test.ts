/*
 * Pins down how a platform reply becomes a resolved value or a rejection, and which toast goes
 * with it. `replyWith` queues one reply, `outcome` makes the call and turns both endings into a
 * plain record, and the tests then compare that record and the toasts shown. The request context
 * is set afresh before each test, since the sign-out callback is reached through it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
vi.mock('@/locale', () => ({ translate: (key: string) => (key === 'common.desc16' ? 'Network error' : key) }))

/**
 * Imported after the mocks are declared, so that the module picks up the faked platform and texts.
 */
const { apiRequest } = await import('./http')
const { setRequestContext } = await import('./requestContext')
const { ResultCode } = await import('./resultCode')

function replyWith(statusCode: number, data: unknown) {
  // Serves a single request; a test that sends two must queue two.
  platform.request.mockResolvedValueOnce({ statusCode, data, header: {} })
}

/**
 * Catching here lets one table hold successes and failures alike, and `ok` tells a resolved text
 * from a rejected one.
 */
async function outcome(options: { hideErrorToast?: boolean } = {}) {
  try {
    return { ok: true, value: await apiRequest({ url: '/x', ...options }) }
  } catch (reason) {
    return { ok: false, value: reason }
  }
}

const onUnauthorized = vi.fn()

beforeEach(() => {
  onUnauthorized.mockReset()
  setRequestContext({ getToken: () => 't', getLanguage: () => 'zn', onUnauthorized })
  platform.showToast.mockClear()
  platform.navigateTo.mockClear()
  // A full reset, unlike the clears above, also drops a queued reply that a test did not use,
  // which would otherwise answer the next test's request.
  platform.request.mockReset()
})

describe('apiRequest', () => {
  // Success needs both an HTTP status from 200 to 299 and an envelope status equal to 0 as text.
  // So 204 with '0' passes, while HTTP 500 with status 0 fails, and so does HTTP 200 with envelope
  // status 200. A text or array body counts as an empty envelope, which has no status and gives
  // the fallback text.
  it.each([
    ['success with data', 200, { status: ResultCode.Success0, data: { a: 1 } }, {}, { ok: true, value: { a: 1 } }, null],
    ['success with null data', 200, { status: 0, data: null }, {}, { ok: true, value: null }, null],
    ['success code written as text', 204, { status: '0', data: 5 }, {}, { ok: true, value: 5 }, null],
    ['error code with detail', 200, { status: 500, detail: 'Bad SN' }, {}, { ok: false, value: 'Bad SN' }, 'Bad SN'],
    ['error code with empty detail', 200, { status: 500, detail: '' }, {}, { ok: false, value: '请求错误' }, '请求错误'],
    ['error code, toast hidden', 200, { status: 500, detail: 'x' }, { hideErrorToast: true }, { ok: false, value: 'x' }, null],
    ['Success200 is an error here', 200, { status: 200, data: 1 }, {}, { ok: false, value: '请求错误' }, '请求错误'],
    ['HTTP 500 with an envelope', 500, { status: 0, detail: 'boom' }, {}, { ok: false, value: 'boom' }, 'boom'],
    ['HTTP 500, toast hidden', 500, { status: 0 }, { hideErrorToast: true }, { ok: false, value: '请求错误' }, null],
    ['a body that is not JSON', 200, '<html>oops</html>', {}, { ok: false, value: '请求错误' }, '请求错误'],
    ['a JSON array body', 200, [1, 2], {}, { ok: false, value: '请求错误' }, '请求错误'],
  ])('%s', async (_case, statusCode, body, options, expected, toast) => {
    replyWith(statusCode, body)
    expect(await outcome(options)).toEqual(expected)
    const toasts = platform.showToast.mock.calls.map(([o]) => o)
    // Compares the whole list, so a second toast would fail the case as well.
    expect(toasts).toEqual(toast === null ? [] : [{ title: toast, icon: 'none' }])
  })

  it('hands Unauthorized to the sign-out once, without a toast', async () => {
    replyWith(200, { status: ResultCode.Unauthorized, detail: '' })
    // The caller still gets a rejection, so its own code does not go on as if it had data.
    expect(await outcome()).toEqual({ ok: false, value: '请求错误' })
    expect(onUnauthorized).toHaveBeenCalledTimes(1)
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it('treats Unauthorized written as text as an ordinary error code', async () => {
    // The sign-out check compares strictly with the number, unlike the success check, which
    // compares as text.
    replyWith(200, { status: String(ResultCode.Unauthorized), detail: 'no' })
    expect(await outcome()).toEqual({ ok: false, value: 'no' })
    expect(onUnauthorized).not.toHaveBeenCalled()
  })

  it('shows the network toast even when toasts are hidden, and fails with the transport error', async () => {
    const transport = Object.assign(new Error('request:fail timeout'), { errMsg: 'request:fail timeout' })
    platform.request.mockRejectedValueOnce(transport)
    // `hideErrorToast` is read only once a reply has arrived, so it has no say here. The rejection
    // is the transport error itself, not a text.
    expect(await outcome({ hideErrorToast: true })).toEqual({ ok: false, value: transport })
    expect(platform.showToast).toHaveBeenCalledWith({ title: 'Network error', icon: 'none' })
  })

  it('asks the platform for JSON whatever the caller gave', async () => {
    replyWith(200, { status: 0, data: 1 })
    await apiRequest({ url: '/x', method: 'GET', dataType: 'text', hideErrorToast: true })
    const sent = platform.request.mock.calls[0][0]
    // The fixed `dataType` is written after the caller's options and therefore overrides 'text'.
    expect(sent).toMatchObject({ url: '/x', dataType: 'json' })
    // The flag is meant for `apiRequest` alone and is taken out before the platform sees the
    // options.
    expect(sent).not.toHaveProperty('hideErrorToast')
  })
})
