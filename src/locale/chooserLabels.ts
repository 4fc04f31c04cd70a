import type { LocaleCode } from './tables'

export type ChooserLabelKey = 'chooser.cancel' | 'chooser.album' | 'chooser.camera'

/**
 * Labels of the image chooser (the album/camera sheet). They are kept out of the message tables because the
 * tables must hold exactly the same keys in every language, while the platform configuration adds these three
 * entries only for ar, de, ms and th.
 */
export const chooserLabels: Readonly<Record<LocaleCode, Readonly<Record<ChooserLabelKey, string>>>> = {
  en: { 'chooser.cancel': 'Cancel', 'chooser.album': 'Choose from Album', 'chooser.camera': 'Take Photo' },
  fr: { 'chooser.cancel': 'Annuler', 'chooser.album': "Choisir dans l'album", 'chooser.camera': 'Prendre une photo' },
  'zh-Hans': { 'chooser.cancel': '取消', 'chooser.album': '从相册选择', 'chooser.camera': '拍摄' },
  ar: { 'chooser.cancel': 'إلغاء', 'chooser.album': 'اختر من الألبوم', 'chooser.camera': 'التقاط' },
  de: { 'chooser.cancel': 'Abbrechen', 'chooser.album': 'Aus Album auswählen', 'chooser.camera': 'Aufnehmen' },
  ms: { 'chooser.cancel': 'Batal', 'chooser.album': 'Pilih dari album', 'chooser.camera': 'Ambil gambar' },
  th: { 'chooser.cancel': 'ยกเลิก', 'chooser.album': 'เลือกจากอัลบั้ม', 'chooser.camera': 'ถ่ายภาพ' },
}
