import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

const order: string[] = []
/**
 * The fake platform is loaded by a dynamic import inside the hoisted block, so that it exists
 * before the mock factory below needs it.
 */
const platform = await vi.hoisted(async () => (await import('@/test/fakePlatform')).createFakePlatform())
vi.mock('@/platform', () => platform)
vi.mock('./scan/scanLocale', () => ({ scanLanguage: 'en', scanText: (key: string) => key }))
vi.mock('./scan/CameraScanner.vue', () => ({
  default: defineComponent({ emits: ['decoded', 'error'], setup: () => () => h('div', { class: 'scanner' }) }),
}))

import ScanBarCode from './scanBarCode.vue'
import CameraScanner from './scan/CameraScanner.vue'

const passThrough = defineComponent({ setup: (_props, { slots }) => () => h('div', slots.default?.()) })

describe('scanBarCode', () => {
  it.each([
    ['decoded', 'scanSuccess', '  ARD2024000101 with blanks and more than twenty characters  '],
    ['error', 'scanFail', 'NotAllowedError: Permission denied'],
  ])('reports one %s as %s, whole, before going back, and only once', async (scannerEvent, appEvent, payload) => {
    // The list is shared by both table rows, so it is emptied here; otherwise the second row would
    // also see the first one's entries.
    order.length = 0
    platform.emit.mockImplementation((name: string) => void order.push(`emit ${name}`))
    platform.navigateBack.mockImplementation(() => (order.push('back'), Promise.resolve()))
    const wrapper = mount(ScanBarCode, { global: { stubs: { DefaultLayout: passThrough } } })
    const scanner = wrapper.findComponent(CameraScanner)
    scanner.vm.$emit(scannerEvent, payload)
    // A second event must leave no trace: another emit or another step back would lengthen the
    // list.
    scanner.vm.$emit(scannerEvent, 'second')
    expect(order).toEqual([`emit ${appEvent}`, 'back'])
    expect(platform.emit).toHaveBeenCalledWith(appEvent, payload)
  })
})
