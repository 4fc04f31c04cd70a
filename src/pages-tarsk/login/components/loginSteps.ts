/** Where a tap on Log In goes: the consent dialog, back to the page below (signed in already), or the sign-in. */
export type LoginStart = 'askConsent' | 'goBack' | 'signIn'

/**
 * The checks before a sign-in, in this order. Consent is asked first, even of a user who already holds a token
 * (a sign-in whose user record did not load leaves one behind): nothing happens on Log In before the box is ticked.
 */
export function firstLoginStep(state: { agreed: boolean; signedIn: boolean }): LoginStart {
  if (!state.agreed) return 'askConsent'
  if (state.signedIn) return 'goBack'
  return 'signIn'
}
