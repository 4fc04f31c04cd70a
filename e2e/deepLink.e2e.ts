/*
 * Opens the app at a deep link while signed out, for pages that need no sign-in and for one that
 * does. eachStart runs the same check for its starts, and landing reports the page on top, the
 * address and the number of login pages.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { eachStart, landing, loginPage } from './startAt'

const app = useApp()

describe('a deep link at start', () => {
  it.each([
    ['the Thai service agreement', '/pages/protocol/serverProtocol-th'],
    ['the language page', '/pages/language/language'],
  ])('signed out, %s opens and stays on top, over a home tab that has not shown', async (_name, path) => {
    const { listCalls } = await eachStart(app, path, {}, async (page) => {
      expect(await landing(page)).toEqual({ top: path.slice(1), hash: `#${path}`, loginPages: 0 })
    })
    // No station list was asked for, so the home tab underneath has not loaded its content.
    expect(listCalls).toEqual([])
  })

  it('signed out, the station detail ends on one login page whose redirect names it', async () => {
    const path = '/pages/powerStationDetail/powerStationDetail?stationId=5'
    await eachStart(app, path, {}, async (page) => {
      // The redirect keeps the page's own query, `stationId=5`, so the station is not lost on the
      // way through login.
      expect(await landing(page)).toEqual({
        top: loginPage,
        hash: `#/${loginPage}?redirect=${path}`,
        loginPages: 1,
      })
    })
  })
})
