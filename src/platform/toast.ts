import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast as showVantToast } from 'vant/es/toast'
import 'vant/es/toast/style'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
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

export function showToast(options: ToastOptions): void {
  const duration = options.duration ?? 1500
  const base = { message: options.title, duration, forbidClick: options.mask ?? false }
  const open = {
    none: showVantToast,
    success: showSuccessToast,
    error: showFailToast,
    loading: showLoadingToast,
  }[options.icon ?? 'success']
  open({
    ...base,
    onClose: () => {
      if (shown === 'toast') shown = null
    },
  })
  shown = 'toast'
}

export function hideToast(): void {
  if (shown !== 'toast') return
  shown = null
  closeToast()
}

export function showLoading(options: LoadingOptions = {}): void {
  showLoadingToast({ message: options.title ?? '', duration: 0, forbidClick: options.mask ?? false })
  shown = 'loading'
}

export function hideLoading(): void {
  if (shown !== 'loading') return
  shown = null
  closeToast()
}
