/**
 * How a region's name is read in the language it is shown in: the letter a reader of that language looks it up
 * under, and the text it is ordered and searched by.
 */
import { pinyin } from 'pinyin-pro'
import type { Lang } from '../texts'

// Accents, and the hamza and madda that sit on an Arabic alef: a reader looks Österreich up under O, and أرمينيا
// and إسبانيا under ا, as dictionaries and phone books do.
const foldedMarks = /[\u0300-\u036f\u0653-\u0655]/g

/** Lower case without accents, for comparing what a user types with a name. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(foldedMarks, '').normalize('NFC').toLowerCase()
}

/** The toneless pinyin syllables of a Chinese name (中国 → zhong, guo); none in the other languages. */
export function syllablesOf(lang: Lang, name: string): string[] {
  if (lang !== 'zn') return []
  // The whole name at once, so that a character with two readings is read as in this word (秘鲁 bì, not mì).
  return pinyin(name, { toneType: 'none', type: 'array', nonZh: 'consecutive' })
}

/**
 * The text a name is ordered by: its pinyin in Chinese, syllables apart so that 巴 ba comes before 白 bai; the
 * name itself in the other languages.
 */
export function readingOf(lang: Lang, name: string): string {
  return lang === 'zn' ? syllablesOf(lang, name).join(' ') : name
}

// Thai writes the vowels เ แ โ ใ ไ before the consonant they follow in speech; dictionaries, and the Thai
// collator, file such a word under that consonant (เยอรมนี under ย).
const thaiLeadingVowel = /[\u0e40-\u0e44]/

/**
 * The letter the name is filed under, upper-cased: the pinyin initial in Chinese, the base letter without accents
 * in Latin script, the first letter in Arabic and the first consonant in Thai. Signs before the first letter
 * (brackets, quotation marks) are passed over.
 */
export function groupLetterOf(lang: Lang, name: string): string {
  const letters = [...fold(readingOf(lang, name))].filter((char) => /\p{L}/u.test(char) && !thaiLeadingVowel.test(char))
  return (letters[0] ?? [...name][0] ?? '').toUpperCase()
}
