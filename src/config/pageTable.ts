/**
 * Every page of the app, as data: path, title, bar and flags. The route table adds the components; this module
 * holds none, so that anything may import the page paths without pulling a page in.
 */
// Relative, not '@/': the build reads the app configuration too (the web manifest), where '@' means nothing.
import { localeCodes, type LocaleCode } from '../locale/tables'
import type { MessageKey } from '../locale/messageKeys'

/** How a route's navigation bar looks. */
export type BarKind = 'custom' | 'dark' | 'navy' | 'default'

export interface PageDef {
  /** Path without the leading slash; may contain a blank. */
  readonly path: string
  /** "%key%" is looked up in the message tables; any other text stands as it is. */
  readonly title?: `%${MessageKey}%` | '注册' | '分包页面' | '下拉刷新和下拉加载更多'
  readonly bar: BarKind
  readonly tab?: number
  readonly entry?: boolean
  readonly home?: boolean
  readonly open?: boolean
  readonly native?: boolean
  readonly pull?: { readonly distance: number }
  /** Set only where the page list writes the flag out as false. */
  readonly explicitClosed?: boolean
}

/** The languages of the legal pages, in the order of the page list (by code). */
export const legalLocaleCodes: readonly LocaleCode[] = [...localeCodes].sort()
export const legalStems = ['cancellationProtocol', 'privacyProtocol', 'serverProtocol'] as const
export type LegalDocumentStem = (typeof legalStems)[number]
const legalTitles: Record<LegalDocumentStem, PageDef['title']> = {
  cancellationProtocol: '%me.desc20%',
  privacyProtocol: '%common.desc5%',
  serverProtocol: '%common.desc4%',
}

/*
 * A path here is a public address of the app, not a file name to tidy: deep links (`#/pages-tarsk/login/login`),
 * links from outside the app and `getCurrentPages()` name pages by it, and the component files sit at the same
 * path. So `pages-tarsk/` keeps its spelling and 'pages/index/index copy' its blank: renaming
 * either breaks every link that points there.
 */
const mainPages = [
  { path: 'pages/index/index', title: '%tabbar.home%', bar: 'custom', tab: 0, home: true, entry: true },
  { path: 'pages/index/index copy', title: '%tabbar.home%', bar: 'custom', home: true },
  { path: 'pages/account/account', title: '%me.desc1%', bar: 'dark' },
  { path: 'pages/account/changePwd', title: '%me.desc12%', bar: 'dark' },
  { path: 'pages/complain/complain', title: '%me.desc3%', bar: 'dark' },
  { path: 'pages/devDetail/devDetail', title: '%device.title%', bar: 'dark' },
  { path: 'pages/devMaintenance/devMaintenance', title: '%me.desc4%', bar: 'dark' },
  { path: 'pages/editName/editName', title: '%me.desc39%', bar: 'dark' },
  { path: 'pages/emailRegister/emailRegister', title: '%register.title%', bar: 'navy', open: true },
  { path: 'pages/emailRegister/phoneRegister', title: '%register.title%', bar: 'navy', open: true },
  { path: 'pages/forgetPassword/changePwdByPhone', bar: 'default' },
  { path: 'pages/forgetPassword/forgetPassword', title: '%login.desc10%', bar: 'navy', open: true },
  { path: 'pages/language/language', title: '%me.desc2%', bar: 'dark', open: true },
  { path: 'pages/language/selectCountry', title: '%me.desc41%', bar: 'dark', open: true },
  { path: 'pages/me/cancellation', title: '%me.desc10%', bar: 'dark' },
  { path: 'pages/me/me', bar: 'custom', tab: 1 },
  { path: 'pages/personInfo/personInfo', title: '%me.desc36%', bar: 'dark' },
  { path: 'pages/powerStation/changePowerStationBg', title: '%me.desc42%', bar: 'dark' },
  { path: 'pages/powerStation/powerStation', bar: 'custom' },
  { path: 'pages/powerStation/scanBarCode', bar: 'default', native: true },
  { path: 'pages/powerStationDetail/powerStationDetail', title: '%powerStationDetail.title%', bar: 'dark' },
] as const satisfies readonly PageDef[]

const subPackagePages = [
  { path: 'pages-tarsk/404/index', bar: 'custom' },
  { path: 'pages-tarsk/login/login', bar: 'custom' },
  { path: 'pages-tarsk/login/register', title: '注册', bar: 'default' },
  { path: 'pages-sub/about/about', bar: 'default', explicitClosed: true },
  { path: 'pages-sub/about/strategy', bar: 'default' },
  { path: 'pages-sub/about/i18n', bar: 'default' },
  { path: 'pages-sub/demo/index', title: '分包页面', bar: 'default' },
  { path: 'pages-sub/demo/scroll', title: '下拉刷新和下拉加载更多', bar: 'default', pull: { distance: 100 } },
] as const satisfies readonly PageDef[]

type ListedDef = (typeof mainPages)[number] | (typeof subPackagePages)[number]

/** The path of a page of the table; a path that names no page fails the type check. */
export type PagePath = ListedDef['path'] | `pages/protocol/${LegalDocumentStem}-${LocaleCode}`

/** Every page in the order of the route table: main list (legal pages last), then `pages-tarsk`, then `pages-sub`. */
export const pageDefs: readonly PageDef[] = [
  ...mainPages,
  ...legalStems.flatMap((stem) =>
    legalLocaleCodes.map<PageDef>((code) => ({
      path: `pages/protocol/${stem}-${code}`,
      title: legalTitles[stem],
      bar: 'dark',
      open: true,
    })),
  ),
  ...subPackagePages,
]

/** The address of a page as navigation takes it: the path with a leading slash. */
export function pageUrl<P extends PagePath>(path: P): `/${P}` {
  return `/${path}`
}

type EntryPath = Extract<ListedDef, { entry: true }>['path']
type TabPath = Extract<ListedDef, { tab: number }>['path']

function entryOf(): EntryPath {
  const entries = pageDefs.filter((def) => def.entry)
  if (entries.length !== 1) throw new Error('the page table needs exactly one entry page')
  return entries[0].path as EntryPath
}

/** The page the app starts on. */
export const entryPagePath: EntryPath = entryOf()

/** The tab pages in tab order. */
export const tabPagePaths: readonly TabPath[] = pageDefs
  .filter((def) => def.tab !== undefined)
  .sort((a, b) => (a.tab ?? 0) - (b.tab ?? 0))
  .map((def) => def.path as TabPath)
