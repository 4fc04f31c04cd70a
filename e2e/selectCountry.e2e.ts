/*
 * Checks the region picker: grouping under letters, search, the letter strip, keyboard use, layout
 * and accessibility. Tests reach it either from the registration form or straight by its route in
 * a chosen language, then compare the headings, names and strip letters on the page with each
 * other or with the server's demo country list. A search is answered asynchronously, so its
 * results are polled rather than read at once.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { AxeBuilder } from '@axe-core/playwright'
import { useApp } from './harness'
import { form, visible } from './accountForms'
import { hasFocus, tabTo } from './keyboard'
import { shotPath } from './paths'
import { findCountries } from '../server/demo/countries'
import { localeCodes } from '../src/locale/tables'
import { layoutFaults } from './textLayout'

const app = useApp()

async function openPicker(): Promise<{ page: Page; searches: string[] }> {
  const page = await app.open({ locale: 'en' })
  const searches: string[] = []
  // Attached before the picker opens, so that its first request, for the whole list, is recorded
  // too. A request without a `name` parameter is noted like one with no keyword.
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname === '/user/findCountryList') searches.push(url.searchParams.get('name') ?? '')
  })
  await visible(page, '.login-fields__register').click()
  await form(page, 'email').locator('.register-form__region-box').click()
  await visible(page, '.select-country__cell').waitFor()
  return { page, searches }
}

const picker = (page: Page) => visible(page, '.select-country')
const anchors = (page: Page) => picker(page).locator('.van-index-anchor').allInnerTexts()
const names = (page: Page) => picker(page).locator('.select-country__cell').allInnerTexts()
const stripLetters = (page: Page) => picker(page).locator('[data-test="index-letter"]').allInnerTexts()

/** The picker opened straight by its route, in a language, with the whole list shown. */
async function openIn(locale: string): Promise<Page> {
  const page = await app.open({ locale, path: '/pages/language/selectCountry?type=email' })
  await visible(page, '.select-country__cell').waitFor()
  return page
}

/**
 * Returns without waiting for the answer; callers poll the names for the result they expect.
 */
async function search(page: Page, keyword: string): Promise<void> {
  const box = picker(page).locator('.van-search input')
  await box.fill(keyword)
  await box.press('Enter')
}

/** The letter of the group a name is listed under: the last anchor before its cell. */
const groupOf = (page: Page, name: string) =>
  picker(page)
    .locator('.van-index-anchor, .select-country__cell')
    .evaluateAll((items, wanted) => {
      // Headings and cells come in document order, so the last heading seen belongs to the cell
      // reached next: after 'Z', the cell 中国 returns 'Z'. The name is passed in as an argument
      // because this function runs inside the browser.
      let letter = ''
      for (const item of items) {
        if (item.matches('.van-index-anchor')) letter = item.textContent?.trim() ?? ''
        else if (item.textContent?.trim() === wanted) return letter
      }
      return 'not listed'
    }, name)

describe('region picker', () => {
  it('groups the whole list by letter, asks the server for a keyword, and shows all again when cleared', async () => {
    const { page, searches } = await openPicker()
    // The expected headings are the distinct first characters of the country codes in sorted
    // order: codes starting with B, A and A give ['A', 'B'].
    expect(await anchors(page)).toEqual([...new Set(findCountries('en').map((c) => c.code[0]))].sort())
    // Opening the picker sends one request, without a keyword; a second one would show up as
    // another entry.
    expect(searches).toEqual([''])

    const box = picker(page).locator('.van-search input')
    await box.fill('GERM')
    await box.press('Enter')
    await expect.poll(() => names(page)).toEqual(['Germany'])
    expect(await anchors(page)).toEqual(['G'])
    expect(searches.at(-1)).toBe('GERM')

    await box.fill('no such land')
    // Submits with the button this time, where the search before used Enter, so both ways are
    // covered.
    await picker(page).locator('.select-country__search-action').click()
    await expect.poll(() => names(page)).toEqual([])
    expect(await picker(page).locator('.select-country__search-action').innerText()).toBe('搜索')

    // Vant shows the clear icon of a field only while it has focus and text, so focus comes before
    // the tap.
    await picker(page).locator('.van-search input').focus()
    await picker(page).locator('.van-field__clear').tap()
    await expect.poll(async () => (await names(page)).length).toBeGreaterThan(240)
    expect(searches.at(-1)).toBe('')
  })

  it('keeps the list it shows when a search fails', async () => {
    const { page } = await openPicker()
    const before = (await names(page)).length
    // Set after the picker has loaded its list, so that only the search fails.
    await page.route('**/user/findCountryList*', (route) => route.abort())
    const box = picker(page).locator('.van-search input')
    await box.fill('austria')
    await box.press('Enter')
    // The toast shows that the failure has been handled; counting the names earlier would not
    // prove that the list survived it.
    await expect.poll(() => page.locator('.van-toast').filter({ visible: true }).count()).toBe(1)
    expect((await names(page)).length).toBe(before)
  })
})

