import type { DownloadOptions, DownloadSuccess } from './httpTypes'
import { timedFetch } from './timedFetch'

export function downloadFile(options: DownloadOptions): Promise<DownloadSuccess> {
  return timedFetch('downloadFile', options.url, {}, options.timeout, async (response) => {
    const blob = await response.blob()
    return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) }
  })
}
