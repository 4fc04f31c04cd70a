import type { App } from 'vue'
import { addInterceptor, getCurrentPages, navigateTo, splitUrl, switchTab } from '@/platform'
import { getAllPages, isExcludedFromLogin, isTabBarPage } from '@/config/routes'
import { isMiniProgram } from '@/config/platformFlags'
import { useTokenStore } from '@/store/token'
import { useTabBarStore } from '@/store/tabbar'
import { homePagePath, loginPagePath, notFoundPagePath } from './paths'
import { logNavigationFailure } from './navigate'

export interface GuardedOptions {
  url?: string
  query?: Record<string, string | number>
}

const knownPaths = new Set(getAllPages().map((page) => page.path))

/**
 * The target as the page table writes it, with a leading slash; a relative one is put under the folder of the
 * page in front, its '.' and '..' kept as written, so that such a target names no page. The runtime's own
 * `resolvePath` works the other way round: it resolves the dots and answers without the slash.
 */
function pageTablePathOf(path: string): string {
  if (path.startsWith('/')) return path
  const pages = getCurrentPages()
  let base = pages.length ? pages[pages.length - 1].route : ''
  if (!base.startsWith('/')) base = `/${base}`
  return `${base.slice(0, base.lastIndexOf('/'))}/${path}`
}

function mergeParams(own: Record<string, string>, query?: Record<string, string | number>): Record<string, string> {
  const merged: Record<string, string> = { ...own }
  for (const [name, value] of Object.entries(query ?? {})) merged[name] = String(value)
  return merged
}

/** Returns false to stop the call: the guard has opened another page instead. */
export function navigationGuard(options: GuardedOptions): boolean {
  if (!options.url) return true
  const split = splitUrl(options.url)
  const params = mergeParams(split.query, options.query)
  const path = pageTablePathOf(split.path)

  if (!knownPaths.has(path)) {
    console.warn('路由不存在:', path)
    navigateTo({ url: notFoundPagePath }).catch(logNavigationFailure)
    return false
  }

  useTabBarStore().setAutoCurIdx(path)

  if (isMiniProgram) return true

  if (useTokenStore().hasLogin) {
    if (path !== loginPagePath) return true
    console.log('已经登录，但是还在登录页', params.redirect)
    const target = params.redirect || homePagePath
    const go = isTabBarPage(splitUrl(target).path) ? switchTab : navigateTo
    go({ url: target }).catch(logNavigationFailure)
    return false
  }

  const entries = Object.entries(params)
  const full = entries.length ? `${path}?${entries.map(([n, v]) => `${n}=${v}`).join('&')}` : path
  if (isExcludedFromLogin(path) || path === loginPagePath) return true
  navigateTo({ url: `${loginPagePath}?redirect=${encodeURIComponent(full)}` }).catch(logNavigationFailure)
  return false
}

const guardedMethods = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'] as const

export const navigationGuardPlugin = {
  install(_app: App) {
    for (const method of guardedMethods) {
      addInterceptor(method, { invoke: (options: GuardedOptions) => navigationGuard(options) })
    }
  },
}
