import type { DownloadOptions, DownloadSuccess } from './httpTypes'
import { timedFetch } from './timedFetch'

/** The name the server gives the file (Content-Disposition), else the last segment of the address; may be ''. */
export function downloadedFileName(contentDisposition: string | null, url: string): string {
  const encoded = /filename\*\s*=\s*UTF-8''([^;]+)/i.exec(contentDisposition ?? '')?.[1]
  const plain = /filename\s*=\s*"([^"]*)"|filename\s*=\s*([^;\s]+)/i.exec(contentDisposition ?? '')
  const given = encoded ?? plain?.[1] ?? plain?.[2]
  const raw = given ?? new URL(url, globalThis.location?.href).pathname.split('/').pop() ?? ''
  let name: string
  try {
    name = decodeURIComponent(raw)
  } catch {
    name = raw
  }
  // A name is a name, not a path.
  return name.replace(/[/\\]/g, '_')
}

/**
 * Downloads into memory. The temporary path is a blob address followed by `#` and the file's name, so that,
 * as on a phone, the path ends with the file's name and extension; the blob address itself ignores the fragment.
 */
export function downloadFile(options: DownloadOptions): Promise<DownloadSuccess> {
  return timedFetch('downloadFile', options.url, {}, options.timeout, async (response) => {
    const blob = await response.blob()
    const name = downloadedFileName(response.headers.get('content-disposition'), response.url || options.url)
    const address = URL.createObjectURL(blob)
    return { statusCode: response.status, tempFilePath: name ? `${address}#${encodeURIComponent(name)}` : address }
  })
}

/**
 * Hands a downloaded file to the browser as a saved file under its own name: what "install" can mean for a web
 * build, since only the user can open a package from the downloads.
 */
export function saveDownloadedFile(options: { tempFilePath: string }): void {
  const [address, fragment = ''] = options.tempFilePath.split('#')
  const link = document.createElement('a')
  link.href = address
  link.download = decodeURIComponent(fragment) || 'download'
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // The browser has its own copy once the download has started; the memory of ours can go a while later.
  setTimeout(() => URL.revokeObjectURL(address), 60_000)
}
