import { joinsOf, type LocaleCode } from '@/locale'

/** The consent sentence: its opening words, the service agreement link, "and", the privacy policy link. */
export type ConsentPieces = readonly [opening: string, service: string, and: string, privacy: string]

/**
 * What goes between the pieces of the consent sentence. The opening words are always followed by a blank, also in
 * Chinese and Thai, which run their other words together ("我已阅读并同意 服务协议和隐私协议"); between the
 * other pieces a blank goes only where the language puts blanks between words.
 */
export function consentJoins(pieces: ConsentPieces, locale: LocaleCode): string[] {
  const joins = joinsOf(pieces, locale)
  const [opening, service] = pieces
  joins[0] = /\s$/.test(opening) || /^\s/.test(service) ? '' : ' '
  return joins
}
