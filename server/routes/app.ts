/** Calls about the app itself: the newest Android package and its download. */
import { Hono } from 'hono'
import type { AppVersionInfo } from '../../src/http/types'
import type { FetchAndroidVersionInfoResponse } from '../../src/http/generated/types.gen'
import type { AppEnv } from '../auth'
import { demoPackageBytes, demoPackageName, releaseNotes } from '../demo/androidRelease'
import type { DemoStore } from '../demo/store'
import { notFound, ok } from '../envelope'
import { langOf } from '../texts'

const downloadAddress = (origin: string | undefined) => {
  const path = `/app/download/${demoPackageName}`
  return origin ? new URL(path, origin).href : path
}

export interface AppRouteOptions {
  /** The configured origin a request was made to (server/app.ts); without it the download address is relative. */
  appOrigin?: (requestUrl: string) => string | undefined
}

export function appRoutes(store: DemoStore, options: AppRouteOptions = {}): Hono<AppEnv> {
  const r = new Hono<AppEnv>()

  // Version facts are public; the download carries no token either, so neither asks for sign-in.
  r.get('/findAndroidVersion', (c) => {
    const release = store.androidRelease
    const info: AppVersionInfo = {
      appVersion: release.appVersion,
      updateMessage: releaseNotes(release, langOf(c.req.query('lang'))),
      // Absolute, because the app downloads it without putting the base address in front; built on a configured
      // origin, so that a forged Host header cannot send the download elsewhere.
      downloadUrl: release.downloadUrl ?? downloadAddress(options.appOrigin?.(c.req.url)),
    }
    return ok<FetchAndroidVersionInfoResponse>(c, info)
  })

  r.get('/download/:file', (c) => {
    if (c.req.param('file') !== demoPackageName) return notFound(c)
    return c.body(demoPackageBytes.slice().buffer, 200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Disposition': `attachment; filename="${demoPackageName}"`,
      'X-Content-Type-Options': 'nosniff',
    })
  })

  return r
}
