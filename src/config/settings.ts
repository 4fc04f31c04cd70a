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
