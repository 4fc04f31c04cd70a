import { getCurrentScope, onScopeDispose } from 'vue'
import { navigateBack, showToast } from '@/platform'
import { translate, type MessageKey } from '@/locale'

/** Pause between the success toast and going back, so that the toast can be read. */
export const backAfterSuccessMs = 1500

export interface SubmitSteps {
  /** Runs as soon as the server has accepted. */
  onAccepted?: () => void
  /** Runs at the end of the pause, right before going back. */
  beforeBack?: () => void
}

/**
 * Sends a form once: further taps are ignored while it is on its way and after it was accepted (the page is
 * about to close), so nothing reaches the server twice. A refusal has been reported by the request layer;
 * the form stays as it was for another try. A form that closes before it goes back takes no other page with it.
 */
export function useSubmitThenBack(successKey: MessageKey = 'common.desc15') {
  let busy = false
  let closed = false
  let backTimer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentScope()) {
    onScopeDispose(() => {
      closed = true
      clearTimeout(backTimer)
    })
  }
  return async function submit(send: () => Promise<unknown>, steps: SubmitSteps = {}): Promise<void> {
    if (busy) return
    busy = true
    try {
      const reply = await send()
      console.log('submitted', reply)
    } catch (error) {
      busy = false
      console.error('submit failed', error)
      return
    }
    showToast({ title: translate(successKey), icon: 'success' })
    steps.onAccepted?.()
    // Left while the request was on the way: the page on top now is someone else's.
    if (closed) return
    backTimer = setTimeout(() => {
      steps.beforeBack?.()
      navigateBack().catch((error: unknown) => console.error('navigate back failed', error))
    }, backAfterSuccessMs)
  }
}
