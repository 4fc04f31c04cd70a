import { onScopeDispose } from 'vue'
import { hideLoading, navigateBack, showLoading, showToast } from '@/platform'

const BACK_DELAY_MS = 1500

export interface SaveOptions {
  /** The success toast's text. */
  successText: string
  /** Shows the loading indicator while the request is on the way. */
  loading?: boolean
  /** Told of a failed request, after the request layer has shown it. */
  failureLog: string
}

/**
 * The end of a form that saves: the request, then its success toast and, 1500 ms later, back one page. A tap
 * while the request is on the way, or after it has succeeded, sends nothing again; a form that closes before
 * the 1500 ms have passed takes no one else's page with it.
 */
export function useSaveThenBack() {
  let sending = false
  let closed = false
  let backTimer: ReturnType<typeof setTimeout> | undefined

  async function save(send: () => Promise<unknown>, options: SaveOptions): Promise<void> {
    if (sending || backTimer !== undefined) return
    sending = true
    if (options.loading) showLoading()
    try {
      await send()
    } catch (reason) {
      // The request layer has shown the reason; the form (it holds a password) is never logged.
      console.log(options.failureLog, reason)
      if (options.loading) hideLoading()
      return
    } finally {
      sending = false
    }
    showToast({ title: options.successText, icon: 'success' })
    if (options.loading) hideLoading()
    // A form left while its request was on the way has no page to close: the one on top now is someone else's.
    if (closed) return
    backTimer = setTimeout(() => {
      navigateBack().catch((error: unknown) => console.warn('navigateBack failed', error))
    }, BACK_DELAY_MS)
  }

  onScopeDispose(() => {
    closed = true
    clearTimeout(backTimer)
  })
  return { save }
}
