import { getCurrentInstance, inject, onBeforeMount, onUnmounted } from 'vue'
import { pageKey, runtimeKey } from './injectionKeys'
import type { PageHookName, PageRecord } from './pageRecord'
import { getActiveRuntime, type AppHookName, type AppHookOptions } from './runtime'
import type { PageQuery } from './types'

function hostPage(hook: string): PageRecord | null {
  const page = getCurrentInstance() ? inject(pageKey, null) : null
  if (!page) console.warn(`[platform] ${hook} must be called in the setup of a component inside a page`)
  return page
}

function addToSet<K, H>(map: Map<K, Set<H>>, name: K, hook: H): void {
  let set = map.get(name)
  if (!set) map.set(name, (set = new Set()))
  const owned = set
  owned.add(hook)
  // a component's hooks leave with it, or a closed tab would keep answering
  if (getCurrentInstance()) onUnmounted(() => owned.delete(hook))
}

function pageHook(name: PageHookName) {
  return (hook: () => void): void => {
    const page = hostPage(name)
    if (page) addToSet(page.hooks, name, hook)
  }
}

/** Runs before the registering component's first render, only while its page is being created. */
export function onLoad(hook: (query: PageQuery) => void): void {
  const page = hostPage('onLoad')
  if (!page) return
  onBeforeMount(() => {
    if (!page.creating) return
    try {
      hook({ ...page.query })
    } catch (error) {
      console.error(`[platform] onLoad of ${page.route.path} failed:`, error)
    }
  })
}

export const onShow = pageHook('onShow')
export const onHide = pageHook('onHide')
export const onReady = pageHook('onReady')
export const onUnload = pageHook('onUnload')
export const onPullDownRefresh = pageHook('onPullDownRefresh')
export const onReachBottom = pageHook('onReachBottom')

function appHook(name: AppHookName) {
  return (hook: (options?: AppHookOptions) => void): void => {
    const runtime = (getCurrentInstance() ? inject(runtimeKey, null) : null) ?? getActiveRuntime()
    if (!runtime) {
      console.warn(`[platform] ${name} registered before the platform started`)
      return
    }
    addToSet(runtime.appHooks, name, hook)
  }
}

export const onLaunch = appHook('onLaunch')
export const onAppShow = appHook('onAppShow')
export const onAppHide = appHook('onAppHide')

export function usePageQuery(): PageQuery {
  return hostPage('usePageQuery')?.query ?? {}
}

/**
 * Tells whether the page that holds the caller is still the one in front. A caller outside any page (a test's
 * effect scope) has no page to lose and is always told yes.
 */
export function usePageInFront(): () => boolean {
  const page = getCurrentInstance() ? inject(pageKey, null) : null
  if (!page) return () => true
  return () => !page.unloaded && getActiveRuntime()?.top === page
}
