import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { distDir } from './paths'

const app = useApp()

/** The language tables' chunks, as the page's preload script names them. */
function tableChunks(): Record<string, string> {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  const map = /var m=(\{[^}]+\})/.exec(html)
  if (!map) throw new Error('index.html names no language tables')
  return JSON.parse(map[1]) as Record<string, string>
}

describe('what the first start loads', () => {
  it.each(['de', undefined])('with %s stored: only that language table, and no chart, scanner or legal code', async (locale) => {
    const tables = tableChunks()
    expect(Object.keys(tables).sort()).toEqual(['ar', 'de', 'en', 'fr', 'ms', 'th', 'zh-Hans'])
    const asked: string[] = []
    const prefetched: string[] = []
    const page = await app.open({
      signedIn: true,
      locale,
      // The detail and chart code is prefetched once the list has shown (a hint, not a part of the start).
      beforeLoad: async (page) =>
        page.on('request', (request) => {
          const path = new URL(request.url()).pathname
          if (request.headers()['sec-purpose'] === 'prefetch') prefetched.push(path)
          else asked.push(path)
        }),
    })
    await page.waitForSelector('[data-test="station-card"]')
    const tablesAsked = Object.entries(tables)
      .filter(([, path]) => asked.includes(path))
      .map(([code]) => code)
    expect(tablesAsked).toEqual([locale ?? 'zh-Hans'])
    expect(asked.filter((path) => /echarts|zxing|CameraScanner|Protocol/.test(path))).toEqual([])
    // Once the list has shown, the road to a drawn chart is fetched ahead of the first tap.
    await expect.poll(() => prefetched.filter((path) => /echarts|powerStationDetail/.test(path)).length).toBeGreaterThanOrEqual(2)
  })
})
