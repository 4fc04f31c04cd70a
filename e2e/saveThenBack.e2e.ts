/*
 * Checks that a form sends its request once, shows its busy state in the expected way and does not
 * go back a second time. The tests fill a form, hold its API call with `hold`, tap the button,
 * look at the page while the answer is pending and then release the call. Tests about going back
 * also put the page's timers on a controllable clock, which has to be installed before the tap
 * that leads to the timer.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { settled, useApp } from './harness'
import { address, visible } from './accountForms'

// These tests hold API calls with routes, which a service worker would take past them.
const app = useApp({ serviceWorkers: 'block' })

/** Holds every call to `path` until the returned function is called; counts the calls. */
async function hold(page: Page, path: string): Promise<{ release: () => void; calls: () => number }> {
  // The promise's executor runs synchronously, so `release` is assigned before `hold` returns. A
  // resolved promise stays resolved: after the release, later calls to the path go straight
  // through but are still counted.
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  let calls = 0
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Counted before the wait, so a test can poll for 1 while the request is still held.
      calls += 1
      await released
      await route.continue()
    },
  )
  return { release, calls: () => calls }
}

/** Opens a page the way a typed address does: above the pages already open. */
async function openAbove(page: Page, path: string, shown: string): Promise<void> {
  // Changing the hash keeps the document loaded, so the pages below stay open and a page listener
  // or route set earlier goes on working.
  await page.evaluate((hash) => (location.hash = hash), `#${path}`)
  await visible(page, shown).waitFor()
}

/**
 * A form goes back 1500 ms after its success toast. Runs the page's clock well past that, firing every timer set
 * since `watchTimers`, and lets the app act on them.
 */
async function runPastGoingBack(page: Page): Promise<void> {
  // 2500 ms leaves a second to spare after the 1500 ms delay, so a timer that starts a little late
  // still fires within the run.
  await page.clock.runFor(2500)
  await settled(page)
}

/** From here on the page's timers run on a clock the test can move on; until then it keeps time as usual. */
const watchTimers = (page: Page) => page.clock.install()

describe('a form that saves and goes back', () => {
  it('the name page closed while its request runs leaves the page below in place', async () => {
    const page = await app.open({ signedIn: true, locale: 'en', path: '/pages/personInfo/personInfo' })
    await visible(page, '[data-testid="person-name"]').click()
    await visible(page, '[data-testid="edit-name-input"]').waitFor()
    const update = await hold(page, '/user/updateUserName')
    // Installed before the save tap, so that a timer set once the answer arrives belongs to the
    // clock that `runPastGoingBack` moves on.
    await watchTimers(page)
    await visible(page, 'input[name="name"]').fill('Renamed')
    await visible(page, '[data-testid="edit-name-save"]').click()
    await expect.poll(update.calls).toBe(1)
    await visible(page, '.platform-nav-bar__back').click()
    // The form has to be closed before the release; otherwise its own regular way back would lead
    // to the same address and the test would prove nothing.
    await expect.poll(() => address(page)).toBe('#/pages/personInfo/personInfo')
    update.release()
    await expect.poll(() => visible(page, '[data-testid="person-name"]').innerText()).toContain('Renamed')
    await runPastGoingBack(page)
    // The person page is in front already, so a late step back by the closed form would move away
    // from this address.
    expect(address(page)).toBe('#/pages/personInfo/personInfo')
  })

  it('a double tap on a cover sends one update and goes back once', async () => {
    const page = await app.open({ signedIn: true, locale: 'en', path: '/pages/powerStationDetail/powerStationDetail?stationId=1001' })
    // Remembered before the cover page opens above it; one step back returns to exactly this
    // address, a second one would leave it.
    const detail = address(page)
    await openAbove(page, '/pages/powerStation/changePowerStationBg?stationId=1001', '.cover-page [role="radio"]')
    const updates: string[] = []
    // Here the calls are counted without being held, because the update has to succeed for the
    // page to go back.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/power/updateMyStationDocBy') updates.push(request.url())
    })
    await watchTimers(page)
    await visible(page, '.cover-save button').dblclick()
    await expect.poll(() => address(page), { timeout: 5000 }).toBe(detail)
    await runPastGoingBack(page)
    expect(address(page)).toBe(detail)
    expect(updates).toHaveLength(1)
  })
})

