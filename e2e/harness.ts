import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { createServer } from '../server/app'
import { demoAccount } from '../server/demo/account'
import { signInDemo } from '../scripts/demoSignIn'
import { START_PICTURE_MS } from '../src/platform/startPicture'
import { appErrorPrefix } from '../src/utils/appErrorHandler'
import { findChromium } from './browser'
import { distDir } from './paths'

type RunningServer = Awaited<ReturnType<typeof createServer>>

export interface UseAppOptions {
  /** Extra Chromium flags, e.g. a fake camera. */
  launchArgs?: string[]
  /** Permissions granted to every context, e.g. ['camera']. */
  permissions?: string[]
  /** Also run the request-strategy sample's second server, on the port after the app's. */
  secondaryServer?: boolean
  /**
   * 'block' for tests that route API calls: requests passing a service worker escape `page.route`. The built app
   * registers its worker a few seconds after start.
   */
  serviceWorkers?: 'allow' | 'block'
  /** Serve this folder instead of the built app, e.g. a copy that a test replaces with a newer build. */
  distDir?: string
}

export interface OpenOptions {
  signedIn?: boolean
  /** Stored under `app_locale` before the app starts. */
  locale?: string
  /** A page path with query, opened as a deep link (`#/…`). */
  path?: string
  /**
   * Keep the start picture for its full time, for the tests of the picture itself. By default the harness makes
   * the picture's timer fire at once and `open` waits until the picture has gone.
   */
  keepStartPicture?: boolean
  /** With `signedIn`: how the user signed in, as the token store records it ("email" by default). */
  loginType?: 'email' | 'phone'
  /** The browser's user agent, e.g. an iPhone's. */
  userAgent?: string
  /** Runs on the new page before the app loads, e.g. to route or hold calls or to fix the clock. */
  beforeLoad?: (page: Page) => Promise<unknown>
}

export interface AppHarness {
  readonly server: RunningServer
  readonly token: string
  readonly consoleLines: string[]
  readonly context: BrowserContext
  /** For a second, independent context (e.g. one without the service worker, to compare with). */
  readonly browser: Browser
  open(options?: OpenOptions): Promise<Page>
  /**
   * Closes the open pages and starts the app again in the same browser context (storage and service worker kept;
   * the start picture as `open` left it).
   */
  restart(options?: Pick<OpenOptions, 'keepStartPicture'>): Promise<Page>
  /** Signs the demo user in over HTTP and gives the token (the app is not involved). */
  signInOverHttp(): Promise<string>
}

export const PHONE_VIEWPORT = { width: 390, height: 844 }

const policyViolationPrefix = '[csp violation]'

/** Runs in every page before its scripts: each breach of the content security policy becomes a console error. */
function reportPolicyViolations(prefix: string) {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(`${prefix} ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} in ${event.sourceFile}:${event.lineNumber}`)
  })
}

/** Console errors that mean the page broke: an error the app's handler caught, or a breach of the policy. */
export function isPageFault(line: string): boolean {
  return (
    line.startsWith(appErrorPrefix) ||
    line.startsWith(policyViolationPrefix) ||
    line.includes('violates the following Content Security Policy directive')
  )
}

/**
 * Runs in the page before the app's scripts: the first timer of the start picture's length fires at once. It is
 * the harness's own, added only to the browser the tests drive; the built app carries nothing of it. The picture's
 * timer is the first of that length: the page root sets it when the entry page loads, the runtime's own wait of the
 * same length only after that page is ready.
 */
function shortenStartPicture(delayMs: number): void {
  const original = window.setTimeout
  let shortened = false
  const patched = (handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (!shortened && delay === delayMs) {
      shortened = true
      return original(handler, 0, ...args)
    }
    return original(handler, delay, ...args)
  }
  window.setTimeout = patched as typeof window.setTimeout
}

/**
 * Lets the app finish what a step set off: two frames and a task, by which a tap's request has been sent and its
 * toast drawn. For checks that something does NOT happen, in place of a fixed sleep.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))),
  )
}

export async function waitForStartPictureGone(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="start-picture"]', { state: 'attached' })
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="start-picture"]')].every(
        (el) => getComputedStyle(el).display === 'none',
      ),
    undefined,
    { timeout: 10_000 },
  )
}

/** Fields of the API's request bodies that carry a password (sign-in, registration, recovery, change). */
const passwordFields = ['pwd', 'oldPwd', 'newPwd'] as const
/** Shorter texts (a blank, "x") stand in too many harmless lines to count as a leak. */
const MIN_SECRET_LENGTH = 4

/** The passwords a request body sends, so that a test's own passwords are held to the same rule as the demo one. */
export function passwordsIn(body: string | null): string[] {
  if (!body) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(body)
  } catch {
    return []
  }
  if (parsed === null || typeof parsed !== 'object') return []
  const record = parsed as Record<string, unknown>
  return passwordFields
    .map((field) => record[field])
    .filter((value): value is string => typeof value === 'string' && value.trim().length >= MIN_SECRET_LENGTH)
}

