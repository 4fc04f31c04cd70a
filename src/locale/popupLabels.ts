import type { LocaleCode } from './tables'

export type PopupLabelKey =
  | 'popup.actionSheet'
  | 'popup.pickDay'
  | 'popup.pickMonth'
  | 'popup.pickYear'
  | 'popup.year'
  | 'popup.month'
  | 'popup.day'

/**
 * Names that assistive tools read for popups that show no title of their own: an action sheet, the date
 * picker (by what it picks) and its columns. No screen shows them as text, so they stay out of the message tables.
 */
export const popupLabels: Readonly<Record<LocaleCode, Readonly<Record<PopupLabelKey, string>>>> = {
  'zh-Hans': {
    'popup.actionSheet': '选择操作',
    'popup.pickDay': '选择日期',
    'popup.pickMonth': '选择月份',
    'popup.pickYear': '选择年份',
    'popup.year': '年',
    'popup.month': '月',
    'popup.day': '日',
  },
  en: {
    'popup.actionSheet': 'Choose an action',
    'popup.pickDay': 'Choose a day',
    'popup.pickMonth': 'Choose a month',
    'popup.pickYear': 'Choose a year',
    'popup.year': 'Year',
    'popup.month': 'Month',
    'popup.day': 'Day',
  },
  fr: {
    'popup.actionSheet': 'Choisir une action',
    'popup.pickDay': 'Choisir un jour',
    'popup.pickMonth': 'Choisir un mois',
    'popup.pickYear': 'Choisir une année',
    'popup.year': 'Année',
    'popup.month': 'Mois',
    'popup.day': 'Jour',
  },
  de: {
    'popup.actionSheet': 'Aktion wählen',
    'popup.pickDay': 'Tag wählen',
    'popup.pickMonth': 'Monat wählen',
    'popup.pickYear': 'Jahr wählen',
    'popup.year': 'Jahr',
    'popup.month': 'Monat',
    'popup.day': 'Tag',
  },
  ar: {
    'popup.actionSheet': 'اختر إجراءً',
    'popup.pickDay': 'اختر يومًا',
    'popup.pickMonth': 'اختر شهرًا',
    'popup.pickYear': 'اختر سنة',
    'popup.year': 'السنة',
    'popup.month': 'الشهر',
    'popup.day': 'اليوم',
  },
  ms: {
    'popup.actionSheet': 'Pilih tindakan',
    'popup.pickDay': 'Pilih hari',
    'popup.pickMonth': 'Pilih bulan',
    'popup.pickYear': 'Pilih tahun',
    'popup.year': 'Tahun',
    'popup.month': 'Bulan',
    'popup.day': 'Hari',
  },
  th: {
    'popup.actionSheet': 'เลือกการดำเนินการ',
    'popup.pickDay': 'เลือกวัน',
    'popup.pickMonth': 'เลือกเดือน',
    'popup.pickYear': 'เลือกปี',
    'popup.year': 'ปี',
    'popup.month': 'เดือน',
    'popup.day': 'วัน',
  },
}
