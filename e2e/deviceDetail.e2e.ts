/*
 * Drives the device detail page through its card, its DC table and its Statistics tab.
 * `openDevice` starts the app at one device, answers the calls a test names and lets the rest
 * reach the server, while it records the query of each of the four calls. The tests then read the
 * drawn text back as arrays and compare it with the replies, or count the recorded calls to see
 * what was fetched again.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page, Route } from 'playwright-core'
import { useApp } from './harness'

// These tests route API calls, which a service worker would take past the routes.
const app = useApp({ serviceWorkers: 'block' })

const deviceAddress = '#/pages/devDetail/devDetail?stationId=1001&devId=3001'

const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()
const envelope = (data: unknown) => ({ json: { status: 0, data, detail: '' } })

type Replies = Partial<Record<'info' | 'channels' | 'totals' | 'chart', (route: Route) => unknown>>
/**
 * Used in two ways: as patterns for `page.route`, where the trailing stars let the query string
 * through, and, with two characters cut from both ends, as the plain pathnames that requests are
 * compared with.
 */
const paths: Record<keyof Replies, string> = {
  info: '**/dev/findDevInfoBy**',
  channels: '**/dev/findShishiByDcList**',
  totals: '**/dev/findTongjiVoBy**',
  chart: '**/dev/findTongjiByEcharts**',
}

/** Opens the device detail in English, with the given calls answered by the test instead of the server. */
async function openDevice(replies: Replies = {}) {
  const calls: Record<keyof Replies, URLSearchParams[]> = { info: [], channels: [], totals: [], chart: [] }
  const page = await app.open({
    signedIn: true,
    locale: 'en',
    path: deviceAddress.slice(1),
    beforeLoad: async (page) => {
      // A call without a handler gets no route, so the server answers it.
      for (const [name, handler] of Object.entries(replies) as [keyof Replies, (route: Route) => unknown][]) {
        await page.route(paths[name], handler)
      }
      // Listens before the app loads, so the first calls are counted too. Calls answered by the
      // test are recorded as well as those that go on to the server.
      page.on('request', (request) => {
        const url = new URL(request.url())
        for (const name of Object.keys(paths) as (keyof Replies)[]) {
          if (url.pathname === paths[name].slice(2, -2)) calls[name].push(url.searchParams)
        }
      })
    },
  })
  // Waits for the card and not for its data: the test that holds back the info reply releases it
  // after this function has returned, so waiting for the reply here would never end.
  await visible(page, '[data-test="device-card"]').waitFor()
  return { page, calls }
}

/**
 * Gives one array per line: the cells of a `.dev-row`, or the whole text of `.dev-updated` as a
 * single cell. Nothing is trimmed, so expected texts must carry their spaces, as in " SN: ".
 */
const cardLines = (page: Page) =>
  visible(page, '[data-test="device-card"]').evaluate((card) =>
    [...card.querySelectorAll('.dev-row, .dev-updated')].map((line) =>
      [...(line.matches('.dev-row') ? line.children : [line])].map((cell) => cell.textContent),
    ),
  )

const tableRows = (page: Page) =>
  visible(page, '[data-test="dc-table"]').evaluate((table) =>
    [...table.querySelectorAll('tr')].map((row) => [...row.children].map((cell) => cell.textContent?.trim())),
  )

const chooseTab = (page: Page, name: string) => visible(page, '.page-tabs').getByRole('tab', { name }).click()

describe('device card', () => {
  it('shows the default record until the reply, then the reply', async () => {
    // The promise runs its callback at once, so `release` already holds the real resolver when the
    // route handler starts to wait; the empty function just gives the variable a first value.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const { page } = await openDevice({
      info: async (route) => {
        await held
        await route.continue()
      },
    })
    expect(await cardLines(page)).toEqual([
      [' SN: ', 'Belongs to Plant: '],
      ['Operating Status: Offline', 'Signal Strength: --'],
      ['Grid Voltage: (V)', 'Grid Frequency: (Hz)'],
      ['Last Updated：'],
    ])
    release()
    // Waiting for the serial number tells the reply from the default record, whose card has the
    // same lines with empty values.
    await page.waitForFunction(() => document.querySelector('.dev-row')?.textContent?.includes('ARD2022000011'))
    const [first, second, third] = await cardLines(page)
    expect(first).toEqual([' SN: ARD2022000011', 'Belongs to Plant: 杭州西溪屋顶电站'])
    expect(second).toEqual(['Operating Status: Online', 'Signal Strength: --'])
    expect(third[0]).toMatch(/^Grid Voltage: [\d.]+\(V\)$/)
    expect(third[1]).toMatch(/^Grid Frequency: [\d.]+\(Hz\)$/)
  })

  // The status is no plain truth test: 2 would pass one, yet must read as Offline, while the text
  // "1" must read as Online.
  it.each([
    ['0', 'Offline', { isLine: 0 }],
    ['2', 'Offline', { isLine: 2 }],
    ['missing', 'Offline', {}],
    ['"1"', 'Online', { isLine: '1' }],
  ])('reads isLine %s as %s', async (_case, expected, status) => {
    // `status` is spread in last, so the "missing" case sends a record with no `isLine` at all,
    // not one set to null.
    const record = { sn: 'X1', stationName: 'S', acU: 230, acFreq: 50, lastAtTime: 't', ...status }
    const { page } = await openDevice({ info: (route) => route.fulfill(envelope(record)) })
    // The default record reads Offline too. Without this wait the three Offline cases could pass
    // before the reply had been drawn.
    await page.waitForFunction(() => document.querySelector('.dev-row')?.textContent?.includes('X1'))
    expect((await cardLines(page))[1]).toEqual([`Operating Status: ${expected}`, 'Signal Strength: --'])
  })
})

