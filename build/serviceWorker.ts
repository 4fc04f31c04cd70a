import { VitePWA } from 'vite-plugin-pwa'
import { webManifest } from '../src/config/webManifest.ts'

/** First path segments the back end answers under; the dev server forwards them, the service worker never serves them. */
export const apiPathPrefixes = ['/power', '/dev', '/user', '/file', '/app', '/uploads', '/foo', '/demo'] as const

/**
 * Whether a path with its query (what the worker's navigation route tests) is the back end's: a prefix followed by
 * a further segment, a query or nothing, so that `/foo?name=a` is the server's too.
 */
export const apiPath = new RegExp(`^(${apiPathPrefixes.join('|')})([/?]|$)`)

/**
 * Precaches the whole built app, so that it starts and shows every page without network. A new build installs in
 * the background and waits: it takes over when no page of the old one is open any more, never mid-session.
 */
export function serviceWorker() {
  return VitePWA({
    // registered by the app itself once the first page has had the network (src/utils/serviceWorker.ts)
    injectRegister: false,
    registerType: 'prompt',
    manifest: { ...webManifest, icons: [...webManifest.icons] },
    // the icons are build files like the others: the glob below takes them
    includeManifestIcons: false,
    devOptions: { enabled: false },
    workbox: {
      globPatterns: ['**/*.{html,js,css,json,png,jpg,jpeg,svg,webp,woff,woff2}'],
      // the scanner's wasm is large and only the scan page needs it: cached when that page first loads it
      globIgnores: ['**/*.wasm'],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [apiPath],
      skipWaiting: false,
      // the first install takes over the page that installed it, so its later page chunks come from the cache
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith('.wasm'),
          handler: 'CacheFirst',
          options: { cacheName: 'scanner-wasm', expiration: { maxEntries: 2 } },
        },
      ],
    },
  })
}
