/**
 * Calls of the sample pages. `listAllUsers` and `fetchUserDetail` have the shape of generated API functions, over
 * the records `npm run api:types` generates from the API document.
 */
import { get } from '../http'
import { openApiRequest, type OpenApiRequestOptions } from '../openApiRequest'
export { sampleName } from '../sampleName'
import type { FetchFooData, FetchFooResponse, FetchUserDetailResponse, ListAllUsersResponse } from '../generated/types.gen'
import type { CallQuery, ReplyData } from '../types'

export interface GeneratedCallArgs {
  options?: OpenApiRequestOptions
}

export function listAllUsers({ options }: GeneratedCallArgs = {}): Promise<ReplyData<ListAllUsersResponse>> {
  return openApiRequest<ReplyData<ListAllUsersResponse>>('/user/listAll', { method: 'GET', ...(options ?? {}) })
}

export function fetchUserDetail({ options }: GeneratedCallArgs = {}): Promise<ReplyData<FetchUserDetailResponse>> {
  return openApiRequest<ReplyData<FetchUserDetailResponse>>('/user/info', { method: 'GET', ...(options ?? {}) })
}

export function fetchFoo(name: CallQuery<FetchFooData>['name']): Promise<ReplyData<FetchFooResponse>> {
  return get<ReplyData<FetchFooResponse>>('/foo', { name })
}
