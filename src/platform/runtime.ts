import { shallowReactive } from 'vue'
import { runInterceptors } from './interceptors'
import { markTappedControl } from './navigationSource'
import { callPageHooks, createPageRecord, type PageRecord } from './pageRecord'
import { closeAfter, closedAtEnd, createLayer, dropNewest } from './popupLayers'
import { loadPullRefresh } from './pullRefreshLoader'
import { resolveUrl, stringifyQuery, type ResolvedUrl } from './url'
import type { NavigateBackOptions, NavigateOptions, NavigationMethod, PageInstance, PageQuery, PlatformOptions, PlatformRoute } from './types'

export type AppHookName = 'onLaunch' | 'onAppShow' | 'onAppHide'

/** What launch and show hand their hooks: the page the app was opened at. */
export interface AppHookOptions {
  path: string
  query: Record<string, string>
}

/** Where the runtime writes the address; the browser's implementation lives in browserHistory. */
export interface HistoryPort {
  push(page: PageRecord): void
  /** an entry for a popup over `page`, at the page's address */
  pushLayer(page: PageRecord, layerKey: number): void
  replace(page: PageRecord): void
  back(count: number): void
}

const noHistory: HistoryPort = { push() {}, pushLayer() {}, replace() {}, back() {} }

function navigationError(method: string, reason: string): Error & { errMsg: string } {
  const errMsg = `${method}:fail ${reason}`
  return Object.assign(new Error(errMsg), { errMsg })
}

function isTab(route: PlatformRoute): boolean {
  return route.tabBarIndex !== undefined
}

function nextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback())
  else setTimeout(callback, 16)
}

export class PageRuntime {
  /** bottom first; the last one is on top and visible */
  readonly stack = shallowReactive<PageRecord[]>([])
  /** tab pages created so far, kept while other tabs are in front */
  readonly tabs = shallowReactive(new Map<string, PageRecord>())
  readonly appHooks = new Map<AppHookName, Set<(options?: AppHookOptions) => void>>()
  history: HistoryPort = noHistory
  started: Promise<void> = Promise.resolve()
  private readonly routes: Map<string, PlatformRoute>
  /** the entry page while the page an address named is opened over it: it shows only once it is in front */
  private coveredEntry: PageRecord | null = null
  private navigationsInFlight = 0
  private settledWaiters: (() => void)[] = []
  /** addresses of the pages being pushed, until they show */
  private readonly opening = new Set<string>()

  constructor(readonly options: PlatformOptions) {
    this.routes = new Map(options.routes.map((route) => [route.path, route]))
  }

  get top(): PageRecord | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** every live page, in creation order so that no page's DOM is ever moved */
  get livePages(): PageRecord[] {
    const pages = new Set<PageRecord>([...this.tabs.values(), ...this.stack])
    return [...pages].sort((a, b) => a.id - b.id)
  }

  callAppHooks(name: AppHookName, options?: AppHookOptions): void {
    for (const hook of [...(this.appHooks.get(name) ?? [])]) {
      try {
        hook(options)
      } catch (error) {
        console.error(`[platform] app ${name} failed:`, error)
      }
    }
  }

  getCurrentPages(): PageInstance[] {
    return this.stack.map((page) => ({ route: page.route.path, query: { ...page.query }, id: page.id }))
  }

  setTitle(title: string): void {
    if (this.top) this.top.title.value = title
  }

  /** Called by the page host once the page's whole tree has mounted. */
  pageMounted(page: PageRecord): void {
    page.creating = false
    if (page === this.top && page !== this.coveredEntry) this.show(page)
    page.markMounted()
    nextFrame(() => {
      if (page.unloaded || page.ready) return
      page.ready = true
      callPageHooks(page, 'onReady')
    })
  }

  /**
   * `covered`: another page is about to be opened over the entry page, so the entry page is created but does not
   * show (no show hooks, none of the work they start) until it comes to the front or `uncoverEntry` finds it there.
   */
  async openEntry(covered = false): Promise<void> {
    const route = this.routes.get(this.options.entryPagePath)
    if (!route) throw new Error(`entry page "${this.options.entryPagePath}" is not in the route table`)
    const page = await this.createPage(route, {})
    if (covered) this.coveredEntry = page
    this.stack.push(page)
    if (isTab(route)) this.tabs.set(route.path, page)
    this.history.replace(page)
    await page.mounted
  }

  /**
   * Once every navigation started so far has landed (the guard's own included), shows a covered entry page that
   * nothing lies over, e.g. because the page meant to cover it failed to open.
   */
  async uncoverEntry(): Promise<void> {
    while (this.navigationsInFlight > 0) await new Promise<void>((resolve) => this.settledWaiters.push(resolve))
    const entry = this.coveredEntry
    this.coveredEntry = null
    if (entry && entry === this.top) this.show(entry)
  }

