/*
 * Gives the legal page tests a common way to open a page and to read how it is drawn. `openLegal`
 * returns once the wanted page is visible, and `look` then collects directions, markers, bars and
 * sizes from that page into one plain object for the tests to compare. Importing the module also
 * creates the folder for the pictures.
 */
import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import type { AppHarness } from './harness'

/** Where the legal pages' pictures go, and what the legal forms draw, read back from the page. */
export const shots = 'e2e/.artifacts/legal'
// Runs on import; `recursive` lets it pass when the folder already exists.
mkdirSync(shots, { recursive: true })

export const navTitle = (page: Page) => page.locator('.platform-nav-bar__title').filter({ visible: true }).first().innerText()

export async function openLegal(app: AppHarness, route: string, locale: string): Promise<Page> {
  // Signed in, so that no login page from the home tab below comes to lie on top of it.
  const page = await app.open({ path: `/${route}`, locale, signedIn: true })
  await page.locator(`.platform-page[data-page="${route}"]`).filter({ visible: true }).waitFor()
  return page
}

/** What the form draws, read from the page on top. */
export function look(page: Page, route: string) {
  // The callback runs in the browser and sees nothing of this module, so `route` is handed in as
  // an argument and the helper is defined inside. The result must be plain data to travel back.
  return page.evaluate((route) => {
    const root = document.querySelector(`.platform-page[data-page="${route}"]`)
    if (!root) throw new Error(`no page ${route}`)
    // Throws on a missing element, so the failure names the selector instead of showing an odd
    // style.
    const style = (selector: string) => {
      const element = root.querySelector(selector)
      if (!element) throw new Error(`no ${selector}`)
      return getComputedStyle(element)
    }
    const items = [...root.querySelectorAll('li')]
    // Markers are reduced to distinct values: 40 disc items give ['disc']. `generated` counts
    // items whose `::before` draws content. With no items, `itemsBesideMarker` is true, because
    // `every` holds for an empty list. The last members depend on the form: pages with
    // `.protocol-content` report chapters and sections, the others the warning box and the channel
    // value.
    return {
      appDirection: document.documentElement.dir,
      withDirection: root.querySelectorAll('.protocol-container [dir], .cancel-agreement [dir]').length,
      items: items.length,
      itemMarkers: [...new Set(items.map((item) => getComputedStyle(item).listStyleType))],
      generated: items.filter((item) => !['none', 'normal'].includes(getComputedStyle(item, '::before').content)).length,
      itemsBesideMarker: items.every((item) => getComputedStyle(item).direction === 'ltr'),
      subListTypes: [...root.querySelectorAll('.protocol-sub-list')].map((list) => list.getAttribute('type')),
      ...(root.querySelector('.protocol-content')
        ? {
            chapterBar: [style('.protocol-chapter').borderLeftWidth, style('.protocol-chapter').borderRightWidth],
            sectionBar: [style('.protocol-section').borderLeftWidth, style('.protocol-section').borderRightWidth],
            listIndent: [style('.protocol-list').paddingLeft, style('.protocol-list').paddingRight],
            title: style('.protocol-title').fontSize,
            chapter: style('.protocol-chapter').fontSize,
            paragraph: [style('.protocol-paragraph').fontSize, style('.protocol-paragraph').textIndent],
            card: style('.protocol-content').paddingLeft,
          }
        : {
            warningBar: [style('.warning-box').borderLeftWidth, style('.warning-box').borderRightWidth],
            channel: [style('.channel-value').color, style('.channel-value').textDecorationLine],
          }),
    }
  }, route)
}
