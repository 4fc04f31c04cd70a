/**
 * Facts about the operator that the legal documents state. Written once here and used by every language's
 * content; the names are our operator's own. Proper names stay as they are in every script; the phrases that
 * a reader must understand are given per language.
 */
import { isRightToLeft, type LocaleCode } from '@/locale'
import { supportEmailAddress } from '@/config/settings'

type PerLanguage = Readonly<Record<LocaleCode, string>>

export interface LegalSettings {
  /** The operator's full company name, shown once per document. */
  companyName: string
  /** The brand under which the app is offered. */
  brandName: string
  /** Where the agreement counts as signed. */
  placeOfSigning: PerLanguage
  /** The law that governs the agreement. */
  governingLaw: PerLanguage
  /** The court that settles disputes. */
  court: PerLanguage
  /** The support address the documents give for questions and requests. */
  supportEmailAddress: string
  /**
   * The company name as the documents of a language write it where its readers would not read it in Latin
   * letters; every other language keeps `companyName`.
   */
  companyNameInScript: Readonly<Partial<Record<LocaleCode, string>>>
  /** The short name the documents use for the operator and its app: the brand with the words for new energy. */
  shortName: PerLanguage
}

export const legalSettings: Readonly<LegalSettings> = {
  companyName: 'Ardelio New Energy Technology Co., Ltd.',
  brandName: 'Ardelio',
  placeOfSigning: {
    ar: 'شنتشن، جمهورية الصين الشعبية',
    de: 'Shenzhen, Volksrepublik China',
    en: 'Shenzhen, People’s Republic of China',
    fr: 'Shenzhen, République populaire de Chine',
    ms: 'Shenzhen, Republik Rakyat China',
    th: 'เซินเจิ้น สาธารณรัฐประชาชนจีน',
    'zh-Hans': '中华人民共和国深圳市',
  },
  governingLaw: {
    ar: 'قوانين جمهورية الصين الشعبية',
    de: 'das Recht der Volksrepublik China',
    en: 'the laws of the People’s Republic of China',
    fr: 'le droit de la République populaire de Chine',
    ms: 'undang-undang Republik Rakyat China',
    th: 'กฎหมายของสาธารณรัฐประชาชนจีน',
    'zh-Hans': '中华人民共和国法律',
  },
  court: {
    ar: 'المحكمة الشعبية المختصة في مكان توقيع هذه الاتفاقية',
    de: 'das zuständige Volksgericht am Ort der Unterzeichnung dieser Vereinbarung',
    en: 'the competent people’s court at the place where this agreement is signed',
    fr: 'le tribunal populaire compétent du lieu de signature du présent accord',
    ms: 'mahkamah rakyat yang berbidang kuasa di tempat perjanjian ini ditandatangani',
    th: 'ศาลประชาชนที่มีเขตอำนาจ ณ สถานที่ลงนามในข้อตกลงนี้',
    'zh-Hans': '本协议签订地有管辖权的人民法院',
  },
  supportEmailAddress,
  companyNameInScript: {
    th: 'บริษัท อาร์เดลิโอ พลังงานใหม่ เทคโนโลยี จำกัด',
    'zh-Hans': '阿德利奥新能源科技有限公司',
  },
  shortName: {
    ar: 'Ardelio للطاقة الجديدة',
    de: 'Ardelio Neue Energie',
    en: 'Ardelio New Energy',
    fr: 'Ardelio Énergies Nouvelles',
    ms: 'Ardelio Tenaga Baharu',
    th: 'อาร์เดลิโอ พลังงานใหม่',
    'zh-Hans': 'Ardelio新能源',
  },
}

/**
 * The operator's full company name as a document in `lang` states it. In a right-to-left document the Latin name
 * is isolated, so that its closing full stop stays with it instead of being drawn at the far end of the name.
 */
export function companyNameFor(lang: LocaleCode): string {
  const name = legalSettings.companyNameInScript[lang] ?? legalSettings.companyName
  return isRightToLeft(lang) ? `\u2068${name}\u2069` : name
}
