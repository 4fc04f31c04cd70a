/*
 * Runs the pick-and-upload flow against a fake platform, from the camera explanation through the
 * chooser to the transfer and its parsed answer. The setup before every test describes a run that
 * succeeds, so a test overrides just the step it wants to go differently. After starting a run and
 * letting pending promises finish, the tests compare the ordered list of callbacks, the handle's
 * refs and the logged errors. The order matters because it tells a failure before the transfer,
 * which never completes, from one during or after it, which does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
// The stub wraps the key in angle brackets, so an expected "<common.desc18>" proves that the text
// came from a lookup of that key, independent of any language table.
vi.mock('@/locale', () => ({ translate: (key: string) => `<${key}>` }))

const { chooseAndUploadImage } = await import('./uploadFile')

type Step = 'progress' | 'success' | 'error' | 'complete'

/** A handle whose callbacks write what they see into one list, in order. */
function recordedHandle(overrides: { onSuccess?: (data: unknown) => void } = {}) {
  const seen: [Step, unknown][] = []
  const handle = chooseAndUploadImage('http://h/file/uploadFilesBySmall', { kind: 'avatar' }, {
    onProgress: (p) => seen.push(['progress', p]),
    onSuccess: (data) => {
      // Recorded before the override runs, so a throwing override still leaves its "success" entry
      // in the list.
      seen.push(['success', data])
      overrides.onSuccess?.(data)
    },
    onError: (reason) => seen.push(['error', reason]),
    onComplete: () => seen.push(['complete', undefined]),
  })
  return { handle, seen }
}

