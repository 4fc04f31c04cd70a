import { nextTick, onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import { fitPlaceholder } from '@/utils/fitPlaceholder'

/**
 * Keeps the placeholders of the inputs inside `root` whole (`fitPlaceholder`): at mount, when a field changes size,
 * once late fonts have come, and whenever `texts` changes (a new language).
 */
export function useFittedPlaceholders(root: Ref<HTMLElement | undefined>, texts: () => unknown): void {
  const fitAll = (): void => root.value?.querySelectorAll<HTMLInputElement>('input[placeholder]').forEach((input) => fitPlaceholder(input))
  let observer: ResizeObserver | undefined
  onMounted(() => {
    fitAll()
    document.fonts?.ready.then(fitAll).catch(() => undefined)
    if (typeof ResizeObserver === 'undefined' || !root.value) return
    observer = new ResizeObserver(fitAll)
    observer.observe(root.value)
  })
  onBeforeUnmount(() => observer?.disconnect())
  watch(texts, () => nextTick(fitAll))
}
