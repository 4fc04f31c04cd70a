/*
 * Tests how the two charts and the device list of a station load their data. Each mocked API call
 * stays open and is stored with its query, so a test decides when, and in which order, the replies
 * arrive. That makes it possible to check that a late reply to an older request is ignored. The
 * charts' output is read from a stub that prints its props as JSON, the device list's from its
 * rendered cards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import type { ChartReply, DeviceSummary } from '@/http/types'
import DailyTrendChart from './dailyTrendChart.vue'
import StatisticsChart from './statisticsChart.vue'
import Equipment from './equipment.vue'

/**
 * One request that is still open: the query it was sent with and the function that answers it.
 */
type Pending<T> = { query: Record<string, unknown>; resolve: (v: T) => void }

const api = vi.hoisted(() => {
  const calls = { daily: [] as unknown[], statistics: [] as unknown[], devices: [] as unknown[] }
  // Builds a fake fetch that records the call and returns a promise that settles only when the
  // test calls the stored resolve.
  const pending = (list: unknown[]) => (query: Record<string, unknown>) =>
    new Promise((resolve) => list.push({ query, resolve }))
  return {
    calls,
    fetchStationDailyTrend: vi.fn(pending(calls.daily)),
    fetchStationStatisticsChart: vi.fn(pending(calls.statistics)),
    fetchStationDevices: vi.fn(pending(calls.devices)),
  }
})
const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
const { navigateTo } = platform

vi.mock('@/http/api/power', () => api)
vi.mock('@/locale', () => ({ translate: (key: string) => key }))

// The chart stand-in shows what it was given, so a test reads the applied record from the page.
const AppChart = defineComponent({
  props: { kind: String, categories: Array, series: Array, unit: String },
  template: `<div class="chart">{{ JSON.stringify({ categories, series, unit }) }}</div>`,
})
/**
 * Parsing the JSON drops props that were undefined, so a missing key here means the chart was
 * given no value.
 */
const shown = (w: { find: (s: string) => { text: () => string } }) => JSON.parse(w.find('.chart').text())

const reply = (label: string): ChartReply => ({
  title: 'Power',
  xaxis: [label],
  xaxisEnum: [1],
  xaxisEnumStr: 'W',
})

/**
 * Only a cast: the lists are untyped, and the caller names the reply type it is going to resolve
 * with.
 */
const calls = <T>(list: unknown[]) => list as Pending<T>[]

// The arrays are emptied in place, not replaced, because the fake fetches and the tables below
// hold references to these same arrays.
beforeEach(() => {
  for (const list of Object.values(api.calls)) list.length = 0
  navigateTo.mockClear()
})

describe('chart loading', () => {
  // Each row carries the component, the list that collects its requests, and the props it needs
  // beyond station and day, so one set of tests serves both charts.
  const kinds = [
    ['daily trend', DailyTrendChart, api.calls.daily, {}],
    ['station statistics', StatisticsChart, api.calls.statistics, { type: 3 }],
  ] as const

  describe.each(kinds)('%s chart', (_name, component, list, extra) => {
    const mountChart = (props: Record<string, unknown>) =>
      mount(component, { props: { ...extra, ...props }, global: { stubs: { AppChart } } })

    // The expected count includes the request made at creation. So 2 means the change loaded
    // again, and 1 means it did not: an equal text or an empty station or day sends nothing.
    it.each([
      ['the day text changes', { selectDate: '2024-03-06' }, 2],
      ['the station changes', { stationId: 's2' }, 2],
      ['the same texts are passed again', { selectDate: '2024-03-05', stationId: 's1' }, 1],
      ['the station becomes empty', { stationId: '' }, 1],
      ['the day becomes empty', { selectDate: '' }, 1],
    ])('loads once at creation and again when %s → %i requests', async (_case, change, count) => {
      const w = mountChart({ stationId: 's1', selectDate: '2024-03-05' })
      await w.setProps(change)
      expect(list.length).toBe(count)
    })

    it('shows only the reply of the latest request', async () => {
      const w = mountChart({ stationId: 's1', selectDate: '2024-03-05' })
      await w.setProps({ selectDate: '2024-03-06' })
      const [first, second] = calls<ChartReply>(list)
      // The newer request is answered first and the older one afterwards; a chart that applied
      // whatever came last would end up showing "first".
      second.resolve(reply('second'))
      await flushPromises()
      first.resolve(reply('first'))
      await flushPromises()
      expect(shown(w).categories).toEqual(['second'])
    })

    it('names the series by title and unit and shows the unit line', async () => {
      const w = mountChart({ stationId: 's1', selectDate: '2024-03-05' })
      calls<ChartReply>(list)[0].resolve(reply('a'))
      await flushPromises()
      expect(shown(w)).toEqual({ categories: ['a'], series: [{ name: 'Power(W)', values: [1] }], unit: 'W' })
    })

    it('keeps what it showed when a reply has no payload', async () => {
      const w = mountChart({ stationId: 's1', selectDate: '2024-03-05' })
      calls<ChartReply>(list)[0].resolve(reply('a'))
      await flushPromises()
      await w.setProps({ selectDate: '2024-03-06' })
      // The second request is answered with null, which must leave the categories of the first
      // reply in place instead of clearing the chart.
      calls<ChartReply | null>(list)[1].resolve(null)
      await flushPromises()
      expect(shown(w).categories).toEqual(['a'])
    })
  })

  it('statistics chart does not load on a change of type alone, and sends the inputs as they are', async () => {
    const w = mount(StatisticsChart, {
      props: { stationId: 's1', selectDate: '2024-03', type: 3 },
      global: { stubs: { AppChart } },
    })
    // The type goes from 3 to 2 without a request, so 2 never appears in the queries below. The
    // next change brings a new day and type 1 together, and that one request carries both.
    await w.setProps({ type: 2 })
    await w.setProps({ type: 1, selectDate: '2024-03-05' })
    expect(calls(api.calls.statistics).map((c) => c.query)).toEqual([
      { stationId: 's1', ymd: '2024-03', type: 3 },
      { stationId: 's1', ymd: '2024-03-05', type: 1 },
    ])
  })

  // The charts differ when the lists are missing: the statistics chart passes empty arrays on, the
  // daily trend passes undefined. toEqual treats an undefined property and an absent one alike, so
  // the parsed JSON still matches.
  it.each([
    ['station statistics', StatisticsChart, api.calls.statistics, { type: 3 }, { categories: [], values: [] }],
    ['daily trend', DailyTrendChart, api.calls.daily, {}, { categories: undefined, values: undefined }],
  ] as const)('%s chart with a reply without lists', async (_name, component, list, extra, drawn) => {
    const w = mount(component, {
      props: { ...extra, stationId: 's1', selectDate: '2024-03' },
      global: { stubs: { AppChart } },
    })
    calls<ChartReply>(list)[0].resolve({ title: 'E', xaxisEnumStr: 'kWh' })
    await flushPromises()
    expect(shown(w)).toEqual({ categories: drawn.categories, series: [{ name: 'E(kWh)', values: drawn.values }], unit: 'kWh' })
  })
})

