/*
 * Runs the upload composable against a fake platform, from picking a file through the size check
 * and upload to the state and callbacks. The mocks must be in place before the module under test
 * loads, hence the awaited imports at the top. Each case then sets what the picker or the upload
 * answers, calls `run` and reads the outcome from the state, since failures are recorded there and
 * `run` does not reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` calls are moved to the top of the module, so the fake has to be created in
 * `vi.hoisted` to exist when the factory uses it.
 */
const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
vi.mock('@/locale', () => ({ translate: (key: string) => key }))

/**
 * Loaded only after the fake is ready, because `uploadUrl` is already formed while this module
 * loads.
 */
const { useUpload, uploadUrl, uploadResultOf } = await import('./useUpload')

const FIVE_MB = 5 * 1024 * 1024

function picked(size: number) {
  return { tempFilePaths: ['blob:x'], tempFiles: [{ path: 'blob:x', size, name: 'a.png', type: 'image/png' }] }
}

beforeEach(() => {
  platform.reset()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  // The default reply, for cases that set none. `data` is text, as the composable parses the body
  // itself; this one yields { docId: 'd1' }.
  platform.uploadFile.mockResolvedValue({ statusCode: 200, data: '{"status":0,"data":{"docId":"d1"}}' })
})

describe('useUpload', () => {
  // The limit is inclusive: 5242880 bytes go up and 5242881 are refused. The toast divides the
  // limit by 1024 twice, which gives the 5 in its text.
  it.each([
    ['exactly 5 MB goes up', FIVE_MB, 1, null],
    ['one byte more is refused with the size toast', FIVE_MB + 1, 0, '文件大小不能超过 5MB'],
  ])('%s', async (_, size, uploads, toast) => {
    platform.chooseImage.mockResolvedValue(picked(size))
    await useUpload().run()
    expect(platform.uploadFile).toHaveBeenCalledTimes(uploads)
    if (toast) expect(platform.showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    else expect(platform.showToast).not.toHaveBeenCalled()
  })

  it('uploads the picked file as "file" with the extra fields to the upload address', async () => {
    platform.chooseImage.mockResolvedValue(picked(10))
    const success = vi.fn()
    const state = useUpload({ formData: { kind: 'avatar' }, success })
    await state.run()
    expect(platform.chooseImage).toHaveBeenCalledWith({ count: 1 })
    expect(platform.uploadFile).toHaveBeenCalledWith(
      expect.objectContaining({ url: uploadUrl, filePath: 'blob:x', name: 'file', formData: { kind: 'avatar' } }),
    )
    // Only the ending is checked, so the case does not depend on the base address.
    expect(uploadUrl.endsWith('/file/uploadFilesBySmall')).toBe(true)
    expect(state.data.value).toEqual({ docId: 'd1' })
    expect(success).toHaveBeenCalledWith({ docId: 'd1' })
    expect(state.loading.value).toBe(false)
  })

  it.each([
    ['JSON with data gives the data', '{"data":{"url":"/u"}}', { url: '/u' }],
    ['JSON without data gives the whole body', '{"status":500,"detail":"no"}', { status: 500, detail: 'no' }],
    ['JSON whose data is 0 gives the whole body', '{"data":0}', { data: 0 }],
    ['a text that is no JSON stays as it is', '<html>bad gateway</html>', '<html>bad gateway</html>'],
  ])('%s', (_, text, result) => {
    // A `data` of 0 counts as not set, just like null, false or '', so the whole body is returned.
    expect(uploadResultOf(text)).toEqual(result)
  })

  it('records a cancelled pick and an upload without reply as the error, and calls the error option', async () => {
    const onError = vi.fn()
    platform.chooseImage.mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' })
    const state = useUpload({ error: onError })
    await state.run()
    expect(state.error.value).toEqual({ errMsg: 'chooseImage:fail cancel' })
    // A failed pick returns before the upload starts and before `loading` is set.
    expect(platform.uploadFile).not.toHaveBeenCalled()

    platform.chooseImage.mockResolvedValueOnce(picked(10))
    platform.uploadFile.mockRejectedValueOnce({ errMsg: 'uploadFile:fail network error' })
    await state.run()
    // The same state is used for both runs, so the later failure replaces the earlier one.
    expect(state.error.value).toEqual({ errMsg: 'uploadFile:fail network error' })
    expect(onError).toHaveBeenCalledTimes(2)
    // `loading` is cleared on completion, which comes after a failed upload as well as a
    // successful one.
    expect(state.loading.value).toBe(false)
  })

  it('picks any kind of file when the file type is not "image"', async () => {
    platform.chooseFile.mockResolvedValue(picked(10))
    await useUpload({ fileType: 'all' }).run()
    // The picker is asked for 'all' whatever the other file type is called; the given string is
    // not passed on.
    expect(platform.chooseFile).toHaveBeenCalledWith({ count: 1, type: 'all' })
  })
})
