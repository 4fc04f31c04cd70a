import { createApp } from 'vue'
import { startPlatform } from '@/platform'
import { chooserLabels, controlLabels, localeReady, localeService, preloadLocaleTables, requestLanguage } from '@/locale'
import { followLocaleOnDocument } from '@/locale/documentLanguage'
import { popupLabels } from '@/locale/popupLabels'
import { readSafeAreaInsets } from '@/utils/systemInfo'
import { installAppErrorHandler } from '@/utils/appErrorHandler'
import { registerServiceWorker } from '@/utils/serviceWorker'
import { createStoreRegistry, useTokenStore } from '@/store'
import { signOut } from '@/session/signOut'
import { takeBaseUrl, requestInterceptorPlugin } from '@/http/interceptor'
import { navigationGuardPlugin } from '@/router/interceptor'
import { appConfig } from '@/config/appConfig'
import { platformRoutes } from '@/config/platformRoutes'
import App from './App.vue'
import PageRoot from '@/components/PageRoot.vue'
import DefaultLayout from '@/layouts/DefaultLayout.vue'
import './styles/theme.css'
import './styles/busyButton.css'

// The language module has read `app_locale` on import; the rest follows in this order.
followLocaleOnDocument()
readSafeAreaInsets()
const storeRegistry = createStoreRegistry()
takeBaseUrl()

const app = createApp(App)
installAppErrorHandler(app)
app.use(storeRegistry)
app.use(navigationGuardPlugin)
app.use(requestInterceptorPlugin, {
  getToken: () => useTokenStore().tokenInfo.token,
  getLanguage: requestLanguage,
  onUnauthorized: () => {
    signOut('navigateTo').catch((error: unknown) => console.warn('open login page failed', error))
  },
})
app.component('DefaultLayout', DefaultLayout)
app.component('PageRoot', PageRoot)

function start() {
  startPlatform(app, {
    routes: platformRoutes,
    entryPagePath: appConfig.entryPagePath,
    globalStyle: {
      navigationBarTitleText: appConfig.globalStyle.navigationBar.titleText,
      navigationBarBackgroundColor: appConfig.globalStyle.navigationBar.backgroundColor,
      navigationBarTextStyle: 'black',
      backgroundColor: appConfig.globalStyle.backgroundColor,
    },
    imageChooserLabels: () => {
      const labels = chooserLabels[localeService.locale.value]
      return { camera: labels['chooser.camera'], album: labels['chooser.album'], cancel: labels['chooser.cancel'] }
    },
    backLabel: () => controlLabels[localeService.locale.value]['control.back'],
    actionSheetLabel: () => popupLabels[localeService.locale.value]['popup.actionSheet'],
  })
  // The other languages' tables, and the whole app for use without network, follow once the first page has had
  // the network to itself.
  setTimeout(() => {
    preloadLocaleTables().catch((error: unknown) => console.warn('language tables not loaded', error))
    registerServiceWorker()
  }, 4000)
}

// The first page is drawn in the start language, so its table (preloaded by index.html) comes first.
localeReady.then(start, (error: unknown) => {
  console.error('language table not loaded', error)
  start()
})
