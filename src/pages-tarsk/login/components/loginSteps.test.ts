/*
 * Runs `firstLoginStep` through the four combinations of consent and sign-in state; without the
 * tick the answer is 'askConsent' even for a signed-in user.
 */
import { describe, expect, it } from 'vitest'
import { firstLoginStep } from './loginSteps'

describe('Log In asks for consent first, then looks at the sign-in state', () => {
  it.each([
    [false, false, 'askConsent'],
    [false, true, 'askConsent'],
    [true, true, 'goBack'],
    [true, false, 'signIn'],
  ] as const)('ticked %s, signed in %s: %s', (agreed, signedIn, step) => {
    expect(firstLoginStep({ agreed, signedIn })).toBe(step)
  })
})
