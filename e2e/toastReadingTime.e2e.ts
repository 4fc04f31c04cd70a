import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { visible } from './accountForms'

const app = useApp()

/**
 * Watches the toast layer inside the page from now on, so that a slow test process does not shorten what it
 * measures: the time from the first toast drawn until it is gone.
 */
function watchToast(): void {
  const started = { shown: 0, gone: 0 }
  Object.assign(window, { toastTimes: started })
  const look = () => {
    const toast = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((el) => el.checkVisibility())
    const now = performance.now()
    if (toast && !started.shown) started.shown = now
    if (!toast && started.shown && !started.gone) started.gone = now
    if (!started.gone) requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

describe('toast reading time', () => {
  it('keeps the password rule (87 characters, some 15 words) up for at least 2.5 s', async () => {
    const page = await app.open({ signedIn: true, locale: 'en', path: '/pages/account/changePwd' })
    await visible(page, '.change-pwd input[name="oldPwd"]').fill('abc1234')
    await visible(page, '.change-pwd input[name="pwd"]').fill('abc1234')
    await page.evaluate(watchToast)
    await visible(page, '[data-testid="change-pwd-save"]').click()
    const rule = 'Password must be 8-32 characters long and include a combination of numbers and letters'
    await expect.poll(() => visible(page, '.van-toast').textContent()).toBe(rule)
    const times = () => page.evaluate(() => (window as unknown as { toastTimes: { shown: number; gone: number } }).toastTimes)
    await expect.poll(async () => (await times()).gone, { timeout: 8000 }).toBeGreaterThan(0)
    const { shown, gone } = await times()
    expect(gone - shown).toBeGreaterThanOrEqual(2500)
  })
})
