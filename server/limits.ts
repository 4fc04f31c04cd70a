/**
 * How much one client address, one account and the whole server may ask for. `npm start` runs with the defaults;
 * tests that register many accounts or sign in many times set their own through `createServer({ limits })`.
 */
export interface ServerLimits {
  /** Wrong passwords for one account from one client address within the window; then that address is locked out of it. */
  signInFailuresPerAddress: number
  /** Wrong passwords for one account from all addresses together within the window; then the account is locked. */
  signInFailuresPerAccount: number
  signInWindowMs: number
  /**
   * Sign-ins from one client address that did not succeed within the sign-in window, whatever names they tried
   * (names of nobody too); then that address may not sign in until the window has passed.
   */
  signInFailuresPerClient: number
  /** How long a client address so locked waits for each refusal of a sign-in. */
  lockedClientReplyDelayMs: number
  /** How long a client address that signed in to an account may still sign in to it while the account is locked. */
  knownClientMs: number
  /** Verification codes one client address may have sent within the code window. */
  codesPerAddress: number
  /** Verification codes the server sends within the code window, to all addresses together. */
  codesOverall: number
  codeWindowMs: number
  /** Calls that tell whether an address or user name is taken (registration, reset, code requests), per client address and window. */
  lookupsPerAddress: number
  lookupWindowMs: number
  /** Wrong codes one address (e-mail or phone) may receive a day from one client address, over all its codes. */
  wrongCodesPerDay: number
  /** Wrong codes one code takes from all client addresses together; then it is void (five from one address void it for that one). */
  wrongCodesPerCode: number
  /** Password hashes computed at once, and how many may wait; a sign-in beyond them is refused. */
  hashingConcurrency: number
  hashingQueue: number
  /** Hashes of one client address that may wait in that queue; a sign-in of that address beyond them is refused as busy. */
  hashingWaitingPerClient: number
  /** Live tokens of one account; a further sign-in voids the oldest. */
  tokensPerAccount: number
}

const minute = 60_000
const day = 24 * 60 * minute

export const defaultLimits: Readonly<ServerLimits> = {
  signInFailuresPerAddress: 5,
  signInFailuresPerAccount: 50,
  signInWindowMs: 15 * minute,
  signInFailuresPerClient: 20,
  lockedClientReplyDelayMs: 1000,
  knownClientMs: 30 * day,
  codesPerAddress: 5,
  // Five a client address: it takes two hundred addresses to keep the owner's code from going out.
  codesOverall: 1000,
  codeWindowMs: minute,
  lookupsPerAddress: 30,
  lookupWindowMs: minute,
  wrongCodesPerDay: 10,
  // One in 20,000 for a guesser spread over many addresses.
  wrongCodesPerCode: 50,
  // Node's thread pool has four threads: two stay free for the files of the app.
  hashingConcurrency: 2,
  hashingQueue: 32,
  hashingWaitingPerClient: 2,
  tokensPerAccount: 20,
}