describe('region picker from the keyboard alone', () => {
  it('picks a region for the registration form: Tab to a letter, Enter jumps, Tab goes on in that group', async () => {
    const page = await app.open({ locale: 'en' })
    await tabTo(page, visible(page, '.login-fields__register'))
    await page.keyboard.press('Enter')
    const regionBox = form(page, 'email').locator('.register-form__region-box')
    await tabTo(page, regionBox)
    await page.keyboard.press('Enter')
    await visible(page, '.select-country__cell').waitFor()

    await tabTo(page, picker(page).getByRole('button', { name: 'G', exact: true }))
    await page.keyboard.press('Enter')
    await page.keyboard.press('Tab')
    // Taken from the demo data, so the test holds whatever the first G country is; the picker has
    // to list that group in the same order.
    const firstOfG = findCountries('en').find((country) => country.code.startsWith('G'))?.name ?? ''
    expect(await hasFocus(picker(page).getByRole('button', { name: firstOfG, exact: true }))).toBe(true)
    await tabTo(page, picker(page).getByRole('button', { name: 'Germany', exact: true }), { limit: 10 })
    await page.keyboard.press('Enter')
    await expect.poll(() => regionBox.innerText()).toBe('Germany')
  })
})

describe('region letters and search in the language shown', () => {
  it('files 中国 under Z in Chinese and finds it by pinyin, by initials and by its English name', async () => {
    const page = await openIn('zh-Hans')
    expect(await groupOf(page, '中国')).toBe('Z')
    expect(await groupOf(page, '南极洲')).toBe('N')
    expect(await stripLetters(page)).toEqual(await anchors(page))
    // 'zhong' is the pinyin of the first character, 'zg' the initials of zhong guo, and 'China'
    // the English name.
    for (const keyword of ['zhong', 'zg', 'China']) {
      await search(page, keyword)
      await expect.poll(() => names(page), { message: keyword }).toContain('中国')
    }
    expect(await anchors(page)).toEqual(['Z'])
    await page.screenshot({ path: shotPath('select-country-zh-Hans-search.png') })
  })

  it.each([
    ['en', 'United Kingdom', 'U'],
    ['de', 'Österreich', 'O'],
  ])('in %s files %s under %s', async (locale, name, letter) => {
    const page = await openIn(locale)
    // In German, Österreich has to stand under the plain letter O, without a group of its own for
    // the umlaut.
    expect(await groupOf(page, name)).toBe(letter)
  })

  it.each([
    ['ar', /^[\u0621-\u064a]$/],
    ['th', /^[\u0e01-\u0e2e]$|^S$/],
  ])('in %s the strip shows the letters of the script', async (locale, letter) => {
    const page = await openIn(locale)
    const letters = await stripLetters(page)
    // Guards the next check, which an empty strip would pass as well.
    expect(letters.length).toBeGreaterThan(15)
    // Lists the letters outside the expected script, so a failure names them. For Thai, a Latin S
    // is accepted besides the consonants.
    expect(letters.filter((l) => !letter.test(l))).toEqual([])
    expect(letters).toEqual(await anchors(page))
  })

  it.each(['en', 'ar'])('in %s marks the first group at once, and its strip reads row by row in the reading direction', async (locale) => {
    const page = await openIn(locale)
    const letters = picker(page).locator('[data-test="index-letter"]')
    // Only the first letter carries the mark; `getAttribute` gives null where the attribute is
    // missing, so three groups would expect ['true', null, null].
    expect(await letters.evaluateAll((all) => all.map((l) => l.getAttribute('aria-current')))).toEqual(
      (await anchors(page)).map((_, index) => (index === 0 ? 'true' : null)),
    )
    const rightToLeft = locale === 'ar'
    // `toJSON` is needed because the coordinates of a `DOMRect` are getters on its prototype,
    // which a spread would not copy.
    const drawn = await letters.evaluateAll((all) =>
      all.map((letter) => ({ text: letter.textContent?.trim() ?? '', ...letter.getBoundingClientRect().toJSON() })),
    )
    // Each column has one left edge, so two distinct values mean two columns.
    expect(new Set(drawn.map((box) => box.left)).size, 'two columns').toBe(2)
    // Sorts by row, then along the reading direction. Of two letters on one row at left 300 and
    // 346, the one at 300 is read first in English and the one at 346 in Arabic.
    const read = [...drawn].sort((a, b) => a.top - b.top || (rightToLeft ? b.left - a.left : a.left - b.left))
    expect(read.map((box) => box.text)).toEqual(await stripLetters(page))
  })

  it('keeps the search box in view at the end of the list, above the group letter and the rows', async () => {
    const page = await openIn('en')
    await picker(page).locator('.select-country__cell').last().scrollIntoViewIfNeeded()
    const box = picker(page).getByRole('searchbox')
    const { x, y, width, height } = (await box.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 }
    expect(y).toBeGreaterThanOrEqual(44)
    // `elementFromPoint` returns the topmost element at the middle of the box, so a heading or row
    // drawn over it would be found instead. A box at x 16 with width 200 is probed at x 116.
    expect(await box.evaluate((input, [cx, cy]) => document.elementFromPoint(cx, cy) === input, [x + width / 2, y + height / 2])).toBe(true)
    // The letter of the group in view sticks below the search row, not under it.
    const sticky = picker(page).locator('.van-index-anchor--sticky')
    // At the end of the list the sticky heading has to show one of the last letters. Polled,
    // because it changes after the scroll.
    await expect.poll(() => sticky.innerText()).toMatch(/^[T-Z]$/)
    expect(((await sticky.boundingBox())?.y ?? 0) >= y + height).toBe(true)
    await page.screenshot({ path: shotPath('select-country-end.png') })
  })

  it('jumps to a letter from the strip and marks it', async () => {
    const page = await openIn('en')
    await picker(page).locator('[data-test="index-letter"]', { hasText: /^U$/ }).click()
    await expect.poll(() => picker(page).locator('[data-test="index-letter"][aria-current="true"]').innerText()).toBe('U')
    // The U group starts right under the search row that stays at the top, its first name right under the heading.
    const [area, heading, uganda] = await Promise.all([
      picker(page).locator('.select-country__search-row').boundingBox(),
      picker(page).locator('.van-index-anchor', { hasText: /^U$/ }).boundingBox(),
      picker(page).locator('.select-country__cell', { hasText: /^Uganda$/ }).boundingBox(),
    ])
    // The heading's top must meet the bottom of the search row to within a pixel: a row at y 50
    // with height 54 ends at 104, so 103 to 105 passes. An element without a box makes the line
    // throw, which fails the test as well.
    expect(Math.abs(heading!.y - (area!.y + area!.height))).toBeLessThanOrEqual(1)
    expect(Math.abs(uganda!.y - (heading!.y + heading!.height))).toBeLessThanOrEqual(1)
  })
})

