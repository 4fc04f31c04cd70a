import type { ToastOptions as KitToastOptions } from 'vant'
import { announce, type Politeness } from './liveRegion'

type ToastKit = typeof import('./toastKit')

let kit: Promise<ToastKit> | undefined
const loadKit = (): Promise<ToastKit> => (kit ??= import('./toastKit'))

// Calls run in the order they were made, also while the kit is still on its way.
let queue: Promise<unknown> = Promise.resolve()
function withKit(run: (toast: ToastKit) => void): void {
  queue = queue
    .then(loadKit)
    .then(run)
    .catch((error: unknown) => console.error('[platform] toast failed:', error))
}

/** Fetches the toast while the app is idle, so that the first message shows without delay. */
export function preloadToast(): void {
  loadKit().catch(() => undefined)
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'warning' | 'loading'
  duration?: number
  mask?: boolean
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

// Toast and loading share one layer; each hide closes only its own kind, so that
// hideLoading() after an error toast does not swallow the error.
let shown: 'toast' | 'loading' | null = null

const READ_BASE_MS = 1500
const READ_FREE_CHARACTERS = 20
const READ_MS_PER_CHARACTER = 60
const READ_LONGEST_MS = 4000

/**
 * How long a toast stays when its caller names no time: long enough to read, a short text 1.5 s and every
 * character beyond 20 another 60 ms, at most 4 s.
 */
export function readingTime(text: string): number {
  const extra = Math.max(0, Array.from(text).length - READ_FREE_CHARACTERS)
  return Math.min(READ_LONGEST_MS, READ_BASE_MS + extra * READ_MS_PER_CHARACTER)
}

/**
 * The drawn toast is left out of the accessibility tree, and out of the Tab order the kit puts it in: a reader
 * hears its text from the live region instead, once, and meets no nameless dialog.
 */
const unheard = { 'aria-hidden': 'true', tabindex: -1 } as const

/**
 * How urgently a reader is told: a plain text toast carries a failed check or an error (see the runtime's
 * contract), so it interrupts, as an error does; a success and a loading text wait their turn.
 */
const politenessOf: Record<NonNullable<ToastOptions['icon']>, Politeness> = {
  none: 'assertive',
  error: 'assertive',
  warning: 'assertive',
  success: 'polite',
  loading: 'polite',
}

export function showToast(options: ToastOptions): void {
  const duration = options.duration ?? readingTime(options.title)
  const base = { message: options.title, duration, forbidClick: options.mask ?? false, wordBreak: 'break-word' as const }
  const icon = options.icon ?? 'success'
  shown = 'toast'
  withKit((toast) => {
    const open = {
      none: toast.showToast,
      success: toast.showSuccessToast,
      error: toast.showFailToast,
      // The kit has no warning toast of its own: its plain toast takes the warning sign as its icon.
      warning: (options: KitToastOptions) => toast.showToast({ ...options, icon: 'warning-o' }),
      loading: toast.showLoadingToast,
    }[icon]
    const unannounce = announce(options.title, politenessOf[icon])
    open({
      ...base,
      ...unheard,
      onClose: () => {
        unannounce()
        if (shown === 'toast') shown = null
      },
    })
  })
}

export function hideToast(): void {
  if (shown !== 'toast') return
  shown = null
  withKit((toast) => toast.closeToast())
}

export function showLoading(options: LoadingOptions = {}): void {
  shown = 'loading'
  const title = options.title ?? ''
  withKit((toast) => {
    const unannounce = title ? announce(title, 'polite') : () => {}
    toast.showLoadingToast({
      message: title,
      duration: 0,
      forbidClick: options.mask ?? false,
      wordBreak: 'break-word',
      ...unheard,
      onClose: unannounce,
    })
  })
}

export function hideLoading(): void {
  if (shown !== 'loading') return
  shown = null
  withKit((toast) => toast.closeToast())
}
