import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { submitLogin } from '@/http/api/account'
import type { LoginForm, LoginType, TokenInfo } from '@/http/types'
import { useUserStore } from './user'
import { removeSavedState } from './removeSavedState'
import { endSession, onSessionEnd } from '@/session/signOut'
import { tokenInfoRecord } from '@/http/records'

export const initialTokenInfo: Readonly<TokenInfo> = Object.freeze({ token: '', expiresIn: 0 })

export const useTokenStore = defineStore(
  'token',
  () => {
    const tokenInfo = ref<TokenInfo>({ ...initialTokenInfo })
    const loginType = ref<LoginType>('phone')
    const hasLogin = computed(() => tokenInfo.value.token !== '')

    function setTokenInfo(record: TokenInfo) {
      tokenInfo.value = record
    }

    function setLoginType(type: LoginType) {
      loginType.value = type
    }

    async function login(form: LoginForm): Promise<string> {
      try {
        const token = await submitLogin(form)
        setTokenInfo({ token, expiresIn: 0 })
        // The token is stored first, so this call already carries it.
        await useUserStore().fetchUserInfo()
        return token
      } catch (failure) {
        console.error('登录失败:', failure)
        throw failure
      }
    }

    /** Clears the token and the user record; the caller opens the login page (see `signOut`). */
    function logout() {
      endSession()
    }

    return { tokenInfo, loginType, hasLogin, setTokenInfo, setLoginType, login, logout }
  },
  {
    persist: {
      key: 'token',
      pick: ['tokenInfo', 'loginType'],
      // Saved state that cannot be read as a token record counts as signed out, rather than breaking every page.
      afterHydrate: ({ store }) => {
        const read = tokenInfoRecord(store.tokenInfo) ?? { ...initialTokenInfo }
        if (JSON.stringify(read) !== JSON.stringify(store.tokenInfo)) store.tokenInfo = read
        if (store.loginType !== 'email' && store.loginType !== 'phone') store.loginType = 'phone'
      },
    },
  },
)

onSessionEnd(() => {
  useTokenStore().setTokenInfo({ ...initialTokenInfo })
  removeSavedState('token')
})
