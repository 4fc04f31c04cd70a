/**
 * A line may break after a hyphen, which splits a word such as the German "E-Mail" into "E-" and "Mail". The
 * hyphen between two letters becomes the non-breaking hyphen (U+2011), which looks the same, so that a label
 * breaks between words only.
 */
export function keepWordsWhole(text: string): string {
  return text.replace(/(\p{L})-(?=\p{L})/gu, '$1\u2011')
}
