import { appConfig } from './appConfig'
import { defaultLocale } from '../locale/tables'
import { packageVersion } from './packageInfo'

/** The app's dark page colour: the installed app's bar and its splash behind the start picture. */
const darkPageColour = '#161616'

export interface WebManifestIcon {
  src: string
  sizes: string
  type: string
  purpose?: 'any' | 'maskable'
}

const icon = (size: number, name: string, purpose: WebManifestIcon['purpose'] = 'any'): WebManifestIcon => ({
  src: `/static/icons/${name}.png`,
  sizes: `${size}x${size}`,
  type: 'image/png',
  purpose,
})

/** What a phone's browser reads to install the web build as an app (the package manifest's web form). */
export const webManifest = {
  id: '/',
  name: appConfig.appname,
  short_name: appConfig.appname,
  version: packageVersion.name,
  lang: defaultLocale,
  // an address naming the entry page is an ordinary start
  start_url: `/#/${appConfig.entryPagePath}`,
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: darkPageColour,
  background_color: darkPageColour,
  icons: [icon(192, 'icon-192'), icon(512, 'icon-512'), icon(512, 'icon-maskable-512', 'maskable')],
} as const
