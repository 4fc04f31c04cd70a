import { apiRequest, type RequestOptions } from './http'
import type { QueryMap } from './interceptor'

/** Options in the shape that generated API functions pass. */
export interface OpenApiRequestOptions extends Omit<Partial<RequestOptions>, 'url'> {
  params?: QueryMap
  headers?: Record<string, string>
}

/** The request function that functions generated from the API description call: one `apiRequest`. */
export function openApiRequest<T>(url: string, options: OpenApiRequestOptions = {}): Promise<T> {
  const { params, headers, ...rest } = options
  return apiRequest<T>({
    ...rest,
    url,
    ...(params === undefined ? {} : { query: params }),
    ...(headers === undefined ? {} : { header: headers }),
  })
}
