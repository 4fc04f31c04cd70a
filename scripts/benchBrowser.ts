import type { Browser } from 'playwright-core'

/**
 * Which browser the figures come from, as the browser itself reports it: its version and the program that runs
 * (Debian's `/usr/bin/chromium` is a wrapper of `/usr/lib/chromium/chromium`; an npm-shipped one lives elsewhere).
 * Figures of two browsers are not comparable, so the bench prints this before any of them.
 */
export async function describeBrowser(browser: Browser): Promise<string> {
  const version = `${browser.browserType().name()} ${browser.version()}`
  const page = await browser.newPage()
  try {
    await page.goto('chrome://version')
    const program = (await page.locator('#executable_path').textContent({ timeout: 5000 }))?.trim()
    return program ? `${version}, ${program}` : version
  } catch {
    return `${version} (program path not reported)`
  } finally {
    await page.close()
  }
}
