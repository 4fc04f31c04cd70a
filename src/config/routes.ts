import type { Component } from 'vue'
import type { PageStyle } from '@/platform'
import { entryPagePath, pageDefs, pageUrl, tabPagePaths, type PageDef } from './pageTable'

export type { BarKind, LegalDocumentStem, PageDef, PagePath } from './pageTable'
export { entryPagePath, legalLocaleCodes, legalStems, pageUrl, tabPagePaths } from './pageTable'

/** A page's look, in the form the page runtime reads. */
export type RouteStyle = PageStyle

export interface RouteEntry {
  /** Path without the leading slash; may contain a blank. */
  path: string
  name: string
  isEntry?: boolean
  isTabBar?: boolean
  tabBarIndex?: number
  isQuit?: boolean
  navigationBar: {
    titleText?: string
    style?: 'custom'
    backgroundColor?: string
    titleColor?: string
    type?: 'default'
  }
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
  /** Drawn natively on a phone; here it is only a mark (the scan page). */
  native?: boolean
  component: () => Promise<{ default: Component }>
}

export interface PageEntry {
  path: string
  type: 'home' | 'page'
  style: RouteStyle
  excludeLoginPath?: boolean
}

export interface SubPackageEntry {
  root: string
  pages: PageEntry[]
}

const DARK = '#161616'
const NAVY = '#171F2C'

// The entry page is part of the first bundle: a phone on a slow network would otherwise wait one more round trip
// for it after the scripts have arrived.
import HomePage from '../pages/index/index.vue'


const pages = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pages-tarsk/**/*.vue',
  '../pages-sub/**/*.vue',
  '!**/components/**',
])

function loaderFor(path: string): () => Promise<{ default: Component }> {
  if (path === entryPagePath) return () => Promise.resolve({ default: HomePage })
  const key = `../${path}.vue`
  const loader = pages[key]
  if (loader) return loader
  return () => Promise.reject(new Error(`no page component for ${path}`))
}

function barOf(def: PageDef): RouteEntry['navigationBar'] {
  switch (def.bar) {
    case 'custom':
      return { titleText: def.title, style: 'custom' }
    case 'dark':
      return { titleText: def.title, backgroundColor: DARK, titleColor: '#ffffff', type: 'default' }
    case 'navy':
      return { titleText: def.title, backgroundColor: NAVY, titleColor: '#ffffff', type: 'default' }
    default:
      return { titleText: def.title }
  }
}

function styleOf(def: PageDef): RouteStyle {
  const style: RouteStyle = {}
  if (def.bar === 'custom') style.navigationStyle = 'custom'
  if (def.title !== undefined) style.navigationBarTitleText = def.title
  if (def.bar === 'dark' || def.bar === 'navy') {
    style.navigationBarTextStyle = 'white'
    style.navigationBarBackgroundColor = def.bar === 'dark' ? DARK : NAVY
  }
  if (def.bar === 'navy') style.backgroundColor = NAVY
  if (def.pull) {
    style.enablePullDownRefresh = true
    style.onReachBottomDistance = def.pull.distance
  }
  return style
}

export const routeTable: RouteEntry[] = pageDefs.map((def) => {
  const entry: RouteEntry = {
    path: def.path,
    name: def.path,
    navigationBar: barOf(def),
    component: loaderFor(def.path),
  }
  if (def.entry) entry.isEntry = true
  if (def.tab !== undefined) {
    entry.isTabBar = true
    entry.tabBarIndex = def.tab
    entry.isQuit = true
  }
  if (def.bar === 'navy') entry.backgroundColor = NAVY
  if (def.pull) {
    entry.enablePullDownRefresh = true
    entry.onReachBottomDistance = def.pull.distance
  }
  if (def.native) entry.native = true
  return entry
})

const subPackageRoots = ['pages-tarsk', 'pages-sub'] as const

function pageEntryOf(def: PageDef, path: string): PageEntry {
  const entry: PageEntry = { path, type: def.home ? 'home' : 'page', style: styleOf(def) }
  if (def.open) entry.excludeLoginPath = true
  else if (def.explicitClosed) entry.excludeLoginPath = false
  return entry
}

export const pageLists: { pages: PageEntry[]; subPackages: SubPackageEntry[] } = {
  pages: pageDefs.filter((d) => d.path.startsWith('pages/')).map((d) => pageEntryOf(d, d.path)),
  subPackages: subPackageRoots.map((root) => ({
    root,
    pages: pageDefs
      .filter((d) => d.path.startsWith(`${root}/`))
      .map((d) => pageEntryOf(d, d.path.slice(root.length + 1))),
  })),
}

export interface ListedPage extends PageEntry {
  /** Full path with a leading slash. */
  path: string
}

/** Every page of both lists with its full path written with a leading slash. */
export function getAllPages(): ListedPage[] {
  return [
    ...pageLists.pages.map((p) => ({ ...p, path: `/${p.path}` })),
    ...pageLists.subPackages.flatMap((sub) => sub.pages.map((p) => ({ ...p, path: `/${sub.root}/${p.path}` }))),
  ]
}

const allPagesByPath = new Map(getAllPages().map((p) => [p.path, p]))

export function isExcludedFromLogin(path: string): boolean {
  return allPagesByPath.get(path)?.excludeLoginPath === true
}

export const tabBarPagePaths = tabPagePaths.map((path) => pageUrl(path))

export function isTabBarPage(path: string): boolean {
  return (tabBarPagePaths as readonly string[]).includes(path)
}

/** The configured title of a page path (with leading slash), as the page lists hold it. */
export function titleOfPath(path: string): string | undefined {
  return allPagesByPath.get(path)?.style.navigationBarTitleText
}
