import type { LocaleCode } from './tables'

export type ControlLabelKey = 'control.back' | 'control.showPassword' | 'control.hidePassword' | 'control.previous' | 'control.next'

/**
 * Names that assistive tools read for controls drawn as icons only (the back arrow, the eye of a password field,
 * the arrows of a date box). No screen shows them as text, so they stay out of the message tables, which hold
 * the app's texts and the same keys in every language.
 */
export const controlLabels: Readonly<Record<LocaleCode, Readonly<Record<ControlLabelKey, string>>>> = {
  'zh-Hans': {
    'control.back': '返回',
    'control.showPassword': '显示密码',
    'control.hidePassword': '隐藏密码',
    'control.previous': '上一个',
    'control.next': '下一个',
  },
  en: {
    'control.back': 'Back',
    'control.showPassword': 'Show password',
    'control.hidePassword': 'Hide password',
    'control.previous': 'Previous',
    'control.next': 'Next',
  },
  fr: {
    'control.back': 'Retour',
    'control.showPassword': 'Afficher le mot de passe',
    'control.hidePassword': 'Masquer le mot de passe',
    'control.previous': 'Précédent',
    'control.next': 'Suivant',
  },
  de: {
    'control.back': 'Zurück',
    'control.showPassword': 'Passwort anzeigen',
    'control.hidePassword': 'Passwort verbergen',
    'control.previous': 'Vorherige',
    'control.next': 'Nächste',
  },
  ar: {
    'control.back': 'رجوع',
    'control.showPassword': 'إظهار كلمة المرور',
    'control.hidePassword': 'إخفاء كلمة المرور',
    'control.previous': 'السابق',
    'control.next': 'التالي',
  },
  ms: {
    'control.back': 'Kembali',
    'control.showPassword': 'Tunjukkan kata laluan',
    'control.hidePassword': 'Sembunyikan kata laluan',
    'control.previous': 'Sebelumnya',
    'control.next': 'Seterusnya',
  },
  th: {
    'control.back': 'ย้อนกลับ',
    'control.showPassword': 'แสดงรหัสผ่าน',
    'control.hidePassword': 'ซ่อนรหัสผ่าน',
    'control.previous': 'ก่อนหน้า',
    'control.next': 'ถัดไป',
  },
}