/**
 * One row of the table at the end, run as its own test: open `path`, run `fill`, start holding
 * `call`, tap `button`, then run `afterTap` if there is one.
 */
interface FormCase {
  name: string
  signedIn: boolean
  path: string
  /** The call that the form's button sends. */
  call: string
  /**
   * Serves both for the tap and for finding the spinner class, so it has to match the button
   * element itself.
   */
  button: string
  /**
   * Brings the form to the point where its button sends the request. It runs before the hold is
   * set up, so it must not send that request itself.
   */
  fill: (page: Page) => Promise<void>
  /** Taps after the button, e.g. a confirmation. */
  afterTap?: (page: Page) => Promise<void>
  /** What shows while the request is on its way: a spinner on the button (the default), the kit's loading indicator, or nothing. */
  busy?: 'button' | 'indicator' | 'none'
}

/**
 * One value for each password field, so that `newPwd` and `pwd` agree in the recovery form.
 */
const password = 'fresh2027'

async function fillRegistration(page: Page, kind: 'email' | 'phone'): Promise<void> {
  // `nth` counts from 0, so this is the second tab; for 'email' no tab is tapped, as that form is
  // the one shown first.
  if (kind === 'phone') await visible(page, '.register-page .tab-row__tab >> nth=1').click()
  const form = visible(page, `.register-form[data-form="${kind}"]`)
  await form.locator('.register-form__region-box').click()
  await visible(page, '.select-country .select-country__cell').click()
  // The region is chosen on a page of its own, so the remaining fields wait until the registration
  // page is visible again.
  await visible(page, '.register-page').waitFor()
  await form.locator('input[name="loginName"]').fill(kind === 'email' ? 'someone@example.com' : '13800000000')
  await form.locator('input[name="code"]').fill('123456')
  await form.locator('input[name="userName"]').fill('someone')
  await form.locator('input[name="pwd"]').fill(password)
  await form.locator('.consent-row .van-checkbox__icon, .van-checkbox__icon').first().click()
}

async function fillRecovery(page: Page, kind: 'email' | 'phone'): Promise<void> {
  if (kind === 'phone') await visible(page, '.forget-page__tabs .van-tab >> nth=1').click()
  const form = visible(page, `.reset-form[data-form="${kind}"]`)
  await form.locator('input[name="loginName"]').fill(kind === 'email' ? 'someone@example.com' : '13800000000')
  await form.locator('input[name="code"]').fill('123456')
  await form.locator('input[name="newPwd"]').fill(password)
  await form.locator('input[name="pwd"]').fill(password)
}

/**
 * Six signed-in forms are written out, and two signed-out pages times two kinds of address add
 * four, which makes ten tests. Of those four, recovery by phone expects the loading indicator and
 * the other three expect no busy sign.
 */
