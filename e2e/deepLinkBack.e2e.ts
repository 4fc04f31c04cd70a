/*
 * Checks which page is in front when the app is started or steered by an address, and what Back
 * shows afterwards. The first two tests start at a deep link; the last one changes the hash of an
 * app that is already open, so the pages visited earlier must still be there to go back to.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { eachStart, landing, loginPage } from './startAt'

const app = useApp()

describe('a deep link at start, and back from it', () => {
  it('signed in, a device detail link opens the device detail without loading the station list', async () => {
    const path = '/pages/devDetail/devDetail?stationId=1001&devId=3001'
    const { page, listCalls } = await eachStart(app, path, { signedIn: true }, async (page) => {
      expect(await landing(page)).toEqual({ top: 'pages/devDetail/devDetail', hash: `#${path}`, loginPages: 0 })
    })
    // Still empty here, so the single entry polled for after Back must come from the home tab
    // being shown.
    expect(listCalls).toEqual([])
    // going back shows the home tab as at a normal start: now it loads its list
    await page.goBack()
    await expect.poll(() => listCalls.length).toBe(1)
    expect((await landing(page)).top).toBe('pages/index/index')
  })

  it('going back from a deep-linked legal page shows the home tab, which sends a signed-out user to login', async () => {
    const path = '/pages/protocol/privacyProtocol-en'
    await eachStart(app, path, {}, async (page) => {
      expect((await landing(page)).top).toBe(path.slice(1))
      await page.goBack()
      await expect.poll(async () => (await landing(page)).top).toBe(loginPage)
      expect((await landing(page)).hash).toMatch(/^#\/pages-tarsk\/login\/login/)
    })
  })
})

describe('an address typed into the open app', () => {
  it('opens the page through the guard, and back returns to the page that was in front', async () => {
    const page = await app.open({ path: '/pages/language/language' })
    await page.goto(`${app.server.url}/#/pages/protocol/serverProtocol-en`)
    await expect.poll(async () => (await landing(page)).top).toBe('pages/protocol/serverProtocol-en')
    const detail = '/pages/powerStationDetail/powerStationDetail?stationId=1001'
    await page.goto(`${app.server.url}/#${detail}`)
    // The signed-out user gets the login page in place of the detail, with the wanted path and its
    // query kept in `redirect`. The Back that follows must land on the legal page, so the refused
    // detail may not leave a step of its own in the history.
    await expect.poll(() => landing(page)).toEqual({ top: loginPage, hash: `#/${loginPage}?redirect=${detail}`, loginPages: 1 })
    await page.goBack()
    await expect.poll(async () => (await landing(page)).top).toBe('pages/protocol/serverProtocol-en')
    await page.goBack()
    await expect.poll(async () => (await landing(page)).top).toBe('pages/language/language')
  })
})
