/*
 * Checks how legal pages are drawn and how they behave when the app language and the page language
 * differ. `openLegal` takes the route, which names the document's language, and the app locale as
 * separate arguments, and the tests cross the two. Some tests compare the whole reading from
 * `look`; others query the page directly for its `lang`, its requests or its keyboard focus.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { look, navTitle, openLegal } from './legalPageLook'

const app = useApp()

describe('legal page look', () => {
  it('in the Arabic app the Arabic privacy page keeps bars and disc markers on the left, at the narrow sizes', async () => {
    const route = 'pages/protocol/privacyProtocol-ar'
    const page = await openLegal(app, route, 'ar')
    expect(await navTitle(page)).toBe('اتفاقية الخصوصية')
    expect(await page.locator(`[data-page="${route}"] .protocol-title`).innerText()).toBe('اتفاقية الخصوصية')
    // The pairs are [left, right]. With the document at `rtl`, ['6px', '0px'] for the chapter bar
    // means that it was not mirrored.
    expect(await look(page, route)).toEqual({
      appDirection: 'rtl',
      withDirection: 0,
      items: 40,
      itemMarkers: ['disc'],
      generated: 0,
      itemsBesideMarker: true,
      subListTypes: [],
      chapterBar: ['6px', '0px'],
      sectionBar: ['3px', '0px'],
      listIndent: ['20px', '0px'],
      title: '18px',
      chapter: '16px',
      paragraph: ['14px', '25px'],
      card: '15px',
    })
  })

  it('the navigation bar follows the app language while the page keeps its own', async () => {
    const route = 'pages/protocol/privacyProtocol-ar'
    const page = await openLegal(app, route, 'en')
    expect(await navTitle(page)).toBe('Privacy Agreement')
    expect(await page.locator(`[data-page="${route}"] .protocol-title`).innerText()).toBe('اتفاقية الخصوصية')

    // The page loads its own text alone: no other language, no other document.
    const texts: string[] = []
    // Registered after the first load, so `texts` holds the requests of the reload alone.
    page.on('request', (request) => {
      // The last eight characters before `.js` are cut off with their dash:
      // `privacyPolicy-ar-Ab12Cd34.js` gives `privacyPolicy-ar`. A code with a dash of its own,
      // such as `zh-Hans`, stays whole.
      const legal = /\/assets\/((?:privacyPolicy|serviceAgreement|cancellationAgreement)-[\w-]+?)-[\w-]{8}\.js$/.exec(request.url())
      if (legal) texts.push(legal[1])
    })
    await page.reload()
    await page.locator(`[data-page="${route}"] .protocol-title`).waitFor({ state: 'attached' })
    // Compares the whole list, so a second request for the same text would fail as well.
    expect(texts).toEqual(['privacyPolicy-ar'])
  })

  it.each([
    ['pages/protocol/privacyProtocol-de', '.protocol-container', 'de'],
    ['pages/protocol/serverProtocol-fr', '.protocol-container', 'fr'],
    ['pages/protocol/cancellationProtocol-ms', '.cancel-agreement', 'ms'],
    ['pages/protocol/serverProtocol-zh-Hans', '.protocol-container', 'zh-Hans'],
  ])('%s hyphenates its text in its own language, whatever the app language', async (route, root, code) => {
    const page = await openLegal(app, route, 'en')
    const container = page.locator(`[data-page="${route}"] ${root}`)
    await container.waitFor({ state: 'attached' })
    expect(await container.getAttribute('lang')).toBe(code)
    // The documents use different paragraph classes; the first match in document order serves for
    // either.
    const paragraph = container.locator('.protocol-paragraph, .agreement-text').first()
    // The browser needs both this style and a `lang` to pick its hyphenation rules, hence the
    // check above.
    expect(await paragraph.evaluate((p) => getComputedStyle(p).hyphens)).toBe('auto')
  })

  it('a legal page that scrolls is a named stop of the Tab key', async () => {
    // The scrolling element differs: the page body for one document, an inner block for the other.
    for (const [route, scroller] of [
      ['pages/protocol/privacyProtocol-de', '.platform-page__body'],
      ['pages/protocol/cancellationProtocol-de', '.agreement-content'],
    ]) {
      const page = await openLegal(app, route, 'en')
      const area = page.locator(`[data-page="${route}"] ${scroller}`)
      await expect.poll(() => area.getAttribute('tabindex')).toBe('0')
      // The label comes first, then the text of the element that `aria-labelledby` points to. With
      // neither, the result is undefined and the check below fails.
      const name = await area.evaluate((el) => el.getAttribute('aria-label') ?? document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent)
      expect(name, route).toBeTruthy()
      // The navigation bar's back arrow may come first.
      for (let press = 0; press < 3 && !(await area.evaluate((el) => el === document.activeElement)); press++) {
        await page.keyboard.press('Tab')
      }
      expect(await area.evaluate((el) => el === document.activeElement), route).toBe(true)
      // The key goes to the focused element, so a `scrollTop` above 0 shows that the keyboard
      // really scrolls this area.
      await page.keyboard.press('PageDown')
      await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    }
  })

  it('nested lists of the service agreement carry their form as a label and draw the disc on every item', async () => {
    const route = 'pages/protocol/serverProtocol-en'
    const page = await openLegal(app, route, 'en')
    await page.locator(`[data-page="${route}"] .protocol-title`).waitFor({ timeout: 5000 })
    const drawn = await look(page, route)
    // `toMatchObject` leaves the sizes and bars out of the comparison.
    expect(drawn).toMatchObject({ items: 71, itemMarkers: ['disc'], generated: 0, itemsBesideMarker: true })
    // The labels stand in document order, one for each nested list.
    expect(drawn.subListTypes).toEqual(['(1)', '1)', '(1)', '(1)', '(1)', '(a)', '(1)'])
  })
})