/**
 * `run` returns nothing to await. A zero timeout is a macrotask and fires after the queued promise
 * callbacks, which is enough as long as the fakes settle without timers of their own.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))
let errors: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  platform.reset()
  // Created anew for every test because the `restoreMocks` setting undoes spies between tests.
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  platform.showModal.mockResolvedValue({ confirm: true, cancel: false })
  // Two paths are offered so that a test can tell that just the first one goes up.
  platform.chooseImage.mockResolvedValue({ tempFilePaths: ['blob:first', 'blob:second'], tempFiles: [] })
  platform.uploadFile.mockResolvedValue({ statusCode: 200, data: '{"status":0,"data":{"docId":"d1","smallUrl":"/u/d1"}}' })
})

describe('choose and upload', () => {
  it('without a source explains the camera first, then offers both; uploads the first picture as "file"', async () => {
    const { handle, seen } = recordedHandle()
    handle.run()
    await settled()
    expect(platform.showModal).toHaveBeenCalledWith({
      title: '<common.desc18>',
      content: '<common.desc19>',
      confirmText: '<common.desc2>',
      cancelText: '<common.desc3>',
    })
    expect(platform.chooseImage).toHaveBeenCalledWith({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })
    expect(platform.uploadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://h/file/uploadFilesBySmall',
        filePath: 'blob:first',
        name: 'file',
        formData: { kind: 'avatar' },
        header: { 'Content-Type': 'multipart/form-data' },
      }),
    )
    expect(seen).toEqual([['success', { docId: 'd1', smallUrl: '/u/d1' }], ['complete', undefined]])
    expect([handle.loading.value, handle.error.value, handle.data.value]).toEqual([false, false, { docId: 'd1', smallUrl: '/u/d1' }])
  })

  it('with "album" shows no explanation; with "camera" it asks at every run', async () => {
    const { handle } = recordedHandle()
    handle.run('album')
    await settled()
    expect(platform.showModal).not.toHaveBeenCalled()
    expect(platform.chooseImage).toHaveBeenCalledWith(expect.objectContaining({ sourceType: ['album'] }))
    handle.run('camera')
    await settled()
    handle.run('camera')
    await settled()
    // Two camera runs give two dialogs and the album run none: an earlier confirmation is not
    // remembered.
    expect(platform.showModal).toHaveBeenCalledTimes(2)
  })

  it('stops quietly when the explanation is cancelled, and logs when it cannot be shown', async () => {
    const { handle, seen } = recordedHandle()
    platform.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    handle.run('camera')
    await settled()
    platform.showModal.mockRejectedValueOnce(new Error('no dialog'))
    // Without a source the camera is among the choices, so this run also has to pass the dialog,
    // which now rejects.
    handle.run()
    await settled()
    expect(platform.chooseImage).not.toHaveBeenCalled()
    expect(seen).toEqual([])
    expect([handle.loading.value, handle.error.value, handle.progress.value]).toEqual([false, false, 0])
    expect(errors).toHaveBeenCalledWith('显示权限说明弹框失败:', new Error('no dialog'))
  })

  it('reports a chooser left without a picture, with loading still false', async () => {
    const reason = { errMsg: 'chooseImage:fail cancel' }
    platform.chooseImage.mockRejectedValue(reason)
    const { handle, seen } = recordedHandle()
    handle.run('album')
    await settled()
    // No "complete" follows: that callback hangs on the upload promise, and a chooser failure
    // returns before one exists.
    expect(seen).toEqual([['error', reason]])
    expect([handle.loading.value, handle.error.value]).toEqual([false, true])
    expect(errors).toHaveBeenCalledWith('选择图片失败:', reason)
    expect(platform.uploadFile).not.toHaveBeenCalled()
  })

  // The third column is what `onSuccess` receives; undefined means it is not reached. "Bad
  // Gateway" fails in JSON.parse and "null" parses but is no envelope. The last body parses and
  // hands on null, then the callback's own error lands in the same catch.
  it.each([
    ['an answer that is not JSON', 'Bad Gateway', undefined],
    ['an answer that is JSON null', 'null', undefined],
    ['a failing onSuccess', '{"status":500,"data":null,"detail":"x"}', null],
  ])('turns %s into the parse failure, then completes', async (_, body, handed) => {
    platform.uploadFile.mockResolvedValue({ statusCode: 502, data: body })
    const { handle, seen } = recordedHandle({
      onSuccess: () => {
        throw new Error('caller failed')
      },
    })
    handle.run('album')
    await settled()
    const expected: [Step, unknown][] = handed === undefined ? [] : [['success', handed]]
    expect(seen).toEqual([...expected, ['error', '上传响应解析失败'], ['complete', undefined]])
    expect([handle.loading.value, handle.error.value]).toEqual([false, true])
    expect(errors).toHaveBeenCalledWith('解析上传响应失败:', expect.anything())
  })

  it('hands a refusal’s data on: the envelope status is not examined', async () => {
    platform.uploadFile.mockResolvedValue({ statusCode: 200, data: '{"status":500,"detail":"too large"}' })
    const { handle, seen } = recordedHandle()
    handle.run('album')
    await settled()
    // The body has no `data` member, so the payload is undefined, yet it still counts as a
    // success.
    expect(seen).toEqual([['success', undefined], ['complete', undefined]])
  })

  it('reports a failed transfer with the platform’s reason', async () => {
    const reason = { errMsg: 'uploadFile:fail network error' }
    platform.uploadFile.mockRejectedValue(reason)
    const { handle, seen } = recordedHandle()
    handle.run('album')
    await settled()
    // Unlike a parse failure, which is reported by a fixed text, the rejection reason reaches
    // `onError` unchanged.
    expect(seen).toEqual([['error', reason], ['complete', undefined]])
    expect(errors).toHaveBeenCalledWith('上传文件失败:', reason)
  })

  it('reports an upload that cannot be started, without completing', async () => {
    // Throws synchronously instead of rejecting, so the error is caught before a promise exists.
    // The handler that clears `loading` and completes is never attached, and the catch branch has
    // to reset `loading` itself.
    platform.uploadFile.mockImplementation(() => {
      throw new Error('no task')
    })
    const { handle, seen } = recordedHandle()
    handle.run('album')
    await settled()
    expect(seen).toEqual([['error', '创建上传任务失败']])
    expect([handle.loading.value, handle.error.value]).toEqual([false, true])
    expect(errors).toHaveBeenCalledWith('创建上传任务失败:', new Error('no task'))
  })

  it('counts an upload that the platform refuses to create (an interceptor stops it) as not started', async () => {
    // The real module is loaded past the mock because the interceptor must act on the real
    // `uploadFile`. That call has to throw at once; a rejected promise would report the raw reason
    // and then complete.
    const runtime = await vi.importActual<typeof import('@/platform')>('@/platform')
    const remove = runtime.addInterceptor('uploadFile', { invoke: () => false })
    platform.uploadFile.mockImplementation(runtime.uploadFile)
    try {
      const { handle, seen } = recordedHandle()
      handle.run('album')
      await settled()
      expect(seen).toEqual([['error', '创建上传任务失败']])
      expect([handle.loading.value, handle.error.value]).toEqual([false, true])
      expect(errors).toHaveBeenCalledWith('创建上传任务失败:', expect.objectContaining({ errMsg: 'uploadFile:fail stopped by interceptor' }))
    } finally {
      // The interceptor is registered in the real module, so it has to be removed even when an
      // assertion fails.
      remove()
    }
  })

  it('reports progress, is loading meanwhile, and starts the next upload at 0', async () => {
    let finish: (answer: { statusCode: number; data: string }) => void = () => undefined
    // Reports 40 before returning and keeps the resolver, which holds the upload open until the
    // test calls `finish`.
    platform.uploadFile.mockImplementation((o) => {
      o.onProgressUpdate?.({ progress: 40 })
      return new Promise((resolve) => (finish = resolve))
    })
    const { handle, seen } = recordedHandle()
    handle.run('album')
    await settled()
    expect([handle.loading.value, handle.progress.value]).toEqual([true, 40])
    finish({ statusCode: 200, data: '{"data":1}' })
    await settled()
    // This upload never settles, so `loading` stays true and `progress` shows the value set at the
    // start of the run.
    platform.uploadFile.mockImplementation(() => new Promise(() => undefined))
    handle.run('album')
    await settled()
    expect([handle.loading.value, handle.progress.value]).toEqual([true, 0])
    // The second run adds no entry: resetting to 0 writes the ref without calling `onProgress`.
    expect(seen).toEqual([['progress', 40], ['success', 1], ['complete', undefined]])
  })
})
