import { navigateTo, reLaunch } from '@/platform'
import { loginPagePath } from '@/router/paths'

type SessionReset = () => void

const resets: SessionReset[] = []

/**
 * Registers what a signed-in state clears when the session ends. The stores holding such state register at
 * module load, so that this module needs none of them and every store may call it without an import cycle.
 */
export function onSessionEnd(reset: SessionReset): void {
  resets.push(reset)
}

/** Clears every signed-in state at once (token, user record and their saved copies); opens no page. */
export function endSession(): void {
  for (const reset of resets) reset()
}

/**
 * How the login page comes up: on a refused token it is pushed over the page the user was on; after log-out,
 * a password change or the cancellation of the account the app starts over at it.
 */
export type LoginPageOpening = 'navigateTo' | 'reLaunch'

/** Ends the session and opens the login page. */
export function signOut(opening: LoginPageOpening = 'reLaunch'): Promise<void> {
  endSession()
  const open = opening === 'navigateTo' ? navigateTo : reLaunch
  return open({ url: loginPagePath })
}
