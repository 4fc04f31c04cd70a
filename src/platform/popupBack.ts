import { onBeforeUnmount, watch } from 'vue'
import { getActiveRuntime } from './runtime'

/**
 * While a popup is open, the system Back closes it (`onBack`) and nothing else, as on a phone. The popup calls
 * the function returned when it has closed by other means (a button, a choice, a tap beside it); after a Back
 * that call does nothing.
 */
export function claimBack(onBack: () => void): () => void {
  return getActiveRuntime()?.openLayer(onBack) ?? (() => {})
}

/** `claimBack` for a component's popup, for as long as `isOpen` holds; Back calls `close`. */
export function usePopupBack(isOpen: () => boolean, close: () => void): void {
  let release: (() => void) | null = null
  const letGo = (): void => {
    const held = release
    release = null
    held?.()
  }
  watch(
    isOpen,
    (open) => {
      if (open && !release) {
        release = claimBack(() => {
          release = null
          close()
        })
      } else if (!open) letGo()
    },
    // at once: a navigation started in the same tick as the opening must find the popup's entry written first
    { immediate: true, flush: 'sync' },
  )
  onBeforeUnmount(letGo)
}
