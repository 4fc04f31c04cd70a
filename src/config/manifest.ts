/*
 * Puts together the package manifest from the app configuration, the package version and the
 * message tables. The tab bar is the configuration's own with two fields replaced: the border
 * style, and the list, where the "%key%" text gives way to the default label and `labels` gains a
 * text per language. This is worked out as the module loads, and importing it brings in all the
 * message tables.
 */
import { defaultLocale } from '@/locale/tables'
import { MessageTable } from '@/locale/allTables'
import { appConfig } from './appConfig'
import { packageVersion } from './packageInfo'

const safearea = { background: '#F8F8F8', bottom: { offset: 'auto' } } as const

/** The tab labels as the platform draws them before any page runs: one text per language, `default` without one. */
function tabLabels(text: string, fallback: string): Record<string, string> {
  // '%tabbar.home%' becomes 'tabbar.home'.
  const key = text.replace(/^%|%$/g, '')
  const labels: Record<string, string> = { default: fallback }
  // The cast turns off the key check, so a key that a table lacks would give undefined here
  // without a type error.
  for (const [code, table] of Object.entries(MessageTable)) labels[code] = (table as Record<string, string>)[key]
  return labels
}

/** Package manifest: what the phone package declares about itself. */
export const manifest = {
  name: appConfig.appname,
  version: packageVersion,
  features: ['barcode', 'camera', 'nativeRenderedPages'],
  permissions: {
    camera: '获取相机权限用来拍摄图片或扫码',
  },
  locale: defaultLocale,
  fallbackLocale: 'en',
  splashscreen: { alwaysShowBeforeRender: true, autoclose: true, delay: 0, waiting: true },
  statusbar: { immersed: 'supportedDevice', style: 'dark', background: '#f8f8f8' },
  safearea,
  popGesture: 'close',
  iosWebView: 'WKWebview',
  usageStatistics: false,
  harmony: { safearea, usageStatistics: false },
  tabBar: {
    ...appConfig.tabBar,
    borderStyle: 'rgba(0,0,0,0.4)',
    list: appConfig.tabBar.list.map((item) => ({
      ...item,
      text: item.labels.default,
      labels: tabLabels(item.text, item.labels.default),
    })),
  },
} as const
