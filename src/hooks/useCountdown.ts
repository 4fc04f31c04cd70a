import { computed, onScopeDispose, ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/platform'
import { translate } from '@/locale'

export const codeCountdownSeconds = 60

/**
 * Where a form shows the loading indicator while its code is requested: hidden at once when the reply comes,
 * hidden 1500 ms after a success (a failure hides it at once), or not shown at all.
 */
export type CodeLoading = 'hideAtOnce' | 'hideLater' | 'none'

export interface CodeRequest {
  /** The address or number as typed: only emptiness is tested here, its form is the server's to judge. */
  address: string
  /** The toast for an empty address. */
  emptyMessage: string
  loading: CodeLoading
  send: () => Promise<unknown>
}

const LOADING_DELAY_MS = 1500

/**
 * The countdown of a verification-code button: 60 s in steps of one second, during which the button is disabled.
 * Each form holds its own; it stops with the component that holds it.
 */
export function useCountdown(seconds = codeCountdownSeconds) {
  const remaining = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined
  let loadingTimer: ReturnType<typeof setTimeout> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
    remaining.value = 0
  }

  function start(): void {
    stop()
    remaining.value = seconds
    timer = setInterval(() => {
      remaining.value -= 1
      if (remaining.value <= 0) stop()
    }, 1000)
  }

  const counting = computed(() => remaining.value > 0)

  /** The button's label: the seconds left while counting, else the idle label. */
  const label = (idle: string) => (counting.value ? `${remaining.value}s` : idle)

  /** The code button's tap. A failed request frees the button at once, so the user can ask again. */
  async function requestCode(request: CodeRequest): Promise<void> {
    if (counting.value) return
    if (request.address === '') {
      showToast({ title: request.emptyMessage, icon: 'error' })
      return
    }
    start()
    if (request.loading !== 'none') showLoading()
    try {
      await request.send()
    } catch (reason) {
      // The request layer has shown the reason; the form (it may hold a password) is not logged.
      console.log('验证码发送失败', reason)
      stop()
      if (request.loading !== 'none') hideLoading()
      return
    }
    showToast({ title: translate('forgetPwd.desc15'), icon: 'success' })
    if (request.loading === 'hideAtOnce') hideLoading()
    else if (request.loading === 'hideLater') {
      loadingTimer = setTimeout(() => {
        loadingTimer = undefined
        hideLoading()
      }, LOADING_DELAY_MS)
    }
  }

  onScopeDispose(() => {
    stop()
    // A form that goes before its indicator's time leaves none behind.
    if (loadingTimer !== undefined) {
      clearTimeout(loadingTimer)
      hideLoading()
    }
  })

  return { remaining, counting, label, start, stop, requestCode }
}
