/** Calls of the sample pages. `listAllUsers` and `fetchUserDetail` have the shape of generated API functions. */
import { get } from '../http'
import { openApiRequest, type OpenApiRequestOptions } from '../openApiRequest'
export { sampleName } from '../sampleName'
import type { FooRecord, SampleUser, SampleUserDetail } from '../types'

export interface GeneratedCallArgs {
  options?: OpenApiRequestOptions
}

export function listAllUsers({ options }: GeneratedCallArgs = {}): Promise<SampleUser[]> {
  return openApiRequest<SampleUser[]>('/user/listAll', { method: 'GET', ...(options ?? {}) })
}

export function fetchUserDetail({ options }: GeneratedCallArgs = {}): Promise<SampleUserDetail> {
  return openApiRequest<SampleUserDetail>('/user/info', { method: 'GET', ...(options ?? {}) })
}

export function fetchFoo(name: string): Promise<FooRecord> {
  return get<FooRecord>('/foo', { name })
}