describe('DC table', () => {
  it('shows "--" for zero, empty and missing readings, values as received otherwise', async () => {
    // PV1 has zero as a number, as "0" and as "0.0"; PV3 has an empty text, null and a missing
    // `p`. In PV2 the text "351.20" must keep its last zero, which turning it into a number would
    // lose.
    const channels = [
      { channel: 1, port: 'PV1', u: 0, i: '0', p: '0.0' },
      { channel: 2, port: 'PV2', u: '351.20', i: 5.1, p: 1786 },
      { channel: 3, port: 'PV3', u: '', i: null },
    ]
    const { page } = await openDevice({ channels: (route) => route.fulfill(envelope(channels)) })
    // Counts body rows, so 3 means the three channels; `tableRows` also returns the heading row,
    // which makes four.
    await page.waitForFunction(() => document.querySelectorAll('[data-test="dc-table"] tbody tr').length === 3)
    expect(await tableRows(page)).toEqual([
      ['Channel', 'Voltage (V)', 'Current (A)', 'Power (W)'],
      ['PV1', '--', '--', '--'],
      ['PV2', '351.20', '5.1', '1786'],
      ['PV3', '--', '--', '--'],
    ])
  })

  it('keeps its readings across a visit to Statistics without asking again', async () => {
    const { page, calls } = await openDevice()
    await page.waitForFunction(() => document.querySelectorAll('[data-test="dc-table"] tbody tr').length > 0)
    const before = await tableRows(page)
    await chooseTab(page, 'Statistics')
    await visible(page, '[data-test="device-statistics-chart"]').waitFor()
    // Counts hidden elements too, so the table has really left the document. The rows read after
    // coming back are therefore drawn anew, and the single channel call shows that they come from
    // readings already held.
    expect(await page.locator('[data-test="dc-table"]').count()).toBe(0)
    await chooseTab(page, 'Real-time')
    expect(await tableRows(page)).toEqual(before)
    expect(calls.channels).toHaveLength(1)
    expect(calls.info).toHaveLength(1)
    expect(calls.channels[0].get('devId')).toBe('3001')
  })
})

describe('Statistics tab', () => {
  it('shows the device totals with "(kwp)" and loads the month chart', async () => {
    // Numbers and a text are mixed on purpose: "789" must be shown just like the numeric totals.
    const totals = { runDay: 321, monthEnum: 45.6, yearEnum: '789', totalEnum: 1234.5 }
    const { page, calls } = await openDevice({ totals: (route) => route.fulfill(envelope(totals)) })
    await chooseTab(page, 'Statistics')
    await page.waitForFunction(() => document.querySelector('.statistics__tiles')?.textContent?.includes('1234.5'))
    const tiles = await visible(page, '.statistics__tiles').evaluate((box) =>
      [...box.children].map((tile) =>
        ['title', 'value', 'unit'].map((part) => tile.querySelector(`.power-info__${part}`)?.textContent),
      ),
    )
    expect(tiles).toEqual([
      ['Operating Days', '321', '(days)'],
      ['Monthly Generation', '45.6', '(kwp)'],
      ['Yearly Generation', '789', '(kwp)'],
      ['Total Generation', '1234.5', '(kwp)'],
    ])
    // Builds the year and month that the chart call should ask for. `getMonth` counts from 0, so
    // May gives 4, plus 1 is 5, padded to "05", as in "2024-05".
    const now = new Date()
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
    // Comparing whole lists also proves that choosing the tab sent one totals call and one chart
    // call, not several.
    expect(calls.totals.map((q) => q.get('devId'))).toEqual(['3001'])
    expect(calls.chart.map((q) => [q.get('devId'), q.get('ymd'), q.get('type')])).toEqual([['3001', month, '3']])
  })

  it('draws two categories when the chart reply has no xaxis', async () => {
    // `xaxis` is left out altogether and `xaxisEnum` is empty, so the two categories expected
    // below cannot come from the reply.
    const chart = { title: 'Energy', xaxisEnum: [], xaxisEnumStr: 'kWh' }
    const { page } = await openDevice({ chart: (route) => route.fulfill(envelope(chart)) })
    await chooseTab(page, 'Statistics')
    const box = visible(page, '[data-test="device-statistics-chart"] .app-chart__canvas')
    await page.waitForFunction(
      () => document.querySelector<HTMLElement>('[data-test="device-statistics-chart"] .app-chart__canvas')?.dataset.categories === '2',
    )
    expect(await box.getAttribute('data-categories')).toBe('2')
    expect(await visible(page, '[data-test="device-statistics-chart"] .app-chart__unit').innerText()).toBe('kWh')
  })
})