const forms: FormCase[] = [
  {
    name: 'feedback',
    signedIn: true,
    path: '/pages/complain/complain',
    call: '/user/saveComplain',
    button: '.text-box__submit',
    fill: (page) => visible(page, '.text-box__field').fill('The tiles load slowly.'),
  },
  {
    name: 'repair request',
    signedIn: true,
    path: '/pages/devMaintenance/devMaintenance',
    call: '/dev/saveDevRepair',
    button: '.text-box__submit',
    fill: async (page) => {
      await visible(page, '.dropdown__trigger').click()
      await visible(page, '.dropdown__row').click()
      await visible(page, '.text-box__field').fill('No output since Monday.')
    },
  },
  {
    name: 'name',
    signedIn: true,
    path: '/pages/editName/editName',
    call: '/user/updateUserName',
    button: '[data-testid="edit-name-save"]',
    fill: (page) => visible(page, 'input[name="name"]').fill('Renamed'),
  },
  {
    name: 'cover',
    signedIn: true,
    path: '/pages/powerStation/changePowerStationBg?stationId=1001',
    call: '/power/updateMyStationDocBy',
    button: '.cover-save button',
    // There is nothing to type: once a cover choice is visible, the save button can be tapped.
    fill: (page) => visible(page, '.cover-page [role="radio"]').waitFor(),
    busy: 'none',
  },
  {
    name: 'password change',
    signedIn: true,
    path: '/pages/account/changePwd',
    call: '/user/updatePassword',
    button: '[data-testid="change-pwd-save"]',
    fill: async (page) => {
      await visible(page, 'input[name="oldPwd"]').fill(password)
      await visible(page, 'input[name="pwd"]').fill(password)
    },
  },
  {
    name: 'account cancellation',
    signedIn: true,
    path: '/pages/me/cancellation',
    call: '/user/logoff',
    button: '.cancellation-page__submit',
    fill: (page) => visible(page, '.cancellation-page__check .van-checkbox__icon').click(),
    // The request goes out on the confirmation, not on the submit button, so the count of calls is
    // polled after this tap.
    afterTap: (page) => visible(page, '.van-dialog__confirm').click(),
  },
  // The registration and recovery pages hold a form for each kind of address.
  ...[
    { name: 'registration', path: '/pages/emailRegister/emailRegister', call: '/user/register', form: 'register-form', fill: fillRegistration, phoneBusy: 'none' as const },
    { name: 'recovery', path: '/pages/forgetPassword/forgetPassword', call: '/user/resetPwd', form: 'reset-form', fill: fillRecovery, phoneBusy: 'indicator' as const },
  ].flatMap((signedOut) =>
    (['email', 'phone'] as const).map(
      (kind): FormCase => ({
        name: `${signedOut.name} by ${kind}`,
        signedIn: false,
        path: signedOut.path,
        call: signedOut.call,
        button: `.${signedOut.form}[data-form="${kind}"] .${signedOut.form}__submit`,
        fill: (page) => signedOut.fill(page, kind),
        busy: kind === 'phone' ? signedOut.phoneBusy : 'none',
      }),
    ),
  ),
]

describe('every form sends once while it is busy, and shows it where its page does', () => {
  // Each form is paired with its name because `%s` prints the first element of the row as the test
  // title.
  it.each(forms.map((form) => [form.name, form] as const))('%s', async (_, form) => {
    const page = await app.open({ signedIn: form.signedIn, locale: 'en', path: form.path })
    await form.fill(page)
    // Set up after filling, so that requests sent while the page loads or is filled in are neither
    // held nor counted.
    const request = await hold(page, form.call)
    const button = visible(page, form.button)
    await button.click()
    await form.afterTap?.(page)
    await expect.poll(request.calls).toBe(1)
    if ((form.busy ?? 'button') === 'button') {
      await expect.poll(() => button.getAttribute('class')).toContain('van-button--loading')
      // Busy, it still says what it does, beside the spinner.
      expect((await button.innerText()).trim()).not.toBe('')
    } else {
      // The app gets time to draw first; right after the tap, a check that no spinner is there
      // could pass too early.
      await settled(page)
      expect(await button.getAttribute('class')).not.toContain('van-button--loading')
      expect(await page.locator('.van-toast--loading').filter({ visible: true }).count()).toBe(form.busy === 'indicator' ? 1 : 0)
    }
    // The second tap, made while the call is still held. `force` skips Playwright's checks that
    // the button can take a click, which could otherwise wait for as long as it is covered or
    // disabled.
    await button.click({ force: true })
    request.release()
    // Counting matches also works when the page has closed after its success: no button gives 0,
    // whereas reading a class would wait for the button to return.
    await expect.poll(() => page.locator(`${form.button}.van-button--loading`).count()).toBe(0)
    expect(request.calls()).toBe(1)
  })
})
