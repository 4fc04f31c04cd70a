/** Steps of the browser tests that drive the sign-in and registration forms with the keyboard alone. */
import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { tabTo } from './keyboard'

/** The text of the focused element, e.g. a button's caption. */
export const focusedText = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '')

/** The focused tick box's state: "true", "false", or null when the focus is not on a checkbox. */
export const focusedTick = (page: Page) =>
  page.evaluate(() => (document.activeElement?.getAttribute('role') === 'checkbox' ? document.activeElement.getAttribute('aria-checked') : null))

/** Tabs to the consent tick box of the form in front and ticks it with Space, checking its name and state on the way. */
export async function tickConsentByKeyboard(page: Page, form: string, name: string): Promise<void> {
  await tabTo(page, `${form} [role="checkbox"]`)
  const box = page.locator(`${form}`).filter({ visible: true }).getByRole('checkbox', { name, exact: true })
  expect(await box.evaluate((element) => element === document.activeElement)).toBe(true)
  expect(await focusedTick(page)).toBe('false')
  await page.keyboard.press('Space')
  expect(await focusedTick(page)).toBe('true')
}
