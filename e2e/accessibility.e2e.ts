import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { settled, useApp } from './harness'
import { seriousFindings } from './axeSweep'
import { demoAccount } from '../server/demo/account'
import { controlLabels } from '../src/locale/controlLabels'

const app = useApp()

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
const DETAIL = '/pages/powerStationDetail/powerStationDetail?stationId=1001'

/** Tabs through the page and says which of its controls were never reached. */
async function unreachedControls(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    const reached = new Set<Element>()
    Object.assign(window, { reachedControls: reached })
    document.addEventListener('focusin', (event) => reached.add(event.target as Element))
  })
  const count = await page.evaluate(
    () => document.querySelectorAll('.platform-page:not(.platform-page--hidden) :is(button, a[href], input, [role="checkbox"], [role="tab"])').length,
  )
  for (let press = 0; press < count + 5; press++) await page.keyboard.press('Tab')
  return page.evaluate(() => {
    const reached = (window as unknown as { reachedControls: Set<Element> }).reachedControls
    const controls = document.querySelectorAll<HTMLElement>(
      '.platform-page:not(.platform-page--hidden) :is(button, a[href], input, [role="checkbox"], [role="tab"])',
    )
    return [...controls]
      .filter((control) => control.getClientRects().length > 0 && !control.closest('[aria-hidden="true"], [inert]'))
      .filter((control) => !reached.has(control) && !(control as HTMLButtonElement).disabled)
      .map((control) => control.outerHTML.slice(0, 120))
  })
}

/** How the focused element is outlined, e.g. "solid 2px"; "none" where the focus cannot be seen. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element)
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`
  })

/** Types the demo user's credentials into the login page, leaving the consent box as it is. */
async function fillCredentials(page: Page): Promise<void> {
  await visible(page, '.login-page').waitFor()
  await page.getByLabel('Email/Phone Number').filter({ visible: true }).fill(demoAccount.mail)
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(demoAccount.password)
}

