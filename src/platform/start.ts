import type { App, Plugin } from 'vue'
import { connectBrowserHistory } from './browserHistory'
import { runtimeKey } from './injectionKeys'
import { PageRuntime, setActiveRuntime } from './runtime'
import { START_PICTURE_MS } from './startPicture'
import type { PlatformOptions } from './types'
import { fromHash } from './url'
import { preloadToast } from './toast'

function runtimePlugin(runtime: PageRuntime): Plugin {
  return {
    install(app) {
      app.provide(runtimeKey, runtime)
    },
  }
}

function followVisibility(runtime: PageRuntime): () => void {
  const onChange = (): void => {
    if (document.visibilityState === 'hidden') runtime.callAppHooks('onAppHide')
    else runtime.callAppHooks('onAppShow', { path: runtime.top?.route.path ?? '', query: { ...(runtime.top?.query ?? {}) } })
  }
  document.addEventListener('visibilitychange', onChange)
  return () => document.removeEventListener('visibilitychange', onChange)
}

/** How long an idle moment is waited for before the work runs anyway. */
const IDLE_WAIT_MS = 3000

/** After the first page has had the network to itself while the start picture shows. */
function whenIdle(run: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS })
    else run()
  }, START_PICTURE_MS)
}

let stopCurrent: (() => void) | null = null

/** Takes the running platform down again (tests start a fresh one per case). */
export function stopPlatform(): void {
  stopCurrent?.()
  stopCurrent = null
}

/** Installs the runtime, mounts the app, opens the entry page and then the page the address names. */
export function startPlatform(app: App, options: PlatformOptions, selector = '#app'): void {
  const deepLink = fromHash(location.hash)
  stopPlatform()
  const runtime = new PageRuntime(options)
  setActiveRuntime(runtime)
  const browserHistory = connectBrowserHistory(runtime)
  runtime.history = browserHistory
  app.use(runtimePlugin(runtime))
  app.mount(selector)
  const launchOptions = { path: options.entryPagePath, query: {} }
  runtime.callAppHooks('onLaunch', launchOptions)
  runtime.callAppHooks('onAppShow', launchOptions)
  const unfollow = followVisibility(runtime)
  stopCurrent = () => {
    unfollow()
    browserHistory.disconnect()
    app.unmount()
    setActiveRuntime(null)
  }
  // An address naming the entry page itself is an ordinary start.
  const opened = deepLink && deepLink.path !== options.entryPagePath ? deepLink : null
  runtime.started = runtime
    .openEntry(Boolean(opened))
    .then(async () => {
      try {
        // through the interceptors, like any other navigation: the guard decides about sign-in and unknown pages
        if (opened) await runtime.openAddress(opened)
      } finally {
        await runtime.uncoverEntry()
      }
    })
    .then(() => whenIdle(preloadToast))
    .catch((error: unknown) => console.error('[platform] start failed:', error))
}
