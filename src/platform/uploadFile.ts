import { runInterceptors } from './interceptors'
import { readTempFile } from './tempFiles'
import { defaultTimeout, transferError, type UploadOptions, type UploadSuccess } from './httpTypes'

function fileNameOf(blob: Blob): string {
  if (blob instanceof File && blob.name) return blob.name
  const subtype = blob.type.split('/')[1]?.split(/[+;]/)[0]
  return subtype ? `file.${subtype === 'jpeg' ? 'jpg' : subtype}` : 'file'
}

function send(options: UploadOptions, body: FormData): Promise<UploadSuccess> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open('POST', options.url)
    xhr.timeout = options.timeout ?? defaultTimeout
    for (const [key, value] of Object.entries(options.header ?? {})) {
      // the browser writes the multipart content type with its boundary; a bare
      // "multipart/form-data" would leave the server unable to split the parts
      if (key.toLowerCase() === 'content-type') continue
      xhr.setRequestHeader(key, value)
    }
    xhr.upload.onprogress = (event) => {
      if (!event.lengthComputable || event.total === 0) return
      options.onProgressUpdate?.({ progress: Math.round((event.loaded / event.total) * 100) })
    }
    xhr.onload = () => resolve({ statusCode: xhr.status, data: xhr.responseText })
    xhr.onerror = () => reject(transferError('uploadFile:fail network error'))
    xhr.ontimeout = () => reject(transferError('uploadFile:fail timeout'))
    xhr.onabort = () => reject(transferError('uploadFile:fail abort'))
    xhr.send(body)
  })
}

/**
 * An upload that an interceptor stops is never created: that throws at once, so that the caller can tell it from
 * a transfer that started and failed, which rejects.
 */
export function uploadFile(options: UploadOptions): Promise<UploadSuccess> {
  if (!runInterceptors('uploadFile', options)) throw transferError('uploadFile:fail stopped by interceptor')
  return readAndSend(options)
}

async function readAndSend(options: UploadOptions): Promise<UploadSuccess> {
  let file: Blob
  try {
    file = await readTempFile(options.filePath)
  } catch (error) {
    throw transferError('uploadFile:fail file not found', error)
  }
  const body = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) body.append(key, value)
  body.append(options.name, file, fileNameOf(file))
  return send(options, body)
}
