import { mkdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useApp } from './harness'
import { localeCodes } from '../src/locale/tables'
import { layoutFaults } from './textLayout'

const app = useApp()

const shotDir = 'e2e/.artifacts/account'
const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'

const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()

/** Saves the screen and checks that nothing sticks out sideways, on either side (Arabic grows to the left). */
async function shoot(page: Page, locale: string, name: string) {
  await page.evaluate(() => document.fonts.ready)
  // Dialogs and sheets fade and slide in; the picture is of where they come to rest.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'))
  await page.screenshot({ path: `${shotDir}/${name}-${locale}.png` })
  const overflow = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((el) => {
        if (el.offsetParent === null) return false
        const box = el.getBoundingClientRect()
        return box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)
      })
      .map((el) => el.className || el.tagName),
  )
  expect(overflow, `${name} in ${locale}`).toEqual([])
}

/** The pages of rows: no text cut or wider than its box, no button on two lines. */
async function expectTextsFit(page: Page, locale: string, name: string) {
  expect(await layoutFaults(page), `${name} in ${locale}`).toEqual([])
}

async function back(page: Page) {
  await visible(page, '.platform-nav-bar__back').click()
}

describe('account screens', () => {
  it.each(localeCodes)('in %s', async (locale) => {
    mkdirSync(shotDir, { recursive: true })
    const page = await app.open({ signedIn: true, locale, userAgent: android, path: '/pages/me/me' })
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(locale === 'ar' ? 'rtl' : 'ltr')
    const me = visible(page, '.me-page')
    await me.waitFor()
    await shoot(page, locale, 'me')
    await expectTextsFit(page, locale, 'me')

    await me.locator('[data-testid="me-cell"]').last().click()
    await visible(page, '[data-testid="update-dialog"]').waitFor()
    await shoot(page, locale, 'update-dialog')
    await visible(page, '[data-testid="update-dialog"] .me-update__button').click()

    await me.locator('[data-testid="me-cell"]').first().click()
    await visible(page, '.account-page').waitFor()
    await shoot(page, locale, 'account')
    await expectTextsFit(page, locale, 'account')
    await visible(page, '[data-testid="account-password"]').click()
    await visible(page, '.change-pwd').waitFor()
    await shoot(page, locale, 'change-password')
    await expectTextsFit(page, locale, 'change-password')
    await back(page)
    await back(page)

    await me.locator('[data-testid="me-cell"]').nth(1).click()
    await visible(page, '.language-page').waitFor()
    await shoot(page, locale, 'language')
    await expectTextsFit(page, locale, 'language')
    await back(page)

    await visible(page, '[data-testid="me-who"]').click()
    await visible(page, '.person-info').waitFor()
    await shoot(page, locale, 'person-info')
    await expectTextsFit(page, locale, 'person-info')
    await visible(page, '[data-testid="person-avatar"]').click()
    await visible(page, '.van-action-sheet').waitFor()
    await shoot(page, locale, 'avatar-sheet')
    await visible(page, '.van-action-sheet__cancel').click()
    await visible(page, '.van-action-sheet').waitFor({ state: 'hidden' })
    await visible(page, '[data-testid="person-name"]').click()
    await visible(page, '.edit-name').waitFor()
    await shoot(page, locale, 'edit-name')
    await expectTextsFit(page, locale, 'edit-name')
  })
})
