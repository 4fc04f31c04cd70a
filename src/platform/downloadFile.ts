import { defaultTimeout, transferError, type DownloadOptions, type DownloadSuccess } from './httpTypes'

export async function downloadFile(options: DownloadOptions): Promise<DownloadSuccess> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, options.timeout ?? defaultTimeout)
  try {
    const response = await fetch(options.url, { signal: controller.signal })
    const blob = await response.blob()
    return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) }
  } catch (error) {
    if (timedOut) throw transferError('downloadFile:fail timeout', error)
    const reason = error instanceof Error ? error.message : String(error)
    throw transferError(`downloadFile:fail ${reason}`, error)
  } finally {
    clearTimeout(timer)
  }
}
