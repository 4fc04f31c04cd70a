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
  /** Feedback, repair requests and applications for cancellation one account may send, of each kind, within the window. */
  supportRequestsPerAccount: number
  supportRequestWindowMs: number
  /** Feedback and repair requests the server keeps of one account, of each kind; a further one is refused. */
  supportRequestsKept: number
  /** Pictures one account may upload within the window. */
  uploadsPerAccount: number
  uploadWindowMs: number
  /** Uploads on their way at once: of one account, and of all accounts together. */
  uploadsAtOncePerAccount: number
  uploadsAtOnce: number
  /** Time a connection has to send a request's headers, and the whole request; an idle kept-alive connection's time. */
  headersTimeoutMs: number
  requestTimeoutMs: number
  keepAliveTimeoutMs: number
  /** Connections open at once: from one client address, and in all; a further one is closed as it opens. */
  connectionsPerClient: number
  connections: number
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
  supportRequestsPerAccount: 10,
  supportRequestWindowMs: 60 * minute,
  supportRequestsKept: 100,
  uploadsPerAccount: 10,
  uploadWindowMs: 10 * minute,
  // A picture is read whole before it is judged: a few at once keep the memory they take to some tens of MB.
  uploadsAtOncePerAccount: 2,
  uploadsAtOnce: 8,
  headersTimeoutMs: 10_000,
  // The app gives up on a request after a minute: a picture on a slow network may take that long.
  requestTimeoutMs: 60_000,
  keepAliveTimeoutMs: 5_000,
  // A phone's browser opens six to a server; the benches open fifty.
  connectionsPerClient: 64,
  connections: 512,
}
