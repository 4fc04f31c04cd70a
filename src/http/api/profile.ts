import { get, post } from '../http'
import type { AppVersionInfo, ChangePasswordForm } from '../types'

/** The passwords travel in the body, never in the address. */
export const updatePassword = (form: ChangePasswordForm) => post<unknown>('/user/updatePassword', form)

export const updateUserAvatar = (record: { docId: string }) => post<unknown>('/user/updateUserAvatar', record)

export const updateUserName = (record: { name: string }) => post<unknown>('/user/updateUserName', record)

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** A missing or malformed field becomes an empty text; a missing `updateMessage` stays absent (no lines). */
export function normaliseAppVersionInfo(reply: unknown): AppVersionInfo {
  const record = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {}
  const info: AppVersionInfo = { appVersion: textOf(record.appVersion), downloadUrl: textOf(record.downloadUrl) }
  if (typeof record.updateMessage === 'string') info.updateMessage = record.updateMessage
  return info
}

export const fetchAndroidVersionInfo = async (): Promise<AppVersionInfo> =>
  normaliseAppVersionInfo(await get<unknown>('/app/findAndroidVersion'))
