import { appConfig } from './appConfig'

/** Package manifest: what the phone package declares about itself. */
export const manifest = {
  name: 'Ardelio新能源',
  versionName: '1.0.0',
  versionCode: '8',
  features: ['barcode', 'camera', 'nativeRenderedPages'],
  permissions: {
    camera: '获取相机权限用来拍摄图片或扫码',
  },
  locale: 'zh-Hans',
  fallbackLocale: 'en',
  splashscreen: { alwaysShowBeforeRender: true, autoclose: true, delay: 0, waiting: true },
  statusbar: { immersed: 'supportedDevice', style: 'dark', background: '#f8f8f8' },
  safearea: { background: '#F8F8F8', bottom: { offset: 'auto' } },
  popGesture: 'close',
  iosWebView: 'WKWebview',
  usageStatistics: false,
  tabBar: {
    ...appConfig.tabBar,
    borderStyle: 'rgba(0,0,0,0.4)',
    list: appConfig.tabBar.list.map((item) => ({ ...item, text: item.labels.default })),
  },
} as const