describe('region picker for every user', () => {
  it.each(localeCodes)('in %s: named search, no nested buttons, 44 px letters inside the screen', async (locale) => {
    const page = await openIn(locale)
    await page.screenshot({ path: shotPath(`select-country-${locale}.png`) })
    // The search box's name is there for assistive tools only, clipped to nothing on purpose.
    expect((await layoutFaults(page)).filter((fault) => !fault.includes('van-search__label'))).toEqual([])
    const { violations } = await new AxeBuilder({ page })
      .include('.platform-page:not(.platform-page--hidden)')
      .disableRules(['color-contrast'])
      .analyze()
    // Rules of lower impact do not fail the test; mapping to ids makes a failure list the broken
    // rules by name.
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([])
    expect(await picker(page).getByRole('searchbox').getAttribute('id')).toBeTruthy()
    // The pattern needs at least one character, so a search box without an accessible name is not
    // counted.
    expect(await picker(page).getByRole('searchbox', { name: /.+/ }).count()).toBe(1)

    const boxes = await picker(page).locator('[data-test="index-letter"]').evaluateAll((letters) =>
      letters.map((letter) => letter.getBoundingClientRect()).map(({ left, right, top, bottom }) => ({ left, right, top, bottom })),
    )
    // Without a viewport size the screen counts as 0 by 0, and the check of the letters below
    // fails instead of being skipped.
    const screen = page.viewportSize() ?? { width: 0, height: 0 }
    for (const box of boxes) {
      expect(box.right - box.left).toBeGreaterThanOrEqual(44)
      expect(box.bottom - box.top).toBeGreaterThanOrEqual(44)
      expect(box.left >= 0 && box.right <= screen.width && box.bottom <= screen.height).toBe(true)
    }
    // No name runs under the strip.
    const strip = { left: Math.min(...boxes.map((b) => b.left)), right: Math.max(...boxes.map((b) => b.right)) }
    const titles = await picker(page).locator('.select-country__cell .van-cell__title').evaluateAll((cells) =>
      cells.slice(0, 40).map((cell) => cell.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
    )
    // A title may lie on either side of the strip, which covers right-to-left pages too. With a
    // strip from 300 to 390, a title from 16 to 290 passes and one from 16 to 310 fails.
    for (const title of titles) expect(title.right <= strip.left || title.left >= strip.right).toBe(true)
  })
})
