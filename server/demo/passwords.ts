/**
 * Password hashes: salted scrypt, compared in constant time. A stored hash never holds the password itself,
 * and nothing here writes to a log.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto'

const keyLength = 32
const saltLength = 16
// OWASP's interactive-login parameters: about 16 MiB and some tens of milliseconds per hash.
const cost: ScryptOptions = { N: 2 ** 14, r: 8, p: 1, maxmem: 64 * 1024 * 1024 }

export interface PasswordHash {
  readonly salt: Buffer
  readonly hash: Buffer
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, keyLength, cost, (err, key) => (err ? reject(err) : resolve(key)))
  })
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(saltLength)
  return { salt, hash: await derive(password, salt) }
}

/** For fixtures built at start-up, where there is nothing else to wait for. */
export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(saltLength)
  return { salt, hash: scryptSync(password.normalize('NFC'), salt, keyLength, cost) }
}

export async function passwordMatches(given: string, stored: PasswordHash): Promise<boolean> {
  return timingSafeEqual(await derive(given, stored.salt), stored.hash)
}

/** A hash of no one's password: checked against when a sign-in names nobody, so that it costs the same time. */
let decoy: PasswordHash | undefined
export function decoyHash(): PasswordHash {
  decoy ??= hashPasswordSync(randomBytes(24).toString('base64'))
  return decoy
}
