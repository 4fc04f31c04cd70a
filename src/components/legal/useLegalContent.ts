import { shallowRef, type ShallowRef } from 'vue'

/** The content a legal page loads once, as it opens; `undefined` until its chunk is in. */
export function useLegalContent<T>(load: () => Promise<T>): ShallowRef<T | undefined> {
  const content = shallowRef<T>()
  load().then(
    (value) => {
      content.value = value
    },
    (error: unknown) => console.error('legal content not loaded', error),
  )
  return content
}