  /** Opens the page an address names, through the interceptors; a tab page cannot be pushed, so it is switched to. */
  openAddress(address: ResolvedUrl): Promise<void> {
    const search = stringifyQuery(address.query)
    const url = `/${address.path}${search ? `?${search}` : ''}`
    const route = this.routes.get(address.path)
    return route && isTab(route) ? this.switchTab({ url }) : this.navigateTo({ url })
  }

  navigateTo(options: NavigateOptions): Promise<void> {
    return this.tracked(() => this.push(options))
  }

  redirectTo(options: NavigateOptions): Promise<void> {
    return this.tracked(() => this.replaceTop(options))
  }

  reLaunch(options: NavigateOptions): Promise<void> {
    return this.tracked(() => this.relaunchAt(options))
  }

  switchTab(options: NavigateOptions): Promise<void> {
    return this.tracked(() => this.bringTab(options))
  }

  private async tracked(navigation: () => Promise<void>): Promise<void> {
    const unmark = markTappedControl()
    this.navigationsInFlight++
    try {
      await navigation()
    } finally {
      unmark()
      this.navigationsInFlight--
      if (this.navigationsInFlight === 0) for (const resolve of this.settledWaiters.splice(0)) resolve()
    }
  }

  private async push(options: NavigateOptions): Promise<void> {
    if (!runInterceptors('navigateTo', options)) return
    const { route, query } = this.resolve('navigateTo', options)
    if (isTab(route)) throw navigationError('navigateTo', `can not navigateTo a tabbar page "${route.path}"`)
    // A second tap while a slow page loads would otherwise stack it twice, and Back would have to be pressed twice.
    const address = `${route.path}?${stringifyQuery(query)}`
    if (this.opening.has(address)) return
    this.opening.add(address)
    try {
      const page = await this.createPage(route, query)
      if (this.top) this.hide(this.top)
      this.stack.push(page)
      this.history.push(page)
      await page.mounted
    } finally {
      this.opening.delete(address)
    }
  }

  private async replaceTop(options: NavigateOptions): Promise<void> {
    if (!runInterceptors('redirectTo', options)) return
    const { route, query } = this.resolve('redirectTo', options)
    if (isTab(route)) throw navigationError('redirectTo', `can not redirectTo a tabbar page "${route.path}"`)
    const page = await this.createPage(route, query)
    const old = this.top
    this.leaveLayers(old)
    if (old) this.unload(old)
    this.stack.splice(Math.max(0, this.stack.length - 1), old ? 1 : 0, page)
    this.history.replace(page)
    await page.mounted
  }

  private async relaunchAt(options: NavigateOptions): Promise<void> {
    if (!runInterceptors('reLaunch', options)) return
    const { route, query } = this.resolve('reLaunch', options)
    const page = await this.createPage(route, query)
    this.leaveLayers(this.top)
    const closing = new Set([...this.stack].reverse())
    for (const tab of this.tabs.values()) closing.add(tab)
    for (const closed of closing) this.unload(closed)
    this.tabs.clear()
    this.stack.splice(0, this.stack.length, page)
    if (isTab(route)) this.tabs.set(route.path, page)
    this.history.replace(page)
    await page.mounted
  }

  private async bringTab(options: NavigateOptions): Promise<void> {
    if (!runInterceptors('switchTab', options)) return
    const { route, query } = this.resolve('switchTab', options)
    if (!isTab(route)) throw navigationError('switchTab', `"${route.path}" is not a tabbar page`)
    if (this.isFrontWithNothingAbove(route)) return
    const page = this.tabs.get(route.path) ?? (await this.createPage(route, query))
    // the stack may have changed while the chunk loaded
    if (this.isFrontWithNothingAbove(route)) return
    const isNew = !this.tabs.has(route.path)
    this.leaveLayers(this.top)
    const front = this.stack.find((entry) => isTab(entry.route))
    for (const closed of this.stack.filter((entry) => !isTab(entry.route)).reverse()) this.unload(closed)
    if (front && front !== page) this.hide(front)
    this.stack.splice(0, this.stack.length, page)
    if (isNew) this.tabs.set(route.path, page)
    this.history.replace(page)
    if (isNew) await page.mounted
    else this.show(page)
  }

