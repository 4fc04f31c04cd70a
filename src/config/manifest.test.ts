/*
 * Checks the version's format and the tab labels the manifest derives from the message tables.
 */
import { describe, expect, it } from 'vitest'
import { manifest } from './manifest'

describe('package manifest', () => {
  it('gives the version as a dotted name and a whole-number code', () => {
    expect(manifest.version.name).toMatch(/^\d+\.\d+\.\d+$/)
    // Digits only and no leading zero: '8' passes, '0' and '08' do not.
    expect(manifest.version.code).toMatch(/^[1-9]\d*$/)
  })

  it.each([
    ['zh-Hans', '电站', '我的'],
    ['en', 'Plant', 'Me'],
    ['default', 'Plant', 'Me'],
  ])('labels the two tabs in %s', (code, home, me) => {
    expect(manifest.tabBar.list.map((item) => item.labels[code])).toEqual([home, me])
  })
})
