import { get, post } from '../http'
import { appVersionRecord } from '../records'
import type { ChangePasswordForm } from '../types'

/** The passwords travel in the body, never in the address. */
export const updatePassword = (form: ChangePasswordForm) => post<unknown>('/user/updatePassword', form)

export const updateUserAvatar = (record: { docId: string }) => post<unknown>('/user/updateUserAvatar', record)

export const updateUserName = (record: { name: string }) => post<unknown>('/user/updateUserName', record)

export const fetchAndroidVersionInfo = () => get('/app/findAndroidVersion').then(appVersionRecord)
