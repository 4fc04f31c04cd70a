import type { NavigateOptions } from './types'
import type { RequestOptions, UploadOptions } from './httpTypes'

export interface InterceptedOptions {
  navigateTo: NavigateOptions
  redirectTo: NavigateOptions
  reLaunch: NavigateOptions
  switchTab: NavigateOptions
  request: RequestOptions
  uploadFile: UploadOptions
}

export type InterceptedMethod = keyof InterceptedOptions

export interface Interceptor<M extends InterceptedMethod> {
  /** return false to stop the call; may change the options in place */
  invoke(options: InterceptedOptions[M]): boolean | void
}

type AnyInterceptor = { invoke(options: never): boolean | void }

const lists = new Map<InterceptedMethod, AnyInterceptor[]>()

export function addInterceptor<M extends InterceptedMethod>(method: M, interceptor: Interceptor<M>): () => void {
  const list = lists.get(method) ?? []
  lists.set(method, list)
  list.push(interceptor)
  return () => {
    const at = list.indexOf(interceptor)
    if (at >= 0) list.splice(at, 1)
  }
}

/** Runs the interceptors in the order added; false when one of them stopped the call. */
export function runInterceptors<M extends InterceptedMethod>(method: M, options: InterceptedOptions[M]): boolean {
  for (const interceptor of [...(lists.get(method) ?? [])]) {
    if ((interceptor as Interceptor<M>).invoke(options) === false) return false
  }
  return true
}
