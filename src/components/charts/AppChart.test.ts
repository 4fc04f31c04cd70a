/*
 * Checks what AppChart says in words about its data: the label on the chart frame and the text
 * shown when there is nothing to draw. The locale and the drawing library are replaced, so a case
 * sets the language through a shared ref, mounts the chart and reads both texts from the markup.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ref } from 'vue'
import type { LocaleCode } from '@/locale'

/**
 * vi.mock factories are lifted above the imports, so the holder they fill must be lifted too. Its
 * ref is missing until the factory below has run.
 */
const locale = vi.hoisted(() => ({ current: undefined as unknown as { value: LocaleCode } }))
vi.mock('@/locale', async () => {
  // A real ref, so that changing it renders a mounted chart again.
  locale.current = ref<LocaleCode>('en')
  return { localeService: { locale: locale.current } }
})
// The drawing itself is ECharts' and is not looked at here.
vi.mock('./echarts', () => ({
  init: () => ({ on: vi.fn(), setOption: vi.fn(), getOption: () => ({}), resize: vi.fn(), dispose: vi.fn() }),
}))

import AppChart from './AppChart.vue'

/**
 * `loaded` tells a reply without readings from one still awaited.
 */
const energy = (values: (number | string)[], loaded = true) => ({
  kind: 'column' as const,
  categories: values.map((_, i) => String(i + 1).padStart(2, '0')),
  series: [{ name: 'Energie(kWh)', values }],
  unit: 'kWh',
  title: 'Energie',
  period: '2026-05',
  loaded,
})

async function shown(props: ReturnType<typeof energy>) {
  const wrapper = mount(AppChart, { props })
  await flushPromises()
  const frame = wrapper.get('[data-test="chart-frame"]')
  const empty = wrapper.find('[data-test="chart-empty"]')
  // A null `empty` means the element is absent, not that its text is blank.
  return { wrapper, role: frame.attributes('role'), label: frame.attributes('aria-label'), empty: empty.exists() ? empty.text() : null }
}

describe('AppChart', () => {
  // The text '34.71' competes as a number with 1.2 and 0. Gaps count as no data, and before the
  // first reply no claim about data is made.
  it.each<[string, ReturnType<typeof energy>, LocaleCode, string, string | null]>([
    ['a reply without readings says so', energy([]), 'de', 'Energie, 2026-05: keine Daten', 'Keine Daten'],
    ['a reply of gaps says so', energy(['', '']), 'th', 'Energie 2026-05: ไม่มีข้อมูล', 'ไม่มีข้อมูล'],
    ['readings name the highest', energy([1.2, '34.71', 0]), 'ar', 'Energie، 2026-05: أعلى قيمة 34.71 kWh', null],
    ['before the first reply the chart only waits', energy([], false), 'zh-Hans', '图表', null],
  ])('%s', async (_case, props, code, label, empty) => {
    locale.current.value = code
    const chart = await shown(props)
    expect(chart.role).toBe('img')
    expect([chart.label, chart.empty]).toEqual([label, empty])
  })

  it('speaks the language chosen after it was drawn', async () => {
    locale.current.value = 'en'
    const { wrapper } = await shown(energy([]))
    locale.current.value = 'fr'
    await flushPromises()
    // French puts a no-break space before the colon.
    expect(wrapper.get('[data-test="chart-frame"]').attributes('aria-label')).toBe('Energie, 2026-05\u00a0: aucune donnée')
    expect(wrapper.get('[data-test="chart-empty"]').text()).toBe('Aucune donnée')
  })
})
