/*
 * Guards what the route table, the page lists and the per-language texts must agree on. The first
 * group compares the two views of the pages and pins the pages with special flags. The second
 * collects the title and tab keys in use and checks that each language has a text for them, then
 * fixes which languages carry the image chooser's labels.
 */
import { describe, expect, it } from 'vitest'
import { getAllPages, isExcludedFromLogin, isTabBarPage, pageLists, routeTable } from './routes'
import { appConfig } from './appConfig'
import { appLocales } from './appLocales'
import { chooserLabels, localeCodes, type LocaleCode } from '@/locale'
import { messageKeys } from '@/locale/messageKeys'

describe('route table and page lists', () => {
  it('lists every page once, the same in both lists and in the same order', () => {
    const listed = getAllPages().map((page) => page.path)
    expect(new Set(listed).size).toBe(listed.length)
    // The page lists write paths with a leading slash, the route table without; comparing arrays
    // checks the order too.
    expect(listed).toEqual(routeTable.map((entry) => `/${entry.path}`))
    expect(listed).toContain('/pages-tarsk/404/index')
    expect(listed).toContain('/pages-tarsk/login/login')
    expect(listed).not.toContain('/pages/login/login')
    // The sample pages open their request-strategy page under this route.
    expect(listed).toContain('/pages-sub/about/strategy')
    // Adding a page to either sub-package means changing its count here.
    expect(pageLists.subPackages.map((sub) => [sub.root, sub.pages.length])).toEqual([
      ['pages-tarsk', 3],
      ['pages-sub', 5],
    ])
  })

  // A path that names no page counts as closed, and so does the login page, which is not marked
  // open in the page table.
  it.each([
    ['/pages/protocol/serverProtocol-th', true],
    ['/pages/protocol/cancellationProtocol-zh-Hans', true],
    ['/pages/language/selectCountry', true],
    ['/pages/emailRegister/phoneRegister', true],
    ['/pages/forgetPassword/changePwdByPhone', false],
    ['/pages-sub/about/about', false],
    ['/pages-tarsk/404/index', false],
    ['/pages-tarsk/login/login', false],
    ['/pages/nothing', false],
  ])('%s opens without sign-in: %s', (path, expected) => {
    expect(isExcludedFromLogin(path)).toBe(expected)
  })

  it('marks one entry page, two tabs, one native page, one pull-down; the legal pages open without sign-in', () => {
    const legal = getAllPages().filter((page) => page.path.startsWith('/pages/protocol/'))
    // `every` is true for an empty list, so the next check would pass if no legal page were found.
    expect(legal.length).toBeGreaterThan(0)
    expect(legal.every((page) => page.excludeLoginPath === true)).toBe(true)
    expect(routeTable.filter((entry) => entry.isEntry).map((entry) => entry.path)).toEqual(['pages/index/index'])
    expect(routeTable.filter((entry) => entry.isTabBar).map((entry) => [entry.path, entry.tabBarIndex])).toEqual([
      ['pages/index/index', 0],
      ['pages/me/me', 1],
    ])
    expect(routeTable.filter((entry) => entry.native).map((entry) => entry.path)).toEqual(['pages/powerStation/scanBarCode'])
    expect(routeTable.filter((entry) => entry.enablePullDownRefresh).map((e) => [e.path, e.onReachBottomDistance])).toEqual([
      ['pages-sub/demo/scroll', 100],
    ])
    expect(isTabBarPage('/pages/me/me')).toBe(true)
    expect(isTabBarPage('/pages/powerStationDetail/powerStationDetail')).toBe(false)
  })
})

describe('per-language texts of what the platform draws', () => {
  // Only "%key%" texts are kept; missing titles and plain ones such as '分包页面' drop out. The set
  // removes repeats: '%tabbar.home%' is the title of two pages and a tab's text as well.
  const titleKeys = [
    ...new Set(
      [...routeTable.map((entry) => entry.navigationBar.titleText), ...appConfig.tabBar.list.map((item) => item.text)]
        .filter((title): title is string => Boolean(title && /^%.+%$/.test(title)))
        .map((title) => title.slice(1, -1)),
    ),
  ]

  it.each([...localeCodes])('%s holds a text for every title and tab key', (code) => {
    const table = appLocales()[code]
    // An empty text fails as well as a missing one, and the key given as the message names the
    // culprit.
    for (const key of titleKeys) expect(table[key], key).toBeTruthy()
  })

  it('adds the image chooser labels at the end in Arabic, German, Malay and Thai only', () => {
    for (const [code, texts] of Object.entries(appLocales())) {
      const extra = ['ar', 'de', 'ms', 'th'].includes(code) ? Object.keys(chooserLabels[code as LocaleCode]) : []
      // Key order counts here: the message keys come first, then the chooser's. A chooser key that
      // also stood in the message table would keep its earlier place and fail this.
      expect(Object.keys(texts), code).toEqual([...messageKeys, ...extra])
    }
    // The last three values are the chooser's, as its labels are spread after the table.
    expect(Object.values(appLocales().de).slice(-3)).toEqual(['Abbrechen', 'Aus Album auswählen', 'Aufnehmen'])
  })
})