/** The built app looks for the second server on the port after its own; that port may be taken, so try again. */
async function createWithSecondary(served: string): Promise<RunningServer> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await createServer({ distDir: served, port: 0, secondaryPort: 'next' })
    } catch (error) {
      if (attempt >= 5) throw error
    }
  }
}

export function useApp(options: UseAppOptions = {}): AppHarness {
  let server: RunningServer | undefined
  let browser: Browser | undefined
  let context: BrowserContext | undefined
  let token = ''
  const secrets = new Set<string>()
  const consoleLines: string[] = []
  const pageErrors: string[] = []

  beforeAll(async () => {
    const served = options.distDir ?? distDir
    server = options.secondaryServer ? await createWithSecondary(served) : await createServer({ distDir: served, port: 0 })
    const found = findChromium()
    browser = await chromium.launch({
      executablePath: found.executablePath,
      args: [...found.args, ...(options.launchArgs ?? [])],
    })
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })

  beforeEach(() => {
    server?.demo.reset()
    token = ''
    secrets.clear()
    secrets.add(demoAccount.password)
    consoleLines.length = 0
    pageErrors.length = 0
  })

  afterEach(async () => {
    await context?.close()
    context = undefined
    if (pageErrors.length) throw new Error(`Uncaught page errors:\n${pageErrors.join('\n')}`)
    const leaks = consoleLines.filter((line) => [...secrets].some((secret) => secret && line.includes(secret)))
    if (leaks.length) throw new Error(`Console lines hold a token or a password:\n${leaks.join('\n')}`)
  })

  function requireServer(): RunningServer {
    if (!server) throw new Error('the server is not running')
    return server
  }

  async function signInOverHttp(): Promise<string> {
    const signedIn = await signInDemo(requireServer().url)
    secrets.add(signedIn)
    return signedIn
  }

  async function open(openOptions: OpenOptions = {}): Promise<Page> {
    if (!browser) throw new Error('the browser is not running')
    const running = requireServer()
    const localStorage: { name: string; value: string }[] = []
    if (openOptions.locale !== undefined) localStorage.push({ name: 'app_locale', value: openOptions.locale })
    if (openOptions.signedIn) {
      token = await signInOverHttp()
      localStorage.push({
        name: 'token',
        value: JSON.stringify({ tokenInfo: { token, expiresIn: 0 }, loginType: openOptions.loginType ?? 'email' }),
      })
      // A signed-in app holds the user record its sign-in fetched.
      const profile = await fetch(`${running.url}/user/findUserInfo?lang=en&token=${token}`)
      const { data: userInfo } = (await profile.json()) as { data: { picDocumentUrl: string } }
      // As the user store keeps it: no avatar of one's own shows the default picture.
      userInfo.picDocumentUrl ||= '/static/images/avatar.png'
      localStorage.push({ name: 'user', value: JSON.stringify({ userInfo }) })
    }
    await context?.close()
    context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      permissions: options.permissions,
      serviceWorkers: options.serviceWorkers,
      userAgent: openOptions.userAgent,
      storageState: { cookies: [], origins: [{ origin: running.url, localStorage }] },
    })
    if (!openOptions.keepStartPicture) await context.addInitScript(shortenStartPicture, START_PICTURE_MS)
    await context.addInitScript(reportPolicyViolations, policyViolationPrefix)
    // The service worker runs under the policy of its own script; the browser reports a breach in its console.
    context.on('serviceworker', (worker) =>
      worker.on('console', (message) => {
        if (message.type() === 'error' && isPageFault(message.text())) pageErrors.push(`service worker: ${message.text()}`)
      }),
    )
    return startIn(context, openOptions)
  }

  async function startIn(current: BrowserContext, openOptions: OpenOptions): Promise<Page> {
    const page = await current.newPage()
    page.on('console', (message) => {
      consoleLines.push(message.text())
      if (message.type() === 'error' && isPageFault(message.text())) pageErrors.push(message.text())
    })
    page.on('pageerror', (error) => pageErrors.push(String(error.stack ?? error)))
    page.on('request', (request) => {
      for (const secret of passwordsIn(request.postData())) secrets.add(secret)
    })
    page.on('response', async (response) => {
      if (!response.url().includes('/user/login')) return
      try {
        const body = (await response.json()) as { data?: unknown }
        if (typeof body.data === 'string') secrets.add(body.data)
      } catch {
        // Not every reply is an envelope (a refused sign-in may be empty).
      }
    })
    if (openOptions.beforeLoad) await openOptions.beforeLoad(page)
    await page.goto(`${requireServer().url}/${openOptions.path ? `#${openOptions.path}` : ''}`)
    if (!openOptions.keepStartPicture) await waitForStartPictureGone(page)
    return page
  }

  async function restart(openOptions: Pick<OpenOptions, 'keepStartPicture'> = {}): Promise<Page> {
    if (!context) throw new Error('no page is open')
    for (const open of context.pages()) await open.close()
    return startIn(context, openOptions)
  }

  return {
    get server() {
      return requireServer()
    },
    get token() {
      return token
    },
    get context() {
      if (!context) throw new Error('no page is open')
      return context
    },
    get browser() {
      if (!browser) throw new Error('the browser is not running')
      return browser
    },
    consoleLines,
    open,
    restart,
    signInOverHttp,
  }
}