describe('device list', () => {
  // A complete record whose sn is derived from its id, so a card can be recognised by its text.
  const device = (devId: string): DeviceSummary => ({
    devId,
    model: 'M',
    sn: `sn-${devId}`,
    stationName: 'Roof',
    isLine: 1,
    glEnum: 5,
    dayEnum: 6,
    lastAtTime: 't',
  })
  const mountList = () => mount(Equipment, { props: { stationId: 's1' } })
  const pills = (w: ReturnType<typeof mountList>) => w.findAll('[data-test="device-filter"]')

  // The first 0 in each expected list is the request made at creation. Tapping the filter that is
  // already selected sends again, as 2, 2 shows.
  it.each([
    ['All again', [0], [0, 0]],
    ['Online', [1], [0, 1]],
    ['Offline, then Offline again', [2, 2], [0, 2, 2]],
  ])('tapping %s sends the filters %j', async (_case, taps, sent) => {
    const w = mountList()
    for (const i of taps) await pills(w)[i].trigger('click')
    expect(calls(api.calls.devices).map((c) => c.query)).toEqual(sent.map((isLine) => ({ stationId: 's1', isLine })))
  })

  it('shows the devices of the latest filter when an earlier reply comes last', async () => {
    const w = mountList()
    await pills(w)[1].trigger('click')
    const [all, online] = calls<DeviceSummary[]>(api.calls.devices)
    // The reply for the newer filter arrives first; the two devices of the unfiltered request come
    // later and must not replace it.
    online.resolve([device('on')])
    await flushPromises()
    all.resolve([device('a'), device('b')])
    await flushPromises()
    // Comparing the whole array also proves that exactly one card is shown.
    expect(w.findAll('[data-test="device-card"]').map((c) => c.text())).toEqual([expect.stringContaining('SN:sn-on')])
  })

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('shows the empty state for %s', async (_case, list) => {
    const w = mountList()
    calls<DeviceSummary[] | null>(api.calls.devices)[0].resolve(list)
    await flushPromises()
    expect(w.find('img[src="/static/images/power/empty.png"]').exists()).toBe(true)
  })

  // In the second row the labels and units must still appear around the empty values, and the word
  // "undefined" must not.
  it.each([
    ['a full record', device('d1'), ['M', 'SN:sn-d1', 'device.desc4:Roof', '5(W)', '6(WH)', 'common.desc1: t']],
    ['a record with only its id', { devId: 'd2' }, ['SN:', 'device.desc4:', '(W)', '(WH)', 'common.desc1:']],
  ])('shows %s with its missing fields empty', async (_case, record, texts) => {
    const w = mountList()
    calls<unknown[]>(api.calls.devices)[0].resolve([record])
    await flushPromises()
    const card = w.find('[data-test="device-card"]')
    for (const text of texts) expect(card.text()).toContain(text)
    expect(card.text()).not.toContain('undefined')
  })

  // The blank and the ampersand in the ids are there to show that the address is joined from the
  // raw values, without URL encoding.
  it('opens the device with both ids unencoded', async () => {
    const w = mount(Equipment, { props: { stationId: 'a b' } })
    calls<DeviceSummary[]>(api.calls.devices)[0].resolve([device('d&1')])
    await flushPromises()
    await w.find('[data-test="device-card"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/devDetail/devDetail?stationId=a b&devId=d&1' })
  })
})
