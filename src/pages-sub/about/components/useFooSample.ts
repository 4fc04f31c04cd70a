import { fetchFoo, sampleName } from '@/http/api/sample'
import { useRequest } from '@/hooks/useRequest'

/** The `/foo` request both request samples start at creation, with their send and reset buttons' actions. */
export function useFooSample() {
  const state = useRequest(() => fetchFoo(sampleName), { immediate: true })
  return {
    ...state,
    // The request layer has shown the failure; the state records it and the data stays as it was.
    send: () => void state.run().catch(() => undefined),
    reset: () => {
      state.data.value = undefined
    },
  }
}
