/*
 * Opens the popups of a shared case list in a running app and checks what a keyboard user or a
 * screen reader meets there: axe findings, dialog names, the order of focus, and messages read
 * aloud. Each test brings a page to the state in question, then judges it from outside, by role,
 * by selector or by document.activeElement. Expected names come from the English message tables
 * instead of literals, so a reworded text moves the expectation along with it. The toast tests
 * look at the live regions of the page and at how often a message occurs in its accessibility
 * tree.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { seriousFindings, seriousFindingsInPopup } from './axeSweep'
import { hashOf, openPopup, popupCases, visible } from './openPopups'
import en from '../src/locale/messages/en'
import { popupLabels } from '../src/locale/popupLabels'

const app = useApp()
const labels = popupLabels.en

/**
 * Focus on the popup's own element counts as inside too, which suits a dialog that takes the focus
 * itself before any control has it.
 */
const focusedInside = (page: Page, selector: string) =>
  visible(page, selector).evaluate((popup) => popup === document.activeElement || popup.contains(document.activeElement))
/**
 * Gives null for a focused element with neither attribute and undefined when nothing is active,
 * hence the type of `reached` below.
 */
const focusedTest = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-test') ?? document.activeElement?.getAttribute('data-testid'))

describe('open popups', () => {
  it.each(popupCases)('axe finds nothing serious with $name open', async (popupCase) => {
    const page = await openPopup(app, popupCase)
    expect(await seriousFindings(page)).toEqual([])
    if (!popupCase.inPage) expect(await seriousFindingsInPopup(page, popupCase.popup)).toEqual([])
  })

  // The first column must equal a name in popupCases letter by letter, because the case is looked
  // up by it; a name without a match gives undefined there, and the test breaks on opening the
  // popup.
  it.each([
    ['the add-station overlay', en['powerStation.desc8']],
    ['the date picker', labels['popup.pickDay']],
    ['the action sheet', labels['popup.actionSheet']],
    ['the confirm box', en['common.desc17']],
  ])('%s is a modal dialog named "%s", which takes the focus', async (name, dialogName) => {
    const popupCase = popupCases.find((candidate) => candidate.name === name)!
    const page = await openPopup(app, popupCase)
    // Without `exact` a dialog whose name merely contains the text, in whatever letter case, would
    // match as well.
    const dialog = page.getByRole('dialog', { name: dialogName, exact: true })
    expect(await dialog.count()).toBe(1)
    expect(await dialog.getAttribute('aria-modal')).toBe('true')
    expect(await focusedInside(page, popupCase.popup)).toBe(true)
  })

  it('the date picker is a list box per column, driven by the keyboard alone', async () => {
    // The path is taken by position, so the entry at index 1 has to stay one whose page holds the
    // date control.
    const page = await app.open({ signedIn: true, locale: 'en', path: popupCases[1].path })
    const dateText = visible(page, '[data-test="date-text"]')
    await dateText.waitFor()
    const before = await dateText.innerText()
    // Focused and opened by key, not clicked, so that the last check can tell whether the focus
    // came back to this control.
    await visible(page, '[data-test="date-open"]').focus()
    await page.keyboard.press('Enter')
    const picker = page.getByRole('dialog', { name: labels['popup.pickDay'] })
    await picker.waitFor()
    const years = picker.getByRole('listbox', { name: labels['popup.year'] })
    expect(await picker.getByRole('listbox').evaluateAll((lists) => lists.map((list) => list.getAttribute('aria-label')))).toEqual([
      labels['popup.year'],
      labels['popup.month'],
      labels['popup.day'],
    ])
    // One Tab stop per column: Cancel, Confirm, then the selected row of each column.
    const stops: string[] = []
    // Six presses for five stops: the sixth comes round to the first button again, which shows
    // that Tab does not leave the picker.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab')
      // An element without a role reports its tag name, so plain buttons appear as BUTTON and the
      // rows as option.
      stops.push(await page.evaluate(() => `${document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName}`))
    }
    expect(stops).toEqual(['BUTTON', 'BUTTON', 'option', 'option', 'option', 'BUTTON'])
    // Back to the year (the only column that has a row before today's whatever the day), one year up.
    for (let press = 0; press < 3; press++) await page.keyboard.press('Shift+Tab')
    // The six Tabs ended on the first button, so three steps back pass the day and the month and
    // stop at the year.
    const selectedYear = async () => Number(await years.getByRole('option', { selected: true }).innerText())
    const year = await selectedYear()
    await page.keyboard.press('ArrowUp')
    await expect.poll(selectedYear).toBe(year - 1)
    // The focus has to move along with the selection; left on the old row, it would read "false"
    // here.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-selected'))).toBe('true')
    // Confirm is the second stop of the picker.
    await visible(page, '.van-picker__confirm').focus()
    await page.keyboard.press('Enter')
    await picker.waitFor({ state: 'hidden' })
    // Replaces the first occurrence of the year: with 2025 selected before, the text must now say
    // 2024 and be unchanged otherwise.
    await expect.poll(() => dateText.innerText()).toBe(before.replace(String(year), String(year - 1)))
    expect(await focusedTest(page)).toBe('date-open')
  })

  it('the add-station overlay keeps Tab inside, leaves on Esc and gives the focus back to its opener', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    await visible(page, '[data-test="add-station"]').focus()
    await page.keyboard.press('Enter')
    const box = '[data-test="add-station-box"]'
    await visible(page, box).waitFor()
    expect(await focusedInside(page, box)).toBe(true)
    const reached: (string | null | undefined)[] = []
    // Four controls and five presses, so the last press has to arrive at the serial number field
    // again.
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press('Tab')
      expect(await focusedInside(page, box)).toBe(true)
      reached.push(await focusedTest(page))
    }
    expect(reached).toEqual(['add-station-sn', 'add-station-scan', 'add-station-confirm', 'add-station-cancel', 'add-station-sn'])
    // Backwards from the first control wraps to the last one.
    await page.keyboard.press('Shift+Tab')
    expect(await focusedTest(page)).toBe('add-station-cancel')
    await page.keyboard.press('Escape')
    await visible(page, box).waitFor({ state: 'hidden' })
    expect(await focusedTest(page)).toBe('add-station')
    // The same hash shows that Esc closed the overlay without leaving the page under it.
    expect(await hashOf(page)).toBe('#/pages/index/index')
  })

  // The number is how many controls the popup has. Three more Tabs than that are pressed, 5 for
  // the sheet and 4 for the box, so the focus goes round at least once.
  it.each([
    ['the action sheet', 2],
    ['the confirm box', 1],
  ] as const)('%s keeps Tab inside and is left by Esc, which answers nothing', async (name, controls) => {
    const popupCase = popupCases.find((candidate) => candidate.name === name)!
    const page = await openPopup(app, popupCase)
    const logoffs: string[] = []
    // Attached before Esc is pressed, so a log-off request sent by the closing itself is caught.
    page.on('request', (request) => request.url().includes('/user/logoff') && logoffs.push(request.url()))
    for (let press = 0; press < controls + 3; press++) {
      await page.keyboard.press('Tab')
      expect(await focusedInside(page, popupCase.popup)).toBe(true)
    }
    await page.keyboard.press('Escape')
    await visible(page, popupCase.popup).waitFor({ state: 'hidden' })
    expect(await hashOf(page)).toBe(`#${popupCase.path}`)
    expect(await page.locator('input[type="file"]').count()).toBe(0)
    expect(logoffs).toEqual([])
  })
})

