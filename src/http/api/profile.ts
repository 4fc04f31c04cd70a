import { get, post } from '../http'
import type { AppVersionInfo, ChangePasswordForm } from '../types'

/** The passwords travel in the body, never in the address. */
export const updatePassword = (form: ChangePasswordForm) => post<unknown>('/user/updatePassword', form)

export const updateUserAvatar = (record: { docId: string }) => post<unknown>('/user/updateUserAvatar', record)

export const updateUserName = (record: { name: string }) => post<unknown>('/user/updateUserName', record)

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The version record as the app reads it: notes that did not come stay absent, which gives no lines. */
export type AppVersionShown = Omit<AppVersionInfo, 'updateMessage'> & Partial<Pick<AppVersionInfo, 'updateMessage'>>

/** A missing or malformed field becomes an empty text; a missing `updateMessage` stays absent. */
export function normaliseAppVersionInfo(reply: unknown): AppVersionShown {
  const record = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {}
  const info: AppVersionShown = { appVersion: textOf(record.appVersion), downloadUrl: textOf(record.downloadUrl) }
  if (typeof record.updateMessage === 'string') info.updateMessage = record.updateMessage
  return info
}

export const fetchAndroidVersionInfo = async (): Promise<AppVersionShown> =>
  normaliseAppVersionInfo(await get<unknown>('/app/findAndroidVersion'))
