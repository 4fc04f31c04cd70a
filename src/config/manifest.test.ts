import { describe, expect, it } from 'vitest'
import { manifest } from './manifest'

describe('package manifest', () => {
  it('gives the version as name and code', () => {
    expect(manifest.version).toEqual({ name: '1.0.0', code: '8' })
  })

  it.each([
    ['zh-Hans', '电站', '我的'],
    ['en', 'Plant', 'Me'],
    ['default', 'Plant', 'Me'],
  ])('labels the two tabs in %s', (code, home, me) => {
    expect(manifest.tabBar.list.map((item) => item.labels[code])).toEqual([home, me])
  })
})
