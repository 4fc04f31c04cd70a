import type { LocaleCode } from '@/locale'

export interface LanguageOption {
  value: LocaleCode
  /** The language's own name. */
  name: string
  /** A description in Simplified Chinese. */
  desc: string
}

/** Fixed texts, the same in every language of the app. */
export const languageOptions: readonly LanguageOption[] = [
  { value: 'zh-Hans', name: '简体中文', desc: '简体中文' },
  { value: 'en', name: 'English', desc: '英语' },
  { value: 'fr', name: 'Français', desc: '法语' },
  { value: 'de', name: 'Deutsch', desc: '德语' },
  { value: 'ar', name: 'اللغة العربية', desc: '阿拉伯语' },
  { value: 'th', name: 'ภาษาไทย', desc: '泰文' },
  { value: 'ms', name: 'Bahasa Melayu', desc: '马来语' },
]

/** The row of the current language; row 0 when none matches. */
export function selectedIndexOf(locale: string): number {
  return Math.max(0, languageOptions.findIndex((option) => option.value === locale))
}
