import { ref, shallowRef, type Ref } from 'vue'
import { chooseImage, showModal, uploadFile } from '@/platform'
import { translate } from '@/locale'
import { getBaseUrl } from '@/config/settings'
import { isRecord } from '@/http/normalise'

export type ImageSource = 'album' | 'camera'
export type SizeType = 'original' | 'compressed'

/** The address every picture goes up to. */
export const pictureUploadUrl = (): string => `${getBaseUrl()}/file/uploadFilesBySmall`

export interface PictureTransfer {
  url: string
  filePath: string
  formData?: Record<string, string>
  header?: Record<string, string>
  onProgress?: (percent: number) => void
}

/**
 * Sends one picked file as the multipart part "file" and hands back the answer's text, whatever its HTTP status.
 * Throws at once, before any promise, when the upload cannot be started at all.
 */
export function startUpload(transfer: PictureTransfer): Promise<string> {
  return uploadFile({
    url: transfer.url,
    filePath: transfer.filePath,
    name: 'file',
    formData: transfer.formData ?? {},
    header: transfer.header,
    onProgressUpdate: ({ progress }) => transfer.onProgress?.(progress),
  }).then((answer) => answer.data)
}

/** The `data` of an answer's envelope; throws for a text that is no JSON envelope. */
export function envelopeDataOf(answerText: string): unknown {
  const parsed: unknown = JSON.parse(answerText)
  if (!isRecord(parsed)) throw new TypeError('upload answer is no envelope')
  return parsed.data
}

export interface ChooseAndUploadOptions {
  /** How many pictures the chooser offers to pick; only the first is uploaded. */
  count?: number
  sizeType?: SizeType[]
  onProgress?: (percent: number) => void
  /** The `data` of the answer's envelope, whatever its status. */
  onSuccess?: (data: unknown) => void
  onError?: (reason: unknown) => void
  /** The upload has ended, answered or not. */
  onComplete?: () => void
}

export interface UploadHandle {
  loading: Ref<boolean>
  /** Set by every failure; never cleared. */
  error: Ref<boolean>
  data: Ref<unknown>
  progress: Ref<number>
  /** Returns at once; the rest arrives through the callbacks and the values above. */
  run: (source?: ImageSource) => void
}

const parseFailure = '上传响应解析失败'
const startFailure = '创建上传任务失败'

/** Lets the user pick one picture from the album or the camera and uploads it as the multipart part "file". */
export function chooseAndUploadImage(
  url: string,
  formData: Record<string, string> = {},
  options: ChooseAndUploadOptions = {},
): UploadHandle {
  const { count = 1, sizeType = ['original', 'compressed'] } = options
  const loading = ref(false)
  const error = ref(false)
  const data = shallowRef<unknown>()
  const progress = ref(0)

  function fail(reason: unknown): void {
    error.value = true
    options.onError?.(reason)
  }

  /** True when the user may go on to the camera: the explanation was shown and confirmed. */
  async function explainCamera(): Promise<boolean> {
    try {
      const { confirm } = await showModal({
        title: translate('common.desc18'),
        content: translate('common.desc19'),
        confirmText: translate('common.desc2'),
        cancelText: translate('common.desc3'),
      })
      return confirm
    } catch (reason) {
      console.error('显示权限说明弹框失败:', reason)
      return false
    }
  }

  function upload(filePath: string): void {
    let task: Promise<string>
    try {
      task = startUpload({
        url,
        filePath,
        formData,
        header: { 'Content-Type': 'multipart/form-data' },
        onProgress: (percent) => {
          progress.value = percent
          options.onProgress?.(percent)
        },
      })
    } catch (reason) {
      console.error('创建上传任务失败:', reason)
      error.value = true
      loading.value = false
      options.onError?.(startFailure)
      return
    }
    task
      .then(
        (answerText) => {
          // Neither the HTTP status nor the envelope's status decides: the caller reads `data`.
          try {
            const payload = envelopeDataOf(answerText)
            data.value = payload
            options.onSuccess?.(payload)
          } catch (reason) {
            console.error('解析上传响应失败:', reason)
            fail(parseFailure)
          }
        },
        (reason: unknown) => {
          console.error('上传文件失败:', reason)
          fail(reason)
        },
      )
      .finally(() => {
        loading.value = false
        options.onComplete?.()
      })
  }

  async function pickAndUpload(source?: ImageSource): Promise<void> {
    const sources: ImageSource[] = source ? [source] : ['album', 'camera']
    if (sources.includes('camera') && !(await explainCamera())) return
    let chosen
    try {
      chosen = await chooseImage({ count, sizeType, sourceType: sources })
    } catch (reason) {
      console.error('选择图片失败:', reason)
      fail(reason)
      return
    }
    const [first] = chosen.tempFilePaths
    loading.value = true
    progress.value = 0
    upload(first)
  }

  function run(source?: ImageSource): void {
    void pickAndUpload(source)
  }

  return { loading, error, data, progress, run }
}
