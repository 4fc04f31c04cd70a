import { watch } from 'vue'
import { isRightToLeft, localeService } from './index'

/** Keeps the page's language and writing direction with the current language (Arabic reads right to left). */
export function followLocaleOnDocument(root: HTMLElement = document.documentElement): void {
  watch(
    localeService.locale,
    (code) => {
      root.lang = code
      root.dir = isRightToLeft(code) ? 'rtl' : 'ltr'
    },
    { immediate: true },
  )
}
