/*
 * Checks that replies of any shape become a clean device list. In the mixed case only the last
 * item has an id: its 7 becomes '7' and its null station name an empty text.
 */
import { describe, expect, it } from 'vitest'
import { toRepairDevices } from './support'

describe('toRepairDevices', () => {
  it.each([
    ['no list', { devId: '1' }, []],
    ['null', null, []],
    [
      'items of any shape',
      [null, 'x', { model: 'no id' }, { devId: 7, model: 'M', devSn: 'S', stationName: null }],
      [{ devId: '7', model: 'M', devSn: 'S', stationName: '' }],
    ],
  ])('keeps only choosable devices from %s', (_, reply, expected) => {
    expect(toRepairDevices(reply)).toEqual(expected)
  })
})
