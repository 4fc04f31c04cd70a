/*
 * Keeps the signed-in user's record and saves it under 'user'. A fetched record passes through
 * `setUserInfo`, which fills in a missing avatar; the listener registered at the bottom puts the
 * blank record back when the session ends.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { fetchUserProfile } from '@/http/api/account'
import { submitAccountCancellation } from '@/http/api/accountCancellation'
import type { UserInfo } from '@/http/types'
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
    // A copy, since the initial record is frozen and `setUserAvatar` writes into the current one.
    const userInfo = ref<UserInfo>({ ...initialUserInfo })

    function setUserInfo(record: UserInfo) {
      // Changes the caller's object, so `fetchUserInfo` also returns the record with the avatar
      // filled in.
      if (!record.picDocumentUrl) record.picDocumentUrl = initialUserInfo.picDocumentUrl
      userInfo.value = record
    }

    function clearUserInfo() {
      userInfo.value = { ...initialUserInfo }
      removeSavedState('user')
    }

    async function fetchUserInfo(): Promise<UserInfo> {
      const record = await fetchUserProfile()
      setUserInfo(record)
      return record
    }

    function setUserAvatar(address: string) {
      userInfo.value.picDocumentUrl = address
    }

    async function logoff(): Promise<void> {
      try {
        await submitAccountCancellation()
      } catch {
        // A failed cancellation leaves the user signed in, and the promise still resolves.
        return
      }
      await signOut('reLaunch')
    }

    return { userInfo, setUserInfo, clearUserInfo, fetchUserInfo, setUserAvatar, logoff }
  },
  { persist: { key: 'user', pick: ['userInfo'] } },
)

onSessionEnd(() => useUserStore().clearUserInfo())
