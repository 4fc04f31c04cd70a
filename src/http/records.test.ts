/*
 * Checks the shapes in `./records` on replies that are incomplete or of the wrong type. Each test
 * passes a raw reply through an exported reader and compares the whole record or the field at
 * stake. Between them they cover the choices a shape makes: an empty text, an absent field, a code
 * of 0, a dropped row or a null result.
 */
import { describe, expect, it } from 'vitest'
import { type AppVersionShown, appVersionRecord, chartSeriesRecord, countryList, dcChannelList, deviceList, stationList, userInfoRecord } from './records'

describe('the app records', () => {
  it('a station card from an empty record shows empty texts and values', () => {
    // `null` is dropped and `{}` becomes a full card, so two items give one.
    expect(stationList([null, {}])).toEqual([
      {
        stationId: '',
        url: '',
        stationName: '',
        address: '',
        ratio: '',
        glEnum: '',
        equipeCapacitor: '',
        dayEnum: '',
        monthEnum: '',
        yearEnum: '',
        totalEnum: '',
        lastAtTime: '',
      },
    ])
  })

  it('a chart keeps missing lists missing, so each chart applies its own substitute', () => {
    // `xaxis` is a text, not a list, so it reads as undefined; `xaxisEnumStr` is a plain text
    // field, so `null` gives `''`.
    expect(chartSeriesRecord({ title: 5, xaxis: 'x', xaxisEnumStr: null })).toEqual({
      title: '5',
      xaxis: undefined,
      xaxisEnum: undefined,
      xaxisEnumStr: '',
    })
  })

  it('a DC reading of the wrong type is empty, so the table shows its dash', () => {
    expect(dcChannelList([{ channel: 1, port: 'PV1', u: {}, i: '2.5', p: null }])).toEqual([
      { channel: 1, port: 'PV1', u: '', i: '2.5', p: '' },
    ])
  })

  // A text counts only if converting it to a number and back gives the same text: `'1'` does,
  // while `'1.0'` comes back as `'1'` and falls to 0.
  it.each([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['1.0', 0],
    ['', 0],
    [true, 0],
    [undefined, 0],
  ])('isLine %j reads as %j', (isLine, expected) => {
    expect(deviceList([{ isLine }])[0].isLine).toBe(expected)
  })

  it('a region list keeps the rows a user can pick and name, and is no list when the reply is none', () => {
    // The second row has no id and the third no name; both read as `''` and are filtered out. A
    // missing `code` alone does not drop a row.
    expect(countryList([{ id: 40, name: 'Austria', code: 'AT' }, { name: 'No id', code: 'NI' }, { id: '7', code: 'NN' }, { id: '8', name: 'No code' }])).toEqual([
      { id: '40', name: 'Austria', code: 'AT' },
      { id: '8', name: 'No code', code: undefined },
    ])
    // An object wrapping a list is not searched for it; null, unlike an empty list, tells the
    // caller that no list came.
    expect(countryList({ rows: [] })).toBeNull()
  })

  it('a user record of wrong types gives empty texts', () => {
    expect(userInfoRecord({ name: ['x'], mail: 'a@b.c', picDocumentUrl: {} })).toMatchObject({
      name: '',
      mail: 'a@b.c',
      picDocumentUrl: '',
    })
  })

  it.each([
    [{ appVersion: '2', updateMessage: 'a,b', downloadUrl: 'u' }, { appVersion: '2', updateMessage: 'a,b', downloadUrl: 'u' }],
    [{ appVersion: 10, downloadUrl: 'u' }, { appVersion: '10', downloadUrl: 'u' }],
    [{ appVersion: null, updateMessage: [], downloadUrl: {} }, { appVersion: '', downloadUrl: '' }],
    [null, { appVersion: '', downloadUrl: '' }],
    ['2', { appVersion: '', downloadUrl: '' }],
  ] as [unknown, AppVersionShown][])('version information %j is read as %j', (reply, info) => {
    // `null` and `'2'` are no records, so the defaults stand in; the caller gets a record in
    // either case.
    const read = appVersionRecord(reply)
    expect(read).toEqual(info)
    expect(read.updateMessage).toBe(info.updateMessage)
  })
})
