/** The popups of the app, each with the page it opens over and the taps that open it (shared by the popup tests). */
import type { Locator, Page } from 'playwright-core'
import type { AppHarness } from './harness'

export const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()
export const hashOf = (page: Page): Promise<string> => page.evaluate(() => decodeURIComponent(location.hash))
export const homeHash = '#/pages/index/index'

export interface PopupCase {
  name: string
  /** the page's address; undefined for the home tab */
  path?: string
  /** the popup's element once open */
  popup: string
  /** drawn inside the page (not into the body by the control kit) */
  inPage: boolean
  open(page: Page): Promise<void>
  /** closes it by its own button */
  dismiss(page: Page): Promise<void>
}

export const popupCases: PopupCase[] = [
  {
    name: 'the add-station overlay',
    popup: '[data-test="add-station-box"]',
    inPage: true,
    open: (page) => visible(page, '[data-test="add-station"]').click(),
    dismiss: (page) => visible(page, '[data-test="add-station-cancel"]').click(),
  },
  {
    name: 'the date picker',
    path: '/pages/powerStationDetail/powerStationDetail?stationId=1001',
    popup: '[data-test="date-picker"]',
    inPage: false,
    open: (page) => visible(page, '[data-test="date-open"]').click(),
    dismiss: (page) => visible(page, '.van-picker__cancel').click(),
  },
  {
    name: 'the action sheet',
    path: '/pages/personInfo/personInfo',
    popup: '.van-action-sheet',
    inPage: false,
    open: (page) => visible(page, '[data-testid="person-avatar"]').click(),
    dismiss: (page) => visible(page, '.van-action-sheet__cancel').click(),
  },
  {
    name: 'the select box',
    path: '/pages/devMaintenance/devMaintenance',
    popup: '.dropdown__menu',
    inPage: true,
    open: async (page) => {
      await visible(page, '.dropdown__trigger').click()
      await visible(page, '.dropdown__row').waitFor()
    },
    dismiss: (page) => visible(page, '.dropdown__row').click(),
  },
  {
    name: 'the confirm box',
    path: '/pages/me/cancellation',
    popup: '.van-dialog',
    inPage: false,
    open: async (page) => {
      await visible(page, '.cancellation-page [role="checkbox"]').click()
      await visible(page, '.cancellation-page__submit').click()
    },
    dismiss: (page) => visible(page, '.van-dialog__cancel').click(),
  },
]

/** Opens the case's page signed in and its popup, and waits until the popup has come to rest. */
export async function openPopup(app: AppHarness, popupCase: PopupCase, locale = 'en'): Promise<Page> {
  const page = await app.open({ signedIn: true, locale, path: popupCase.path })
  await page.waitForLoadState('networkidle')
  await popupCase.open(page)
  await visible(page, popupCase.popup).waitFor()
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  )
  return page
}
