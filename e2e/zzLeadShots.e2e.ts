/*
 * Saves a full set of page pictures, ten pages in each of five languages, and compares them with
 * nothing, so a test fails only when a step throws or times out.
 */
import { it } from 'vitest'
import { useApp } from './harness'

const app = useApp()
/**
 * Each entry holds the file name's first part, the path to open and whether to start signed in.
 */
const pages: [string, string, boolean][] = [
  ['login', '/pages-tarsk/login/login', false],
  ['register', '/pages/emailRegister/emailRegister', false],
  ['me', '/pages/me/me', true],
  ['account', '/pages/account/account', true],
  ['language', '/pages/language/language', true],
  ['home', '/pages/index/index', true],
  ['detail', '/pages/powerStationDetail/powerStationDetail?stationId=1001', true],
  ['person', '/pages/personInfo/personInfo', true],
  ['changePwd', '/pages/account/changePwd', true],
  ['region', '/pages/language/selectCountry?type=email', false],
]
for (const locale of ['de', 'ar', 'th', 'zh-Hans', 'fr']) {
  it(`shots ${locale}`, async () => {
    for (const [name, path, signedIn] of pages) {
      const page = await app.open({ locale, path, signedIn })
      await page.waitForLoadState('networkidle')
      // An idle network does not mean drawing has finished, hence the extra pause.
      await page.waitForTimeout(600)
      await page.screenshot({ path: `/tmp/lead-shots/${name}-${locale}.png` })
      await page.close()
    }
  })
}
