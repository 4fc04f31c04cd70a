import { defineStore } from 'pinia'
import { ref } from 'vue'
import { fetchUserProfile } from '@/http/api/account'
import { submitAccountCancellation } from '@/http/api/accountCancellation'
import type { UserInfo } from '@/http/types'
import { userInfoRecord } from '@/http/records'
import { onSessionEnd, signOut } from '@/session/signOut'
import { removeSavedState } from './removeSavedState'

export const defaultAvatarUrl = '/static/images/avatar.png'

export const initialUserInfo: Readonly<UserInfo> = Object.freeze({
  phone: '',
  mail: '',
  userName: '',
  name: '',
  picDocumentUrl: defaultAvatarUrl,
  picDocumentId: '',
})

export const useUserStore = defineStore(
  'user',
  () => {
    const userInfo = ref<UserInfo>({ ...initialUserInfo })

    function setUserInfo(record: UserInfo) {
      if (!record.picDocumentUrl) record.picDocumentUrl = initialUserInfo.picDocumentUrl
      userInfo.value = record
    }

    function clearUserInfo() {
      userInfo.value = { ...initialUserInfo }
      removeSavedState('user')
    }

    async function fetchUserInfo(): Promise<UserInfo> {
      const record = await fetchUserProfile()
      // A reply without a record keeps the user shown so far rather than blanking the account.
      if (record) setUserInfo(record)
      return userInfo.value
    }

    function setUserAvatar(address: string) {
      userInfo.value.picDocumentUrl = address
    }

    async function logoff(): Promise<void> {
      try {
        await submitAccountCancellation()
      } catch {
        return
      }
      await signOut('reLaunch')
    }

    return { userInfo, setUserInfo, clearUserInfo, fetchUserInfo, setUserAvatar, logoff }
  },
  {
    persist: {
      key: 'user',
      pick: ['userInfo'],
      // Saved by an older build or edited by hand, the record is read back as a fetched one is.
      afterHydrate: ({ store }) => {
        const read = userInfoRecord(store.userInfo) ?? { ...initialUserInfo }
        if (!read.picDocumentUrl) read.picDocumentUrl = defaultAvatarUrl
        if (JSON.stringify(read) !== JSON.stringify(store.userInfo)) store.userInfo = read
      },
    },
  },
)

onSessionEnd(() => useUserStore().clearUserInfo())
