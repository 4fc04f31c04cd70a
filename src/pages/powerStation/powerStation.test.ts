/*
 * Mounts the station list page with the platform, the power API and the translation replaced by
 * mocks. The tests follow the scan events from subscription to removal, send a scanned or typed
 * serial number through the overlay, and check the heights derived from the status bar. Scans are
 * simulated by calling the handler that the page registered with the mocked platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

/**
 * Created with vi.hoisted because vi.mock factories are moved above the imports and could not
 * otherwise reach these objects.
 */
const platform = vi.hoisted(() => ({
  on: vi.fn(),
  off: vi.fn(),
  showToast: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  onShow: vi.fn(),
  getSystemInfoSync: vi.fn(() => ({ platform: 'android', statusBarHeight: 30 })),
  usePopupBack: vi.fn(),
  useFocusHold: vi.fn(),
}))
const api = vi.hoisted(() => ({
  fetchStationList: vi.fn(() => Promise.resolve([])),
  addStationBySn: vi.fn(() => Promise.resolve(null as unknown)),
}))
vi.mock('@/platform', () => platform)
vi.mock('@/http/api/power', () => api)
vi.mock('@/locale', () => ({ translate: (key: string) => key }))

import PowerStation from './powerStation.vue'

/**
 * Replaces the layout components by a div that renders only their default slot, so the page
 * content is mounted without the real layouts.
 */
const passThrough = defineComponent({ setup: (_props, { slots }) => () => h('div', slots.default?.()) })
const mountList = () => mount(PowerStation, { global: { stubs: { PageRoot: passThrough, DefaultLayout: passThrough } } })
/**
 * Returns the first handler registered for the event since the mocks were last cleared, so a page
 * must be mounted before this is called.
 */
const handlerOf = (event: string) => platform.on.mock.calls.find(([name]) => name === event)?.[1] as (...a: unknown[]) => void

describe('powerStation', () => {
  // Clears the recorded calls but keeps the default implementations, so handlerOf cannot pick up a
  // handler from an earlier test's page.
  beforeEach(() => vi.clearAllMocks())

  it('subscribes once to each scan event however often the overlay opens, and lets go at unmount', async () => {
    const wrapper = mountList()
    for (let round = 0; round < 3; round++) {
      await wrapper.get('[data-test="add-station"]').trigger('click')
      await wrapper.get('[data-test="add-station-cancel"]').trigger('click')
    }
    expect(platform.on.mock.calls.map(([name]) => name)).toEqual(['scanSuccess', 'scanFail'])
    wrapper.unmount()
    // Functions are compared by identity here, so removal must pass the very handler that was
    // subscribed; a fresh closure would fail.
    expect(platform.off.mock.calls).toEqual([
      ['scanSuccess', handlerOf('scanSuccess')],
      ['scanFail', handlerOf('scanFail')],
    ])
  })

  it('takes the whole decoded text, beyond the field limit, and sends it untrimmed', async () => {
    const wrapper = mountList()
    await wrapper.get('[data-test="add-station"]').trigger('click')
    const decoded = ' ARD2024000101-ARD2024000102 '
    handlerOf('scanSuccess')(decoded)
    await wrapper.get('[data-test="add-station-confirm"]').trigger('click')
    expect(api.addStationBySn).toHaveBeenCalledWith({ sn: decoded })
  })

  it('keeps the overlay and its text when the addition fails', async () => {
    // The rejection applies to one call only; later calls resolve with null again.
    api.addStationBySn.mockRejectedValueOnce('Unknown SN')
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = mountList()
    await wrapper.get('[data-test="add-station"]').trigger('click')
    await wrapper.get('[data-test="add-station-sn"]').setValue('XYZ')
    await wrapper.get('[data-test="add-station-confirm"]').trigger('click')
    await flushPromises()
    expect(platform.showToast).not.toHaveBeenCalled()
    expect((wrapper.get('[data-test="add-station-sn"]').element as HTMLInputElement).value).toBe('XYZ')
    expect(wrapper.find('[data-test="add-station-box"]').isVisible()).toBe(true)
  })

  // On ios the spacer equals the status bar; the other rows add 24, as in 30 + 24 = 54. The list
  // rises by the same amount, but in the last row the spacer is 48 + 24 = 72 while the rise stops
  // at 60.
  it.each([
    ['ios', 47, '47px', '-47px'],
    ['android', 30, '54px', '-54px'],
    ['web', 0, '24px', '-24px'],
    ['android', 48, '72px', '-60px'],
  ])('on %s with a %i px status bar the spacer is %s and the list rises %s', async (kind, statusBarHeight, spacer, lift) => {
    // Set before mounting, because the one-time value goes to the first call that asks for the
    // system information.
    platform.getSystemInfoSync.mockReturnValueOnce({ platform: kind, statusBarHeight })
    const wrapper = mountList()
    await flushPromises()
    expect((wrapper.get('.station-list__spacer').element as HTMLElement).style.height).toBe(spacer)
    expect((wrapper.get('.station-list').element as HTMLElement).style.marginTop).toBe(lift)
  })
})
