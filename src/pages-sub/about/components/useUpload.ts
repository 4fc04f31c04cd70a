import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { chooseFile, chooseImage, showToast, type ChosenImage } from '@/platform'
import { isRecord } from '@/http/normalise'
import { pictureUploadUrl, startUpload } from '@/utils/uploadFile'

/** The picture-upload endpoint, formed once when this module loads. */
export const uploadUrl = pictureUploadUrl()

const DEFAULT_MAX_SIZE = 5 * 1024 * 1024

export interface UseUploadOptions {
  formData?: Record<string, string>
  /** Largest file that is uploaded, in bytes; a file of exactly this size still goes up. */
  maxSize?: number
  /** "image" picks a picture; anything else picks a file of any kind. */
  fileType?: 'image' | string
  success?: (result: unknown) => void
  error?: (failure: unknown) => void
}

export interface UploadState {
  loading: Ref<boolean>
  error: ShallowRef<unknown>
  data: ShallowRef<unknown>
  run: () => Promise<void>
}

export interface UploadTempFileOptions {
  tempFilePath: string
  formData?: Record<string, string>
  onSuccess: (replyText: string) => void
  onError: (failure: unknown) => void
  onComplete: () => void
}

/** One multipart upload; the reply's HTTP status is not looked at, every reply counts as success. */
export async function uploadTempFile(options: UploadTempFileOptions): Promise<void> {
  try {
    const replyText = await startUpload({ url: uploadUrl, filePath: options.tempFilePath, formData: options.formData })
    try {
      options.onSuccess(replyText)
    } catch (failure) {
      options.onError(failure)
    }
  } catch (failure) {
    console.error('Upload failed:', failure)
    options.onError(failure)
  } finally {
    options.onComplete()
  }
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0
}

/** JSON replies give their `data` when it is set, else the whole body; anything else is shown as its text. */
export function uploadResultOf(replyText: string): unknown {
  let parsed: unknown
  try {
    parsed = JSON.parse(replyText)
  } catch {
    console.log('Response is not JSON, using raw data:', replyText)
    return replyText
  }
  if (isRecord(parsed) && isSet(parsed.data)) return parsed.data
  return parsed
}

async function pickOne(fileType: string): Promise<ChosenImage> {
  const picked = fileType === 'image' ? await chooseImage({ count: 1 }) : await chooseFile({ count: 1, type: 'all' })
  console.log('File selected successfully:', picked)
  return picked.tempFiles[0]
}

export function useUpload(options: UseUploadOptions = {}): UploadState {
  const maxSize = options.maxSize ?? DEFAULT_MAX_SIZE
  const loading = ref(false)
  const error = shallowRef<unknown>(undefined)
  const data = shallowRef<unknown>(undefined)

  async function run(): Promise<void> {
    let file: ChosenImage
    try {
      file = await pickOne(options.fileType ?? 'image')
    } catch (failure) {
      console.error('File selection failed:', failure)
      error.value = failure
      options.error?.(failure)
      return
    }
    if (file.size > maxSize) {
      showToast({ title: `文件大小不能超过 ${maxSize / 1024 / 1024}MB`, icon: 'none' })
      return
    }
    loading.value = true
    await uploadTempFile({
      tempFilePath: file.path,
      formData: options.formData ?? {},
      onSuccess: (replyText) => {
        const result = uploadResultOf(replyText)
        data.value = result
        options.success?.(result)
      },
      onError: (failure) => {
        error.value = failure
        options.error?.(failure)
      },
      onComplete: () => {
        loading.value = false
      },
    })
  }

  return { loading, error, data, run }
}
