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

export function hasHiddenCharacters(name: string): boolean {
  return hiddenCharacter.test(name)
}

/** User names compare after normalisation and without letter case: "Demo" and "demo" are one name. */
export function userNameKey(userName: string): string {
  return normaliseName(userName.trim()).toLowerCase()
}

/** A phone number is its digits: "+8613712345678" and "8613712345678" reach the same phone. */
export function phoneKey(phone: string): string {
  return normaliseName(phone).replace(/[^0-9]/g, '')
}

/** E-mail addresses in any letter case are one address. */
export function mailKey(mail: string): string {
  return normaliseName(mail.trim()).toLowerCase()
}

/** The canonical form of an address a code is sent to: an e-mail address holds an at sign, a phone number none. */
export function addressKey(address: string): string {
  return address.includes('@') ? mailKey(address) : phoneKey(address)
}
