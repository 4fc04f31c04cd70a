import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForStartPictureGone } from './harness'
import { visible } from './accountForms'

const app = useApp()

/** How far the underline's middle lies from the middle of the active tab, in px. */
const lineOffset = (page: Page) =>
  visible(page, '.forget-page__tabs').evaluate((tabs) => {
    const middle = (el: Element | null) => {
      const box = el?.getBoundingClientRect()
      return box ? box.left + box.width / 2 : Number.NaN
    }
    return Math.abs(middle(tabs.querySelector('.van-tabs__line')) - middle(tabs.querySelector('.van-tab--active')))
  })

describe('recovery tabs', () => {
  it.each(['en', 'ar'])('in %s after a reload the underline sits under the active tab at once', async (locale) => {
    // Opened by its address, the page mounts behind the start picture for its full time, as after a reload.
    const page = await app.open({ locale, path: '/pages/forgetPassword/forgetPassword', keepStartPicture: true })
    await waitForStartPictureGone(page)
    expect(await lineOffset(page)).toBeLessThan(1)
    // and it still follows a tap
    await visible(page, '.forget-page__tabs .van-tab >> nth=1').click()
    await expect.poll(() => lineOffset(page)).toBeLessThan(1)
  })
})
