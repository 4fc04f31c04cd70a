/*
 * Mounts the statistics chart with a mocked fetch and a stub in place of `AppChart`, then reads
 * what the component requests and what it passes down. The stub's props are the observation point:
 * series, unit, label function, title, period and loaded flag. The cases cover which input changes
 * trigger a request, and what stays on show when replies come late, fail or are empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ChartSeriesResponse, StatisticsPeriod } from '@/http/types'
import { fetchDeviceStatisticsChart } from '@/http/api/power'
import { translate } from '@/locale'
import StatisticsChart from './statisticsChart.vue'

vi.mock('@/http/api/power', () => ({ fetchDeviceStatisticsChart: vi.fn() }))
const fetchChart = vi.mocked(fetchDeviceStatisticsChart)

/**
 * Declaring the props lets tests read them, functions and arrays included, through `props()`;
 * undeclared ones would end up as attributes. The bare div means that nothing is drawn.
 */
const AppChartStub = defineComponent({
  name: 'AppChart',
  props: {
    kind: { type: String, required: true },
    categories: { type: Array, required: true },
    series: { type: Array, required: true },
    unit: { type: String, required: true },
    yLabel: { type: Function, default: undefined },
    title: { type: String, default: '' },
    period: { type: String, default: '' },
    loaded: { type: Boolean, default: false },
  },
  template: '<div />',
})

type Inputs = { devId: string; selectDate: string; type: StatisticsPeriod }
const start: Inputs = { devId: 'd1', selectDate: '2026-05', type: 3 }

function mountChart(props: Inputs = start) {
  return mount(StatisticsChart, { props, global: { stubs: { AppChart: AppChartStub } } })
}

beforeEach(() => {
  // The reset also drops implementations set by an earlier test, which is why the default reply
  // has to be given again right after it.
  fetchChart.mockReset()
  fetchChart.mockResolvedValue({ title: 't', xaxis: [], xaxisEnum: [], xaxisEnumStr: 'kWh' })
})

describe('loading', () => {
  it('loads once on creation with its inputs', async () => {
    mountChart()
    await flushPromises()
    expect(fetchChart.mock.calls).toEqual([[{ devId: 'd1', ymd: '2026-05', type: 3 }]])
  })

  // A null expectation means no further request. A new type alone loads nothing, but together with
  // a new date it gives one request carrying both: ymd '2026' with type 2.
  it.each<[string, Partial<Inputs>, Inputs | null]>([
    ['a new date', { selectDate: '2026', type: 2 }, { devId: 'd1', selectDate: '2026', type: 2 }],
    ['a new device', { devId: 'd2' }, { devId: 'd2', selectDate: '2026-05', type: 3 }],
    ['the type alone', { type: 2 }, null],
    ['an emptied date', { selectDate: '' }, null],
    ['an emptied device', { devId: '' }, null],
  ])('on %s', async (_case, change, expected) => {
    const wrapper = mountChart()
    await flushPromises()
    await wrapper.setProps(change)
    await flushPromises()
    // Leaves out the load made on creation, so that only requests caused by the change are
    // compared.
    const later = fetchChart.mock.calls.slice(1).map(([q]) => q)
    expect(later).toEqual(expected ? [{ devId: expected.devId, ymd: expected.selectDate, type: expected.type }] : [])
  })
})

describe('replies', () => {
  it('shows the reply of the latest request, with y labels in its unit', async () => {
    // Holds one resolver per request in the order they were made: index 0 is May, index 1 is June.
    const resolvers: ((reply: ChartSeriesResponse) => void)[] = []
    fetchChart.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)))
    const wrapper = mountChart()
    await wrapper.setProps({ selectDate: '2026-06' })
    resolvers[1]({ title: 'June', xaxis: ['1'], xaxisEnum: [5], xaxisEnumStr: 'MWh' })
    await flushPromises()
    // The older request answers last. If its reply were accepted, the series would become
    // 'Energy'-style May data with the value 9 and labels in kWh, instead of June's 5 in MWh.
    resolvers[0]({ title: 'May', xaxis: ['1'], xaxisEnum: [9], xaxisEnumStr: 'kWh' })
    await flushPromises()
    const chart = wrapper.findComponent(AppChartStub)
    expect(chart.props('series')).toEqual([{ name: 'June(MWh)', values: [5] }])
    expect(chart.props('unit')).toBe('MWh')
    expect((chart.props('yLabel') as (v: number) => string)(20)).toBe('20 MWh')
  })

  it('names for assistive tools the period of the reply it shows, also after a later request failed', async () => {
    const wrapper = mountChart()
    const named = () => wrapper.findComponent(AppChartStub).props()
    // No reply has been handled yet, so the chart is not marked as loaded and no period is named,
    // although a date was already passed in.
    expect([named().loaded, named().period]).toEqual([false, ''])
    await flushPromises()
    expect([named().loaded, named().title, named().period]).toEqual([true, 't', '2026-05'])
    await wrapper.setProps({ selectDate: '2026-05-20', type: 1 })
    await flushPromises()
    // For type 1 the period is a translated text, whereas the type 3 reply above was named by its
    // date, '2026-05'.
    expect(named().period).toBe(translate('common.desc11'))
    fetchChart.mockRejectedValueOnce(new Error('offline'))
    vi.spyOn(console, 'error').mockImplementationOnce(() => undefined)
    await wrapper.setProps({ selectDate: '2026', type: 2 })
    await flushPromises()
    // The period belongs to the data on show: the failed request for '2026' leaves the text of the
    // last good reply.
    expect(named().period).toBe(translate('common.desc11'))
  })

  it('keeps what it shows when a reply carries no payload', async () => {
    const wrapper = mountChart()
    await flushPromises()
    fetchChart.mockResolvedValueOnce(undefined as unknown as ChartSeriesResponse)
    await wrapper.setProps({ selectDate: '2026-06' })
    await flushPromises()
    // The unit 'kWh' can only come from the first reply, as the second one resolved to undefined.
    expect(wrapper.findComponent(AppChartStub).props('unit')).toBe('kWh')
  })
})