  /** `fromBrowser`: the browser has already moved its history; only the stack follows. */
  async navigateBack(options: NavigateBackOptions = {}, fromBrowser = false): Promise<void> {
    const wanted = Math.floor(options.delta ?? 1)
    const count = Math.min(Number.isFinite(wanted) && wanted > 0 ? wanted : 1, this.stack.length - 1)
    if (count <= 0) return
    const closing = this.stack.slice(-count)
    // each closing page takes its popups' entries with it
    let entries = closing.reduce((sum, page) => sum + 1 + page.layers.length, 0)
    for (const closed of [...closing].reverse()) this.unload(closed)
    this.stack.splice(this.stack.length - count, count)
    const top = this.top
    if (top && !fromBrowser) {
      // popups of the page below that closed while it was covered: their entries go too
      const closed = closedAtEnd(top.layers)
      dropNewest(top.layers, closed)
      entries += closed
    }
    if (top) this.show(top)
    if (!fromBrowser) this.history.back(entries)
  }

  /**
   * Opens a popup layer over the page in front: the system Back calls `onBack` instead of closing the page. The
   * popup calls the function returned once it has closed by itself (a button, a choice), and its entry is left.
   */
  openLayer(onBack: () => void): () => void {
    const page = this.top
    if (!page || page.unloaded) return () => {}
    const layer = createLayer(onBack)
    page.layers.push(layer)
    this.history.pushLayer(page, layer.key)
    return () => {
      if (!layer.open) return
      layer.open = false
      // A popup of a covered page keeps its entry until the history comes back to it; then it is stepped over.
      if (page !== this.top || page.unloaded) return
      const closed = closedAtEnd(page.layers)
      dropNewest(page.layers, closed)
      if (closed > 0) this.history.back(closed)
    }
  }

  /**
   * The browser has moved onto the entry of the page at `index`, at its popup `layerKey` (undefined: the page's
   * own entry). The pages above close, then the popups opened after that entry. Gives the number of entries to
   * step further back: those of popups that have closed already, or the one of a popup that is gone (reached by
   * a step forward).
   */
  returnTo(index: number, layerKey: number | undefined): number {
    const above = this.stack.length - 1 - index
    if (above > 0) void this.navigateBack({ delta: above }, true)
    const page = this.top
    if (!page) return 0
    const at = layerKey === undefined ? -1 : page.layers.findIndex((layer) => layer.key === layerKey)
    if (layerKey !== undefined && at < 0) return 1
    closeAfter(page.layers, at)
    const closed = closedAtEnd(page.layers)
    dropNewest(page.layers, closed)
    return closed
  }

  /** Before the entry of the page in front is written over, its popups close and their entries are left. */
  private leaveLayers(page: PageRecord | undefined): void {
    if (!page || page.layers.length === 0) return
    const count = page.layers.length
    closeAfter(page.layers, -1)
    this.history.back(count)
  }

  private isFrontWithNothingAbove(route: PlatformRoute): boolean {
    return this.stack.length === 1 && this.stack[0].route === route && this.tabs.get(route.path) === this.stack[0]
  }

  private resolve(method: NavigationMethod, options: NavigateOptions): { route: PlatformRoute; query: PageQuery } {
    if (typeof options?.url !== 'string' || options.url === '') throw navigationError(method, 'url is required')
    const { path, query } = resolveUrl(options.url, this.top?.route.path ?? '', options.query)
    const route = this.routes.get(path)
    if (!route) throw navigationError(method, `page "${path}" is not found`)
    return { route, query }
  }

  private async createPage(route: PlatformRoute, query: PageQuery): Promise<PageRecord> {
    const style = { ...this.options.globalStyle, ...route.style }
    const [module, pullRefresh] = await Promise.all([
      route.component(),
      style.enablePullDownRefresh ? loadPullRefresh() : null,
    ])
    return createPageRecord(route, query, module.default, pullRefresh, this.options.globalStyle)
  }

  private show(page: PageRecord): void {
    // before mount the page host shows it; a page is shown once per stay on top
    if (page.shown || page.unloaded || page.creating) return
    if (page === this.coveredEntry) this.coveredEntry = null
    page.shown = true
    callPageHooks(page, 'onShow')
  }

  private hide(page: PageRecord): void {
    if (!page.shown) return
    page.shown = false
    callPageHooks(page, 'onHide')
  }

  private unload(page: PageRecord): void {
    if (page.unloaded) return
    page.shown = false
    page.unloaded = true
    callPageHooks(page, 'onUnload')
    // a page closed before it ever mounted must not keep its opener waiting
    page.markMounted()
    if (this.tabs.get(page.route.path) === page) this.tabs.delete(page.route.path)
  }
}

let active: PageRuntime | null = null

export function setActiveRuntime(runtime: PageRuntime | null): void {
  active = runtime
}

export function getActiveRuntime(): PageRuntime | null {
  return active
}
