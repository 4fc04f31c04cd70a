import { reactive, ref } from 'vue'
import { navigateBack, reLaunch, showToast } from '@/platform'
import { useTokenStore } from '@/store'
import { homePagePath } from '@/router/paths'
import { logNavigationFailure } from '@/router/navigate'
import type { LoginForm } from '@/http/types'
import { firstLoginStep } from './loginSteps'

export interface LoginFormOptions {
  type: LoginForm['type']
  /** Only the e-mail/phone form confirms a sign-in with a toast. */
  successToast: boolean
}

/** State and Log In action of one sign-in form; each form holds its own set. */
export function useLoginForm(options: LoginFormOptions) {
  const tokenStore = useTokenStore()
  const form = reactive<LoginForm>({ loginName: '', pwd: '', type: options.type })
  const masked = ref(true)
  const agreed = ref(false)
  const dialogVisible = ref(false)
  /** While a sign-in is on its way: the button shows it, and a second tap or Enter sends nothing. */
  const busy = ref(false)

  async function submit(): Promise<void> {
    if (busy.value) return
    const step = firstLoginStep({ agreed: agreed.value, signedIn: tokenStore.hasLogin })
    if (step === 'askConsent') {
      dialogVisible.value = true
      return
    }
    if (step === 'goBack') {
      await navigateBack().catch(logNavigationFailure)
      return
    }
    busy.value = true
    try {
      await tokenStore.login({ ...form })
    } catch (reason) {
      // The request layer has already shown its toast; the form is never logged (it holds the password).
      console.log('登录失败', reason)
      busy.value = false
      return
    }
    // Recorded as "email" whatever the login name holds: the Me tab then shows the mail address.
    tokenStore.setLoginType('email')
    await reLaunch({ url: homePagePath }).catch(logNavigationFailure)
    busy.value = false
    if (options.successToast) showToast({ title: '登录成功', icon: 'success' })
  }

  function onAgree(): void {
    agreed.value = true
    void submit()
  }

  return { form, masked, agreed, dialogVisible, busy, submit, onAgree }
}
