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
    page.on('request', (request) => {
      const legal = /\/assets\/((?:privacyPolicy|serviceAgreement|cancellationAgreement)-[\w-]+?)-[\w-]{8}\.js$/.exec(request.url())
      if (legal) texts.push(legal[1])
    })
    await page.reload()
    await page.locator(`[data-page="${route}"] .protocol-title`).waitFor({ state: 'attached' })
    expect(texts).toEqual(['privacyPolicy-ar'])
  })

  it('nested lists of the service agreement carry their form as a label and draw the disc on every item', async () => {
    const route = 'pages/protocol/serverProtocol-en'
    const page = await openLegal(app, route, 'en')
    await page.locator(`[data-page="${route}"] .protocol-title`).waitFor({ timeout: 5000 })
    const drawn = await look(page, route)
    expect(drawn).toMatchObject({ items: 71, itemMarkers: ['disc'], generated: 0, itemsBesideMarker: true })
    expect(drawn.subListTypes).toEqual(['(1)', '1)', '(1)', '(1)', '(1)', '(a)', '(1)'])
  })
})
