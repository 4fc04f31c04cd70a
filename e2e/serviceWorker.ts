import type { Page } from 'playwright-core'

/** The worker takes over the page that installed it; from then on every file of the build comes from its cache. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 })
}
