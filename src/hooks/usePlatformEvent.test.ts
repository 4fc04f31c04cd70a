/*
 * Checks how long a handler stays attached to a platform event, using the real `emit` and a
 * mounted component whose unmount ends the subscription. The helper hands out the handler, the
 * wrapper and the subscription, so a test can act on each side separately.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { emit } from '@/platform'
import { usePlatformEvent, type PlatformEventSubscription } from './usePlatformEvent'

// An event of these tests only.
declare module '@/platform/events' {
  // Merges with the platform's own map, so the typed `on` and `emit` accept this name; it adds
  // nothing at run time.
  interface PlatformEventMap {
    'test-event': [value?: string | number]
  }
}

function mountListener(lazy: boolean) {
  const handler = vi.fn()
  let subscription: PlatformEventSubscription | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        subscription = usePlatformEvent('test-event', handler, { lazy })
        return () => h('div')
      },
    }),
  )
  return { handler, wrapper, subscription: subscription as PlatformEventSubscription }
}

describe('usePlatformEvent', () => {
  it('hears the event while mounted, once however often it subscribes, and nothing after unmount', () => {
    const { handler, wrapper, subscription } = mountListener(false)
    // Already subscribed during setup; a second registration would record the value 1 twice.
    subscription.subscribe()
    emit('test-event', 1)
    expect(handler.mock.calls).toEqual([[1]])
    wrapper.unmount()
    emit('test-event', 2)
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it('waits for subscribe() when lazy, and can let go early', () => {
    const { handler, wrapper, subscription } = mountListener(true)
    emit('test-event', 'before')
    subscription.subscribe()
    emit('test-event', 'while')
    subscription.unsubscribe()
    emit('test-event', 'after')
    expect(handler.mock.calls).toEqual([['while']])
    // The cleanup runs here too, after the manual release, and returns early.
    wrapper.unmount()
  })
})
