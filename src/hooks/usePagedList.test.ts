/*
 * Mounts a throwaway component around the paged list, because its first page loads on mount, and
 * then drives the returned state directly. The tests follow the list through filling up,
 * finishing, failing and being refreshed, with sources that either run on fake time or wait for
 * the test to release them.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { usePagedList, type PagedListState } from './usePagedList'
import { fetchFakePage } from '@/pages-sub/demo/fetchFakePage'

function mountList<T>(fetchData: (page: number, size: number) => Promise<T[]>, pageSize = 10) {
  // Filled while `mount` runs `setup`, which happens synchronously, so it is set by the time it is
  // returned.
  let state!: PagedListState<T>
  mount(
    defineComponent({
      setup() {
        state = usePagedList({ fetchData, pageSize })
        return () => h('div')
      },
    }),
  )
  return state
}

describe('usePagedList', () => {
  it('loads the sample source in six steps to 50 items, finishes on the empty page, and a pull-down starts again', async () => {
    vi.useFakeTimers()
    const fetchData = vi.fn(fetchFakePage)
    const state = mountList(fetchData)
    for (let step = 1; step <= 6; step++) {
      // Step 1 was started by the mount. The promise is not awaited because it can end only after
      // the clock below moves.
      if (step > 1) void state.loadMore()
      await vi.advanceTimersByTimeAsync(1000)
    }
    // Five full pages of 10; the sixth step adds nothing, and 0 < 10 marks the list finished.
    expect(state.list.value).toHaveLength(50)
    expect(state.list.value[49]).toEqual({ id: 50, name: 'item 50' })
    expect(state.finished.value).toBe(true)

    await state.loadMore()
    expect(fetchData).toHaveBeenCalledTimes(6)

    const refreshed = state.refresh()
    // Read before the clock moves: a refresh empties the list synchronously, ahead of its fetch.
    expect([state.list.value, state.finished.value]).toEqual([[], false])
    await vi.advanceTimersByTimeAsync(1000)
    await refreshed
    expect(state.list.value.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(fetchData).toHaveBeenLastCalledWith(1, 10)
    vi.useRealTimers()
  })

  // A full page of 3 leaves the end open, as more may follow; 2 of 3 proves it.
  it.each([
    ['a page of exactly the page size', 3, false],
    ['a shorter page', 2, true],
  ])('%s: finished is %s', async (_, length, finished) => {
    const state = mountList(async () => Array.from({ length }, (_, i) => i), 3)
    await vi.waitFor(() => expect(state.loading.value).toBe(false))
    expect(state.finished.value).toBe(finished)
  })

  it('runs one step at a time, keeps the list on failure and clears the error when the next step starts', async () => {
    let fail = true
    let release!: () => void
    const fetchData = vi.fn(
      (page: number) =>
        new Promise<number[]>((resolve, reject) => {
          // `fail` is read on release, not when the page is requested.
          release = () => (fail ? reject(new Error('offline')) : resolve([page, page, page]))
        }),
    )
    const state = mountList(fetchData, 3)
    // Returns at once, because the mount's step is still loading.
    await state.loadMore()
    expect(fetchData).toHaveBeenCalledTimes(1)
    release()
    await vi.waitFor(() => expect(state.error.value).toBeInstanceOf(Error))
    expect(state.list.value).toEqual([])

    fail = false
    const next = state.loadMore()
    expect(state.error.value).toBeUndefined()
    release()
    await next
    // The failed step did not advance the page, so the retry asks for page 1 again.
    expect(state.list.value).toEqual([1, 1, 1])
  })

  it('drops the items of a step that a pull-down overtook, and loads page 1 when that step ends', async () => {
    // Open requests, oldest first. The argument passed on release is ignored; page 1 gives [10],
    // page 2 gives [20].
    const pending: ((items: number[]) => void)[] = []
    const fetchData = vi.fn((page: number) => new Promise<number[]>((resolve) => pending.push(() => resolve([page * 10]))))
    const state = mountList(fetchData, 1)
    pending.shift()?.([])
    await vi.waitFor(() => expect(state.list.value).toEqual([10]))
    void state.loadMore()
    // Resolves without waiting for a page: page 2 is still loading, so the refresh is only noted.
    await state.refresh()
    expect(state.list.value).toEqual([])
    // Releases page 2, whose [20] belongs to the list before the refresh and is dropped; the noted
    // refresh then requests page 1.
    pending.shift()?.([])
    await vi.waitFor(() => expect(fetchData).toHaveBeenLastCalledWith(1, 1))
    pending.shift()?.([])
    await vi.waitFor(() => expect(state.list.value).toEqual([10]))
  })
})
