import { watch } from 'vue'
import { localeService } from './index'

const rightToLeft = new Set(['ar'])

/** Keeps the page's language and writing direction with the current language (Arabic reads right to left). */
export function followLocaleOnDocument(root: HTMLElement = document.documentElement): void {
  watch(
    localeService.locale,
    (code) => {
      root.lang = code
      root.dir = rightToLeft.has(code) ? 'rtl' : 'ltr'
    },
    { immediate: true },
  )
}
