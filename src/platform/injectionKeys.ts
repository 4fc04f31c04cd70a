/*
 * Typed keys for handing the runtime and a page's record down through Vue's provide and inject.
 */
import type { InjectionKey } from 'vue'
import type { PageRecord } from './pageRecord'
import type { PageRuntime } from './runtime'

export const runtimeKey: InjectionKey<PageRuntime> = Symbol('platform-runtime')
export const pageKey: InjectionKey<PageRecord> = Symbol('platform-page')
