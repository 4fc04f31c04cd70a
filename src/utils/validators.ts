/**
 * True when the text holds at least one character. Blanks count: a password may consist of blanks,
 * and sign-in applies no format rule, so nothing is trimmed here.
 */
export function isNonEmpty(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > 0
}

/** 8 to 32 ASCII letters and digits, with at least one of each. */
export function isValidPassword(text: string): boolean {
  return /^(?=[^]*[A-Za-z])(?=[^]*[0-9])[A-Za-z0-9]{8,32}$/.test(text)
}

// Letters, digits, underscore and hyphen, ASCII only: no dot before the at sign, no plus, no blank.
const emailPattern = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text)
}

/** Six digits 0 to 9; a number is judged by its text, so 12345 fails and "012345" passes. */
export function isValidCode(code: string | number): boolean {
  return /^[0-9]{6}$/.test(String(code))
}
