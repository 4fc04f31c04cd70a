import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { form, visible } from './accountForms'
import { findCountries } from '../server/demo/countries'

const app = useApp()

async function openPicker(): Promise<{ page: Page; searches: string[] }> {
  const page = await app.open({ locale: 'en' })
  const searches: string[] = []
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

describe('region picker', () => {
  it('groups the whole list by letter, asks the server for a keyword, and shows all again when cleared', async () => {
    const { page, searches } = await openPicker()
    expect(await anchors(page)).toEqual([...new Set(findCountries('en').map((c) => c.code[0]))].sort())
    expect(searches).toEqual([''])

    const box = picker(page).locator('.van-search input')
    await box.fill('GERM')
    await box.press('Enter')
    await expect.poll(() => names(page)).toEqual(['Germany'])
    expect(await anchors(page)).toEqual(['D'])
    expect(searches.at(-1)).toBe('GERM')

    await box.fill('no such land')
    await picker(page).locator('.select-country__search-action').click()
    await expect.poll(() => names(page)).toEqual([])
    expect(await picker(page).locator('.select-country__search-action').innerText()).toBe('搜索')

    await picker(page).locator('.van-search input').focus()
    await picker(page).locator('.van-field__clear').tap()
    await expect.poll(async () => (await names(page)).length).toBeGreaterThan(240)
    expect(searches.at(-1)).toBe('')
  })

  it('keeps the list it shows when a search fails', async () => {
    const { page } = await openPicker()
    const before = (await names(page)).length
    await page.route('**/user/findCountryList*', (route) => route.abort())
    const box = picker(page).locator('.van-search input')
    await box.fill('austria')
    await box.press('Enter')
    await expect.poll(() => page.locator('.van-toast').filter({ visible: true }).count()).toBe(1)
    expect((await names(page)).length).toBe(before)
  })
})
