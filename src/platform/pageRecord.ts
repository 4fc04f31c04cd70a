import { markRaw, ref, type Component, type Ref } from 'vue'
import type { PopupLayer } from './popupLayers'
import type { PageQuery, PageStyle, PlatformRoute } from './types'

export type PageHookName = 'onShow' | 'onHide' | 'onReady' | 'onUnload' | 'onPullDownRefresh' | 'onReachBottom'

/** One live page: the route it shows, its state in the stack and the hooks registered inside it. */
export interface PageRecord {
  id: number
  route: PlatformRoute
  query: PageQuery
  style: PageStyle
  component: Component
  /** the pull-down wrapper, loaded only for routes that use it */
  pullRefresh: Component | null
  title: Ref<string>
  refreshing: Ref<boolean>
  /** true until the page tree has mounted: onLoad runs only then */
  creating: boolean
  shown: boolean
  ready: boolean
  unloaded: boolean
  hooks: Map<PageHookName, Set<() => void>>
  /** popups opened over this page whose history entries still stand, oldest first */
  layers: PopupLayer[]
  mounted: Promise<void>
  markMounted: () => void
}

let nextId = 1

function initialTitle(style: PageStyle, globalStyle: PageStyle): string {
  // "%key%" titles are message keys the app translates on show; until then show the default
  const own = style.navigationBarTitleText
  if (own !== undefined && !own.includes('%')) return own
  const fallback = globalStyle.navigationBarTitleText ?? ''
  return fallback.includes('%') ? '' : fallback
}

export function createPageRecord(
  route: PlatformRoute,
  query: PageQuery,
  component: Component,
  pullRefresh: Component | null,
  globalStyle: PageStyle,
): PageRecord {
  const style = { ...globalStyle, ...route.style }
  let markMounted = (): void => {}
  const mounted = new Promise<void>((resolve) => {
    markMounted = resolve
  })
  return markRaw({
    id: nextId++,
    route,
    query,
    style,
    component: markRaw(component),
    pullRefresh: pullRefresh && markRaw(pullRefresh),
    title: ref(initialTitle(route.style, globalStyle)),
    refreshing: ref(false),
    creating: true,
    shown: false,
    ready: false,
    unloaded: false,
    hooks: new Map(),
    layers: [],
    mounted,
    markMounted,
  })
}

export function callPageHooks(page: PageRecord, name: PageHookName): void {
  for (const hook of [...(page.hooks.get(name) ?? [])]) {
    try {
      hook()
    } catch (error) {
      // a failing page hook must not stop the navigation that fired it
      console.error(`[platform] ${name} of ${page.route.path} failed:`, error)
    }
  }
}
