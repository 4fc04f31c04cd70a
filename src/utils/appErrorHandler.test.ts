/*
 * Mounts a page with one component that throws on each render, and checks that its sibling still
 * updates and the log gets one entry.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, ref } from 'vue'
import { appErrorPrefix, installAppErrorHandler } from './appErrorHandler'

describe('installAppErrorHandler', () => {
  it('keeps the rest of the page when one component fails to render, and logs the failure once', async () => {
    const tick = ref(0)
    const Broken = defineComponent(() => () => {
      // Reading `tick` makes this component render again when it changes, so the same error is
      // raised a second time.
      void tick.value
      throw new TypeError('bad record')
    })
    const Page = defineComponent(() => () => h('main', [h('p', `kept ${tick.value}`), h(Broken)]))
    const log = vi.fn()
    const root = document.createElement('div')
    const app = createApp(Page)
    installAppErrorHandler(app, log)
    app.mount(root)
    tick.value++
    await nextTick()

    expect(root.querySelector('p')?.textContent).toBe('kept 1')
    // Both failures have the same hook info, name and message, hence the same key in the handler.
    expect(log).toHaveBeenCalledTimes(1)
    expect(log.mock.calls[0][0]).toBe(appErrorPrefix)
    expect(String(log.mock.calls[0][2])).toContain('bad record')
    app.unmount()
  })
})
