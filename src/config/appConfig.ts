/*
 * Holds the app-wide settings as plain data: window style, entry page, network timeouts and tab
 * bar. The page paths come from the page table, so they are not written out a second time here.
 * The manifest spreads `tabBar` into its own, replacing the border style and the list, so a field
 * added there reaches the manifest as well.
 */
import { NETWORK_TIMEOUT_MS, defaultTitleText } from './settings'
import { entryPagePath, tabPagePaths } from './pageTable'

export interface TabBarItem {
  /**
   * A "%key%" text; the manifest strips the percent signs to find the message in each language.
   */
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
  /** Labels for the manifest's copy of the tab bar; `default` stands without a language. */
  labels: { default: string }
}

/**
 * The order must follow the `tab` numbers of the page table, by which `tabPagePaths` is sorted: 0
 * is the home page, 1 the `me` page.
 */
const tabBarList: TabBarItem[] = [
  {
    text: '%tabbar.home%',
    pagePath: tabPagePaths[0],
    iconPath: '/static/tabbar/home.png',
    selectedIconPath: '/static/tabbar/homeHL.png',
    labels: { default: 'Plant' },
  },
  {
    text: '%tabbar.me%',
    pagePath: tabPagePaths[1],
    iconPath: '/static/tabbar/personal.png',
    selectedIconPath: '/static/tabbar/personalHL.png',
    labels: { default: 'Me' },
  },
]

export const appConfig = {
  globalStyle: {
    backgroundColor: '#FFFFFF',
    navigationBar: {
      backgroundColor: '#f8f8f8',
      titleColor: '#000000',
      style: 'default' as const,
      titleText: defaultTitleText,
    },
  },
  entryPagePath,
  networkTimeout: {
    request: NETWORK_TIMEOUT_MS,
    connectSocket: NETWORK_TIMEOUT_MS,
    uploadFile: NETWORK_TIMEOUT_MS,
    downloadFile: NETWORK_TIMEOUT_MS,
  },
  tabBar: {
    custom: true,
    position: 'bottom' as const,
    color: '#999999',
    selectedColor: '#018d71',
    backgroundColor: '#F8F8F8',
    borderStyle: 'black',
    blurEffect: 'none',
    fontSize: '10px',
    iconWidth: '24px',
    spacing: '3px',
    height: '50px',
    selectedIndex: 0,
    shown: true,
    list: tabBarList,
  },
  // The per-language texts (`locales`) are `appLocales()` in appLocales.ts.
  darkmode: false,
  themeConfig: {},
  splashscreen: { alwaysShowBeforeRender: true, autoclose: true },
  appname: 'Ardelio新能源',
}
