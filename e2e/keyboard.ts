/** Steps of the browser tests that drive the app with the keyboard alone. */
import type { Locator, Page } from 'playwright-core'

/** Whether the element, or something inside it, has the focus. */
export const hasFocus = (target: Locator): Promise<boolean> =>
  target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))

/**
 * Presses Tab (Shift+Tab with `backwards`) until the target has the focus, as a keyboard user walks to a control;
 * fails when it is not reached within `limit` presses, i.e. it is no Tab stop. A selector names an element that
 * the user can reach: one outside the pages that lie inert below the one in front.
 */
export async function tabTo(page: Page, target: Locator | string, { limit = 60, backwards = false } = {}): Promise<void> {
  const reached = (): Promise<boolean> =>
    typeof target === 'string'
      ? page.evaluate(
          (wanted) => document.activeElement?.matches(wanted) === true && !document.activeElement.closest('[inert]'),
          target,
        )
      : hasFocus(target)
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab')
    if (await reached()) return
  }
  throw new Error(`${limit} presses of Tab did not reach ${target.toString()}`)
}
