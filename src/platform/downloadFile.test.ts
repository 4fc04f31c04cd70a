/*
 * Checks where the name comes from: the header's encoded, quoted or bare form, else the last path
 * segment without its query. Slashes become underscores, and an address without a last segment
 * gives an empty name.
 */
import { describe, expect, it } from 'vitest'
import { downloadedFileName } from './downloadFile'

describe('name of a downloaded file', () => {
  it.each([
    ['attachment; filename="ardelio-solar.apk"', 'https://h/x/y', 'ardelio-solar.apk'],
    ["attachment; filename*=UTF-8''%E6%9B%B4%E6%96%B0.apk", 'https://h/x', '更新.apk'],
    ['attachment; filename=plain.APK', 'https://h/x', 'plain.APK'],
    [null, 'https://h/app/download/v2.apk?sig=1', 'v2.apk'],
    [null, 'https://h/static/images/avatar.png', 'avatar.png'],
    [null, 'https://h/', ''],
    ['attachment; filename="../../evil.apk"', 'https://h/', '.._.._evil.apk'],
  ])('%s from %s is %j', (disposition, url, name) => {
    expect(downloadedFileName(disposition, url)).toBe(name)
  })
})
