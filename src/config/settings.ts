/**
 * Settings fixed at build time (Vite `VITE_*` variables). The base address defaults to the address the app is
 * served from, which is where the stand-in server answers the API too.
 */
// The build reads the app configuration too (the web manifest), where no `import.meta.env` exists.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {}

function trimTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '')
}

export function getBaseUrl(): string {
  const configured = env.VITE_BASE_URL as string | undefined
  if (configured) return trimTrailingSlash(configured)
  return trimTrailingSlash(globalThis.location?.origin ?? 'http://127.0.0.1:8080')
}

export const supportEmailAddress: string = (env.VITE_SUPPORT_EMAIL as string | undefined) || 'support@ardelio.example'

/** Title of pages whose route names none. */
export const defaultTitleText: string = (env.VITE_DEFAULT_TITLE as string | undefined) || 'Ardelio'

export const NETWORK_TIMEOUT_MS = 60000

function nextPortOrigin(): string {
  const here = globalThis.location
  if (!here) return 'http://127.0.0.1:8081'
  const port = Number(here.port || (here.protocol === 'https:' ? 443 : 80))
  return `${here.protocol}//${here.hostname}:${port + 1}`
}

/** Base address of the request-strategy sample's client. */
export const strategyDefaultDomain: string = trimTrailingSlash((env.VITE_API_DOMAIN_DEFAULT as string | undefined) || getBaseUrl())

/** The sample's second server; by default the port after the app's, where `npm start` runs it. */
export const strategySecondaryDomain: string = trimTrailingSlash(
  (env.VITE_API_DOMAIN_SECONDARY as string | undefined) || nextPortOrigin(),
)
