/*
 * Checks delivery, removal and error handling of the event functions. They share one handler table
 * for the whole module, so each test uses event names of its own and leaves no listener behind.
 */
import { describe, expect, it, vi } from 'vitest'
import { emit, off, on, once } from './events'

// Events of these tests only.
declare module './events' {
  interface PlatformEventMap {
    scan: [code: string, count?: number]
    a: [value: number]
    b: []
    c: []
  }
}

describe('events', () => {
  it('delivers to listeners until they are removed', () => {
    const first = vi.fn()
    const second = vi.fn()
    on('scan', first)
    on('scan', second)
    emit('scan', 'A1', 2)
    off('scan', first)
    emit('scan', 'B')
    off('scan')
    emit('scan', 'C')
    // The second listener also hears 'B', but not 'C': off without a handler has dropped the whole
    // event by then.
    expect(first.mock.calls).toEqual([['A1', 2]])
    expect(second.mock.calls).toEqual([['A1', 2], ['B']])
  })

  it('once hears one event and can be removed by its original handler', () => {
    const handler = vi.fn()
    once('a', handler)
    emit('a', 1)
    emit('a', 2)
    const dropped = vi.fn()
    once('b', dropped)
    // What is registered is a wrapper, so this passes only if off finds it through the original
    // handler.
    off('b', dropped)
    emit('b')
    expect(handler.mock.calls).toEqual([[1]])
    expect(dropped).not.toHaveBeenCalled()
  })

  it('keeps delivering when one listener throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    on('c', () => {
      throw new Error('boom')
    })
    on('c', after)
    emit('c')
    off('c')
    expect(after).toHaveBeenCalledOnce()
  })
})
