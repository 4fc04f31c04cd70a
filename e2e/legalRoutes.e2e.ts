import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const app = useApp()

const codes = ['ar', 'de', 'en', 'fr', 'ms', 'th', 'zh-Hans']
const stems = ['cancellationProtocol', 'privacyProtocol', 'serverProtocol']
const scriptOf: Record<string, RegExp> = {
  ar: /[\u0600-\u06ff]/,
  th: /[\u0e00-\u0e7f]/,
  'zh-Hans': /[\u4e00-\u9fff]/,
  de: /[A-Za-z]/,
  en: /[A-Za-z]/,
  fr: /[A-Za-z]/,
  ms: /[A-Za-z]/,
}

describe('legal routes', () => {
  it('each of the 21 opens signed out and shows its document in the language of its route', async () => {
    // The start picture only covers the page; the page below is already drawn, so no test waits for it.
    const page = await app.open({ keepStartPicture: true })
    for (const stem of stems) {
      for (const code of codes) {
        const route = `pages/protocol/${stem}-${code}`
        // A fresh start at each address: a change of the address alone is a step in the page history.
        await page.goto('about:blank')
        await page.goto(`${app.server.url}/#/${route}`)
        // The guard lets only an open page through: a page that needs sign-in is never created, the login page is.
        // (The signed-out home tab below may still push its own login page later.)
        const top = page.locator(`.platform-page[data-page="${route}"]`)
        const heading = top.locator(stem === 'cancellationProtocol' ? '.section-title' : '.protocol-title').first()
        await heading.waitFor({ state: 'attached', timeout: 5000 })
        expect(await heading.textContent(), route).toMatch(scriptOf[code])
        expect(await top.locator('.protocol-container, .cancel-agreement').getAttribute('lang')).toBe(code)
      }
    }
  })

  it('a language without pages lands on the 404 page, through the login page when signed out', async () => {
    const spanish = '/pages/protocol/privacyProtocol-es'
    const signedOut = await app.open({ keepStartPicture: true })
    // The signed-out home tab below opens login pages of its own; the one the guard opens names the 404 page.
    const addresses: string[] = []
    signedOut.on('framenavigated', (frame) => addresses.push(new URL(frame.url()).hash))
    await signedOut.goto('about:blank')
    await signedOut.goto(`${app.server.url}/#${spanish}`)
    const wanted = `#/pages-tarsk/login/login?redirect=${encodeURIComponent('/pages-tarsk/404/index')}`
    await expect.poll(() => addresses.includes(wanted), { timeout: 10_000 }).toBe(true)

    const signedIn = await app.open({ path: spanish, signedIn: true, keepStartPicture: true })
    await signedIn.waitForURL((url) => url.hash === '#/pages-tarsk/404/index')
    await signedIn.locator('.platform-page[data-page="pages-tarsk/404/index"] .not-found').waitFor({ state: 'attached' })
  })
})
