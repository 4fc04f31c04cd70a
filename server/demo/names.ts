/**
 * Names people choose (user names, display names) and the addresses codes go to, in one canonical form each, so
 * that one name cannot be registered or tried again in another spelling.
 */

/** Full-width letters, ligatures and other compatibility forms become their plain letters ("ｄｅｍｏ" is "demo"). */
export function normaliseName(name: string): string {
  return name.normalize('NFKC')
}

// Control characters (NUL, terminal escapes, line breaks), format characters (zero-width space, direction
// overrides), private-use characters, lone surrogates and the line and paragraph separators: none is seen as
// itself, so each can make one name look like another or rewrite what a terminal shows.
const hiddenCharacter = /[\p{Cc}\p{Cf}\p{Co}\p{Cs}\p{Zl}\p{Zp}]/u

// Nor is any character a text shows as nothing (default-ignorable: the combining grapheme joiner, variation
// selectors, the Khmer inherent vowels), or as an empty cell the width of a letter (the Hangul fillers, the blank
// Braille pattern): "demo" with one of them behind it looks like "demo".
const invisibleCharacter = /[\p{Default_Ignorable_Code_Point}\u115F\u1160\u3164\uFFA0\u2800]/u
// Except the selector that asks for an emoji's picture: after an emoji it is part of the emoji ("☀️").
const emojiPresentation = /(\p{Extended_Pictographic})[\uFE0E\uFE0F]/gu

export function hasHiddenCharacters(name: string): boolean {
  return hiddenCharacter.test(name) || invisibleCharacter.test(name.replace(emojiPresentation, '$1'))
}

/**
 * User names compare after normalisation and without letter case: "Demo" and "demo" are one name, and so are
 * an emoji with its picture selector and without.
 */
export function userNameKey(userName: string): string {
  return normaliseName(userName.trim()).replace(emojiPresentation, '$1').toLowerCase()
}

/** Country calling codes of two digits; 1 and 7 are of one, all others of three (the zones of E.164). */
const twoDigitCallingCodes = new Set([
  '20', '27', '30', '31', '32', '33', '34', '36', '39', '40', '41', '43', '44', '45', '46', '47', '48', '49', '51', '52', '53',
  '54', '55', '56', '57', '58', '60', '61', '62', '63', '64', '65', '66', '81', '82', '84', '86', '90', '91', '92', '93', '94',
  '95', '98',
])

/**
 * A phone number is its national number: "13712345678", "+8613712345678" and "008613712345678" reach the same
 * phone. A number written with "+" or "00" loses its country calling code; a leading trunk "0" goes too, so that
 * "07911123456" is "+447911123456". Without a country to go by, one national number in two countries is one.
 */
export function phoneKey(phone: string): string {
  const written = normaliseName(phone).trim()
  const digits = written.replace(/[^0-9]/g, '')
  const international = written.startsWith('+') ? digits : digits.startsWith('00') ? digits.slice(2) : undefined
  if (international === undefined) return digits.replace(/^0/, '')
  const codeLength = /^[17]/.test(international) ? 1 : twoDigitCallingCodes.has(international.slice(0, 2)) ? 2 : 3
  return international.slice(codeLength).replace(/^0/, '')
}

/** E-mail addresses in any letter case are one address. */
export function mailKey(mail: string): string {
  return normaliseName(mail.trim()).toLowerCase()
}

/** The canonical form of an address a code is sent to: an e-mail address holds an at sign, a phone number none. */
export function addressKey(address: string): string {
  return address.includes('@') ? mailKey(address) : phoneKey(address)
}
