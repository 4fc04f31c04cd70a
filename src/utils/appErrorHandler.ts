import type { App } from 'vue'

/** Starts the log line of every error the app's handler catches; the browser tests fail on it. */
export const appErrorPrefix = '[app error]'

/**
 * An error thrown while a component renders or runs a hook costs that component its content, not the page: the
 * handler logs it and the rest of the page stays. The same error raised again by each later render is logged once.
 */
export function installAppErrorHandler(app: App, log: (...parts: unknown[]) => void = console.error): void {
  const seen = new Set<string>()
  app.config.errorHandler = (error, _instance, info) => {
    const key = `${info}\u0000${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`
    if (seen.has(key)) return
    seen.add(key)
    log(appErrorPrefix, info, error)
  }
}
