import type { LocaleCode } from './tables'

/** Chinese and Thai run their words together; the other languages of the app put blanks between them. */
const blankBetweenWords: Readonly<Record<LocaleCode, boolean>> = {
  ar: true,
  de: true,
  en: true,
  fr: true,
  ms: true,
  th: false,
  'zh-Hans': false,
}

const carriesBlank = (piece: string): boolean => /^\s|\s$/.test(piece)

/**
 * What goes between the pieces of one sentence that are drawn apart (a text, a link, a text): a blank where the
 * language puts blanks between words and neither neighbour brings one of its own. A piece that carries a blank
 * at either end has said how it joins (Malay " dan ", Arabic " و", which belongs to the word after it), so
 * nothing is added on either side of it.
 */
export function joinsOf(pieces: readonly string[], locale: LocaleCode): string[] {
  return pieces.slice(1).map((next, index) => {
    const before = pieces[index]
    return blankBetweenWords[locale] && !carriesBlank(before) && !carriesBlank(next) ? ' ' : ''
  })
}
