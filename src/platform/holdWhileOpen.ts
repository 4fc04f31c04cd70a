import { nextTick, onBeforeUnmount, watch } from 'vue'

/**
 * Holds what `take` gives (undefined: nothing to hold yet) for as long as `isOpen` holds, and lets it go when the
 * popup closes or its component unmounts. `afterRender` takes it once the opened popup has been drawn; otherwise at
 * once, in the same tick as the opening.
 */
export function holdWhileOpen(isOpen: () => boolean, take: () => (() => void) | undefined, afterRender: boolean): void {
  let release: (() => void) | undefined
  const letGo = (): void => {
    const held = release
    release = undefined
    held?.()
  }
  watch(
    isOpen,
    async (open) => {
      if (!open) {
        letGo()
        return
      }
      if (afterRender) await nextTick()
      if (isOpen() && !release) release = take()
    },
    { immediate: true, flush: afterRender ? 'pre' : 'sync' },
  )
  onBeforeUnmount(letGo)
}
