/*
 * Free functions that pass navigation calls on to the active runtime, which is looked up anew on
 * each call, so no state is held here. The calls that navigate reject when no runtime is active,
 * while the stack, title and refresh helpers then quietly do nothing or return an empty list.
 */
import { getActiveRuntime, type PageRuntime } from './runtime'
import type { NavigateBackOptions, NavigateOptions, PageInstance } from './types'

/**
 * Being async, it turns the throw for a missing runtime into a rejection, so callers need only one
 * way to handle failure.
 */
async function withRuntime(method: string, call: (runtime: PageRuntime) => Promise<void>): Promise<void> {
  const runtime = getActiveRuntime()
  if (!runtime) throw Object.assign(new Error(`${method}:fail platform not started`), { errMsg: `${method}:fail platform not started` })
  return call(runtime)
}

export function navigateTo(options: NavigateOptions): Promise<void> {
  return withRuntime('navigateTo', (runtime) => runtime.navigateTo(options))
}

export function redirectTo(options: NavigateOptions): Promise<void> {
  return withRuntime('redirectTo', (runtime) => runtime.redirectTo(options))
}

export function reLaunch(options: NavigateOptions): Promise<void> {
  return withRuntime('reLaunch', (runtime) => runtime.reLaunch(options))
}

export function switchTab(options: NavigateOptions): Promise<void> {
  return withRuntime('switchTab', (runtime) => runtime.switchTab(options))
}

export function navigateBack(options?: NavigateBackOptions): Promise<void> {
  return withRuntime('navigateBack', (runtime) => runtime.navigateBack(options))
}

export function getCurrentPages(): PageInstance[] {
  return getActiveRuntime()?.getCurrentPages() ?? []
}

export function setNavigationBarTitle(options: { title: string }): void {
  getActiveRuntime()?.setTitle(options.title)
}

/**
 * Only the top page's flag is cleared; a page covered meanwhile keeps its own.
 */
export function stopPullDownRefresh(): void {
  const top = getActiveRuntime()?.top
  if (top) top.refreshing.value = false
}
