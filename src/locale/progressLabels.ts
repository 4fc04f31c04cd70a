import type { LocaleCode } from './tables'

export type ProgressLabelKey = 'progress.avatarUpload'

/**
 * Names that assistive tools read for a wait the screen shows only as a picture (the ring and percentage over the
 * avatar while it goes up). No screen shows them as text, so they stay out of the message tables.
 */
export const progressLabels: Readonly<Record<LocaleCode, Readonly<Record<ProgressLabelKey, string>>>> = {
  'zh-Hans': { 'progress.avatarUpload': '正在上传头像' },
  en: { 'progress.avatarUpload': 'Uploading avatar' },
  fr: { 'progress.avatarUpload': "Envoi de l'avatar" },
  de: { 'progress.avatarUpload': 'Profilbild wird hochgeladen' },
  ar: { 'progress.avatarUpload': 'جارٍ رفع الصورة الشخصية' },
  ms: { 'progress.avatarUpload': 'Memuat naik avatar' },
  th: { 'progress.avatarUpload': 'กำลังอัปโหลดรูปโปรไฟล์' },
}
