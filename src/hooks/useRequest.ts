import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'

export interface UseRequestOptions<T> {
  /** Start one run at once, with an empty argument record. */
  immediate?: boolean
  initialData?: T
}

export interface RequestState<T, A> {
  loading: Ref<boolean>
  /** The failure of the last failed run; false after every successful one. */
  error: ShallowRef<unknown>
  /** The result of the last successful run; a failed run leaves it as it was. */
  data: ShallowRef<T | undefined>
  run: (args?: A) => Promise<T>
}

/**
 * Wraps one asynchronous call in reactive state. Overlapping runs are not refused: `loading` ends with the first
 * of them, and `data` holds the last success to arrive.
 */
export function useRequest<T, A = Record<string, never>>(
  call: (args: A) => Promise<T>,
  options: UseRequestOptions<T> = {},
): RequestState<T, A> {
  const loading = ref(false)
  const error = shallowRef<unknown>(false)
  const data = shallowRef<T | undefined>(options.initialData)

  async function run(args?: A): Promise<T> {
    loading.value = true
    try {
      const result = await call((args ?? {}) as A)
      data.value = result
      error.value = false
      return result
    } catch (failure) {
      error.value = failure
      throw failure
    } finally {
      loading.value = false
    }
  }

  if (options.immediate) {
    // The outcome reaches the caller through the state only.
    run().catch(() => undefined)
  }

  return { loading, error, data, run }
}
