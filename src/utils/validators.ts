/**
 * True when the text holds at least one character. Blanks count: a password may consist of blanks,
 * and sign-in applies no format rule, so nothing is trimmed here.
 */
export function isNonEmpty(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > 0
}
