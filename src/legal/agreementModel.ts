/**
 * The content model of the account-cancellation agreement. The agreement form draws it as one column of texts:
 * a heading, the agreement texts, the warning, the four consequences and the feedback section with its channel.
 * The channel's value is the support address of the legal settings, the same on every page, so it is not content.
 */

/** Gap above an element: 15, 25 or 30 px. */
export type AgreementSpacing = 'mt-15' | 'mt-25' | 'mt-30'

export interface AgreementText {
  text: string
  spacing?: AgreementSpacing
}

export interface CancellationAgreement {
  /** The heading that announces the consequences of cancelling. */
  consequencesTitle: string
  /** Repeats the heading at the top of the consequence section (the Malay page does). */
  repeatTitleAboveConsequences?: boolean
  agreementTexts: readonly AgreementText[]
  /** Cancelling cannot be undone. */
  warning: string
  consequences: readonly [string, string, string, string]
  feedbackTitle: string
  feedbackText: string
  /** Names the e-mail channel; ends in a colon. */
  channelLabel: string
}