describe('toasts in the accessibility tree', () => {
  it('a failed check is read out at once, once, and goes with its toast', async () => {
    const page = await app.open({ signedIn: true, locale: 'en', path: '/pages/devMaintenance/devMaintenance' })
    await visible(page, '.dropdown__trigger').waitFor()
    // Splitting at the message gives one part more than there are mentions: two mentions make
    // three parts, hence the minus one.
    const mentions = async () => (await page.locator('body').ariaSnapshot()).split(en['me.desc33']).length - 1
    const before = await mentions()
    await page.getByRole('button', { name: en['common.desc14'] }).click()
    await expect.poll(() => page.getByRole('alert').innerText()).toBe(en['me.desc33'])
    // The drawn toast is not read a second time: the alert is the one mention more.
    expect(await mentions()).toBe(before + 1)

    // Gone with the toast, so that a reader who looks later finds no stale message.
    await visible(page, '.van-toast').waitFor({ state: 'hidden', timeout: 8000 })
    // The alert element itself stays in the page and is emptied; innerText would time out if it
    // were removed.
    expect(await page.getByRole('alert').innerText()).toBe('')
  })

  it('a refusal while the add-station overlay is open is read out inside it; the success after it politely', async () => {
    const page = await app.open({ signedIn: true, locale: 'en' })
    await visible(page, '[data-test="add-station"]').click()
    const dialog = page.getByRole('dialog', { name: en['powerStation.desc8'] })
    // Confirmed with nothing typed, which is what brings the refusal.
    await visible(page, '[data-test="add-station-confirm"]').click()
    // A reader hears nothing outside a modal dialog: the message is spoken from inside it.
    await expect.poll(() => dialog.getByRole('alert').innerText()).not.toBe('')
    await visible(page, '[data-test="add-station-sn"]').fill('ARD2024000101')
    await visible(page, '[data-test="add-station-confirm"]').click()
    // Searched on the whole page this time, and under the role status, which waits for a pause in
    // speech where an alert interrupts.
    await expect.poll(() => page.getByRole('status').innerText()).toBe(en['common.desc15'])
  })
})
