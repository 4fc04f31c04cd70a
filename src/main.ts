import { createApp } from 'vue'
import { startPlatform } from '@/platform'
import { i18nPlugin } from '@/locale'
import { readSafeAreaInsets } from '@/utils/systemInfo'
import { storeRegistry } from '@/store'
import { takeBaseUrl, requestInterceptorPlugin } from '@/http/interceptor'
import { navigationGuardPlugin } from '@/router/interceptor'
import { appConfig } from '@/config/appConfig'
import { platformRoutes } from '@/config/platformRoutes'
import App from './App.vue'
import PageRoot from '@/components/PageRoot.vue'
import DefaultLayout from '@/layouts/DefaultLayout.vue'
import './styles/theme.css'

// The language module has read `app_locale` on import; the rest follows in this order.
readSafeAreaInsets()
takeBaseUrl()

const app = createApp(App)
app.use(storeRegistry)
app.use(i18nPlugin)
app.use(navigationGuardPlugin)
app.use(requestInterceptorPlugin)
app.component('DefaultLayout', DefaultLayout)
app.component('PageRoot', PageRoot)

startPlatform(app, {
  routes: platformRoutes,
  entryPagePath: appConfig.entryPagePath,
  globalStyle: {
    navigationBarTitleText: appConfig.globalStyle.navigationBar.titleText,
    navigationBarBackgroundColor: appConfig.globalStyle.navigationBar.backgroundColor,
    navigationBarTextStyle: 'black',
    backgroundColor: appConfig.globalStyle.backgroundColor,
  },
})
