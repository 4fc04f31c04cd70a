export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface RequestOptions {
  url: string
  method?: HttpMethod
  data?: unknown
  header?: Record<string, string>
  timeout?: number
  dataType?: 'json' | 'text'
  responseType?: 'text'
  query?: Record<string, unknown>
  [extra: string]: unknown
}

export interface RequestSuccess {
  statusCode: number
  /** parsed JSON when dataType is 'json' and the body parses, else the text */
  data: unknown
  header: Record<string, string>
}

export interface UploadOptions {
  url: string
  /** a temporary path from chooseImage (a blob: URL) */
  filePath: string
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
  query?: Record<string, unknown>
  onProgressUpdate?: (progress: { progress: number }) => void
  [extra: string]: unknown
}

export interface UploadSuccess {
  statusCode: number
  data: string
}

export interface DownloadOptions {
  url: string
  timeout?: number
}

export interface DownloadSuccess {
  statusCode: number
  tempFilePath: string
}

/** Failure of a transfer that got no reply. */
export interface TransferError extends Error {
  errMsg: string
}

export const defaultTimeout = 60000

export function transferError(errMsg: string, cause?: unknown): TransferError {
  const error = new Error(errMsg, cause === undefined ? undefined : { cause }) as TransferError
  error.errMsg = errMsg
  return error
}
