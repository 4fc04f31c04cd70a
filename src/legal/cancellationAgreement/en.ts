/*
 * Supplies the English wording of the account-cancellation agreement as plain data, loaded on
 * demand for the code `en` and handed to the agreement form.
 */
import type { CancellationAgreement } from '../agreementModel'

/**
 * The support address must stay out of these texts, because the form draws it as the channel's
 * value and the test accepts it nowhere else. `channelLabel` has to keep its closing colon for the
 * same test.
 */
const agreement: CancellationAgreement = {
  consequencesTitle: 'What cancelling your account means',
  agreementTexts: [
    {
      text: 'Before you cancel your account, please read the Account Deletion Agreement carefully and in full, especially the clauses that limit or exclude our liability.',
    },
    {
      text: 'By going ahead with the cancellation, you confirm that you have read and accepted this agreement. If you do not accept any part of it, please stop the cancellation now.',
      spacing: 'mt-15',
    },
  ],
  warning: 'Once your account is cancelled, this cannot be undone.',
  consequences: [
    'Before you apply, back up the data in your account and settle every service that is linked to it.',
    'You will no longer be able to sign in to the account or retrieve anything it holds, even if you register again with the same phone number, e-mail address or user name.',
    'All products and services of the system will end for you.',
    'Your profile and your history will be lost, including your name, avatar, user name and your station, device and energy data.',
  ],
  feedbackTitle: 'Questions and feedback',
  feedbackText: 'If you have a question or a complaint about this agreement or the app, you can reach us through the channel below.',
  channelLabel: 'E-mail:',
}

/**
 * A module is evaluated once, so repeated loads share this object; treat it as read-only.
 */
export default agreement
