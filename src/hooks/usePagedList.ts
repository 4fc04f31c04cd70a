import { onMounted, ref, shallowRef, type Ref, type ShallowRef } from 'vue'

export interface PagedListOptions<T> {
  /** Items of one page; pages count from 1. */
  fetchData: (page: number, pageSize: number) => Promise<T[]>
  pageSize?: number
}

export interface PagedListState<T> {
  list: Ref<T[]>
  loading: Ref<boolean>
  /** True once a page came back shorter than the page size. */
  finished: Ref<boolean>
  error: ShallowRef<unknown>
  refresh: () => Promise<void>
  loadMore: () => Promise<void>
}

/** A list loaded page by page; one load step at a time. The first page loads when the caller mounts. */
export function usePagedList<T>(options: PagedListOptions<T>): PagedListState<T> {
  const pageSize = options.pageSize ?? 10
  const list = ref<T[]>([]) as Ref<T[]>
  const loading = ref(false)
  const finished = ref(false)
  const error = shallowRef<unknown>(undefined)
  let page = 1
  // Bumped by every refresh: a step that started before it brings items of a list that is gone.
  let generation = 0
  let refreshWaiting = false

  async function loadStep(): Promise<void> {
    if (loading.value || finished.value) return
    loading.value = true
    error.value = undefined
    const started = generation
    try {
      const items = await options.fetchData(page, pageSize)
      if (started === generation) {
        if (items.length < pageSize) finished.value = true
        list.value = [...list.value, ...items]
        page += 1
      }
    } catch (failure) {
      if (started === generation) error.value = failure
    } finally {
      loading.value = false
    }
    if (refreshWaiting) {
      refreshWaiting = false
      await loadStep()
    }
  }

  /** A refresh during a load step empties the list at once; its first page loads when that step has ended. */
  function refresh(): Promise<void> {
    generation += 1
    page = 1
    finished.value = false
    list.value = []
    if (loading.value) {
      refreshWaiting = true
      return Promise.resolve()
    }
    return loadStep()
  }

  onMounted(() => {
    void refresh()
  })

  return { list, loading, finished, error, refresh, loadMore: loadStep }
}
