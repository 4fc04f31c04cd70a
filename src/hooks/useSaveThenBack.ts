import { getCurrentScope, onScopeDispose, readonly, ref, type Ref } from 'vue'
import { hideLoading, showLoading, showToast, usePageInFront } from '@/platform'
import { goBack } from '@/router/navigate'

/** Pause between the success toast and the form's end, so that the toast can be read. */
export const backAfterSuccessMs = 1500

export interface SaveSteps {
  /** The success toast's text. */
  successText: string
  /** Written with the reason when the server refuses; the request layer has shown the refusal already. */
  failureLog?: string
  /** Shows the loading indicator while the request is on the way. */
  loading?: boolean
  /** Runs as soon as the server has accepted. */
  onAccepted?: () => void
  /** Runs at the end of the pause, right before going back. */
  beforeBack?: () => void
  /**
   * Ends the form otherwise than by going back one page (the password change signs out). It runs at the end of
   * the pause even when the form has closed meanwhile: what it does holds for the whole app, not for one page.
   */
  finish?: () => Promise<void>
}

export interface SaveThenBack {
  /** True while the request is on its way: the form's button shows it. */
  busy: Readonly<Ref<boolean>>
  /** True once the server has accepted: the form is about to end and takes no more taps. */
  accepted: Readonly<Ref<boolean>>
  /** Sends the form, unless it is on its way or has been accepted already. */
  save: (send: () => Promise<unknown>, steps: SaveSteps) => Promise<void>
}

/**
 * The end of every form that saves: the request, its success toast and, 1500 ms later, back one page. A second
 * tap while the request is on the way, or after it was accepted, sends nothing; after a refusal the form stays as
 * it was for another try. Only the form's own page is closed: a form that was closed meanwhile, or that another
 * page has covered, takes no one else's page with it.
 */
export function useSaveThenBack(): SaveThenBack {
  const busy = ref(false)
  const accepted = ref(false)
  const inFront = usePageInFront()
  let closed = false
  if (getCurrentScope()) {
    onScopeDispose(() => {
      closed = true
    })
  }

  function end(steps: SaveSteps): void {
    if (steps.finish) {
      steps.finish().catch((error: unknown) => console.error('form end failed', error))
      return
    }
    if (closed || !inFront()) return
    steps.beforeBack?.()
    goBack()
  }

  async function save(send: () => Promise<unknown>, steps: SaveSteps): Promise<void> {
    if (busy.value || accepted.value) return
    busy.value = true
    if (steps.loading) showLoading()
    try {
      const reply = await send()
      console.log('submitted', reply)
    } catch (reason) {
      // The form itself is never logged: some hold a password.
      console.error(steps.failureLog ?? 'submit failed', reason)
      return
    } finally {
      busy.value = false
      if (steps.loading) hideLoading()
    }
    accepted.value = true
    showToast({ title: steps.successText, icon: 'success' })
    steps.onAccepted?.()
    if (closed && !steps.finish) return
    setTimeout(() => end(steps), backAfterSuccessMs)
  }

  return { busy: readonly(busy), accepted: readonly(accepted), save }
}