describe('every control can be reached and named', () => {
  it.each([
    ['the login page', { signedIn: false }, '.login-page'],
    ['the station list', { signedIn: true }, '[data-test="station-card"]'],
    ['the station detail', { signedIn: true, path: DETAIL }, '[data-test="daily-chart"]'],
  ] as const)('%s', async (_page, options, ready) => {
    const page = await app.open({ locale: 'en', ...options })
    await visible(page, ready).first().waitFor({ timeout: 10_000 })
    expect(await seriousFindings(page)).toEqual([])
    expect(await unreachedControls(page)).toEqual([])
  })

  it('the consent dialog', async () => {
    const page = await app.open({ locale: 'en' })
    await fillCredentials(page)
    await visible(page, '[data-test="login-submit"]').click()
    await visible(page, '.protocol-modal').waitFor()
    expect(await seriousFindings(page)).toEqual([])
  })

  it('the consent dialog takes the focus, keeps Tab inside, refuses on Esc and gives the focus back', async () => {
    const page = await app.open({ locale: 'en' })
    await fillCredentials(page)
    await visible(page, '[data-test="login-submit"]').focus()
    await page.keyboard.press('Enter')
    const dialog = visible(page, '.protocol-modal')
    await dialog.waitFor()
    await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true)
    expect(await dialog.getAttribute('aria-modal')).toBe('true')

    const focused = () => page.evaluate(() => (document.activeElement as HTMLElement).innerText.trim())
    const reached: string[] = []
    const rings = new Set<string>()
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab')
      expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true)
      reached.push(await focused())
      rings.add(await focusRing(page))
    }
    expect(reached).toEqual(['Service Agreement', 'Privacy Agreement', 'Disagree', 'Agree and Accept', 'Service Agreement', 'Privacy Agreement'])
    expect([...rings]).toEqual(['solid 2px'])
    // Back from the first control goes round to the last.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Shift+Tab')
    expect(await focused()).toBe('Agree and Accept')

    await page.keyboard.press('Escape')
    await dialog.waitFor({ state: 'hidden' })
    // Esc is a refusal: the box stays unticked, and the focus is back on Log In, which opens the dialog again.
    expect(await visible(page, '.login-fields__consent .van-checkbox__icon--checked').count()).toBe(0)
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-test'))).toBe('login-submit')
    await page.keyboard.press('Enter')
    await dialog.waitFor()
  })

  it('keyboard focus can be seen on every stop of a page, the scrolling body of a long text included, and not after a tap', async () => {
    const ringsOnTheWay = async (page: Page, presses: number) => {
      const stops: string[] = []
      for (let press = 0; press < presses; press++) {
        await page.keyboard.press('Tab')
        const where = await page.evaluate(() => (document.activeElement as HTMLElement).className.split(' ')[0])
        stops.push(`${where}: ${await focusRing(page)}`)
      }
      return stops
    }
    let page = await app.open({ signedIn: true, locale: 'en', path: '/pages/me/me' })
    await visible(page, '.me-page__who').waitFor()
    expect((await ringsOnTheWay(page, 6)).filter((stop) => !stop.endsWith('solid 2px'))).toEqual([])

    page = await app.open({ signedIn: true, locale: 'en', path: '/pages/protocol/privacyProtocol-en' })
    await visible(page, '.protocol-content, .platform-page__body h1, .platform-page__body p').first().waitFor()
    // A tap on the text focuses the body, with no ring.
    await page.mouse.click(195, 600)
    expect(await page.evaluate(() => document.activeElement?.className)).toContain('platform-page__body')
    expect(await focusRing(page)).toBe('none')
    await page.keyboard.press('Shift+Tab')
    expect(await ringsOnTheWay(page, 1)).toEqual(['platform-page__body: solid 2px'])
  })

  // The page root already fills the body below the bar; a page a screen tall on top of it scrolled by the bar's height.
  it.each([
    ['/pages/account/account', '.van-cell'],
    ['/pages/language/language', '.language-page__list'],
    ['/pages/personInfo/personInfo', '.van-cell'],
    ['/pages/me/me', '.me-page__header'],
  ])(
    '%s fits the screen: it neither scrolls nor holds a Tab stop for its body',
    async (path, ready) => {
      const page = await app.open({ signedIn: true, locale: 'en', path })
      const body = visible(page, '.platform-page__body')
      await visible(page, ready).first().waitFor()
      await settled(page)
      expect(await body.evaluate((b) => [b.scrollHeight - b.clientHeight, b.tabIndex])).toEqual([0, -1])
    },
  )

  it('each station cover button names its station', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    const names = visible(page, '[data-test="station-card"] .station-card__name')
    await names.first().waitFor()
    for (const name of await names.allInnerTexts()) {
      await expect.poll(() => page.getByRole('button', { name: `Plant Cover ${name}`, exact: true }).count()).toBe(1)
    }
  })

  it('small controls take a finger-sized tap', async () => {
    const tappedAt = (page: Page, selector: string) =>
      visible(page, selector)
        .first()
        .evaluate((control) => {
          const box = control.getBoundingClientRect()
          const x = box.left + box.width / 2
          const y = box.top + box.height / 2
          // The control must answer anywhere within 22 px of its middle, up, down and sideways.
          const points = [[x, y - 21], [x, y + 21], [x - 21, y], [x + 21, y]]
          return points.every(([px, py]) => control.contains(document.elementFromPoint(px, py)))
        })
    let page = await app.open({ locale: 'en', path: '/pages/emailRegister/emailRegister' })
    expect(await tappedAt(page, '.code-button')).toBe(true)

    page = await app.open({ signedIn: true, locale: 'en', path: '/pages/devMaintenance/devMaintenance' })
    await visible(page, '.dropdown__trigger').click()
    await visible(page, '.dropdown__row').first().waitFor()
    const rowHeights = await visible(page, '.dropdown__row').evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().height))
    expect(Math.min(...rowHeights)).toBeGreaterThanOrEqual(44)
  })

  it('names the back arrow in the current language', async () => {
    const page = await app.open({ signedIn: true, locale: 'de', path: DETAIL })
    expect(await visible(page, '.platform-nav-bar__back').getAttribute('aria-label')).toBe(controlLabels.de['control.back'])
  })
})

describe('signing in by keyboard and by impatient fingers', () => {
  async function fillLogin(page: Page): Promise<void> {
    await fillCredentials(page)
    await visible(page, '.login-fields__consent .van-checkbox__icon').click()
  }

  it('Enter in the password field signs in', async () => {
    const page = await app.open({ locale: 'en' })
    await fillLogin(page)
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).press('Enter')
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/index/index')
  })

  it('a double tap on Log In sends one sign-in, and the button shows it is busy', async () => {
    const page = await app.open({ locale: 'en' })
    let sent = 0
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/user/login**', async (route) => {
      sent += 1
      await held
      await route.fallback()
    })
    await fillLogin(page)
    const submit = visible(page, '[data-test="login-submit"]')
    await submit.click()
    await visible(page, '[data-test="login-submit"].van-button--loading').waitFor()
    await submit.click({ force: true })
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).press('Enter')
    release()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/index/index')
    expect(sent).toBe(1)
  })
})
