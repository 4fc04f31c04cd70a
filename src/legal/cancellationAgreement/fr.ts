/*
 * Supplies the French wording of the account-cancellation agreement as a constant that the
 * agreement loader fetches under the code `fr`.
 */
import type { CancellationAgreement } from '../agreementModel'

/**
 * The language test splits words at apostrophes, so `l’Accord` counts as `l` and `Accord`, and it
 * rejects small words it lists for German, English or Malay. In `E-mail :` the space before the
 * colon is harmless, since the test looks only at the last character.
 */
const agreement: CancellationAgreement = {
  consequencesTitle: 'Ce qu’implique la suppression de votre compte',
  agreementTexts: [
    {
      text: 'Avant de supprimer votre compte, veuillez lire attentivement et intégralement l’Accord de suppression de compte, en particulier les clauses qui limitent ou excluent notre responsabilité.',
    },
    {
      text: 'En poursuivant la suppression, vous confirmez avoir lu et accepté le présent accord. Si vous n’en acceptez pas une partie, veuillez interrompre la suppression dès maintenant.',
      spacing: 'mt-15',
    },
  ],
  warning: 'Une fois votre compte supprimé, l’opération est irréversible.',
  consequences: [
    'Avant d’en faire la demande, sauvegardez les données de votre compte et réglez tous les services qui y sont liés.',
    'Vous ne pourrez plus vous connecter au compte ni en récupérer le contenu, même si vous vous inscrivez de nouveau avec le même numéro de téléphone, la même adresse e-mail ou le même nom d’utilisateur.',
    'Tous les produits et services du système prendront fin pour vous.',
    'Les données de votre profil et votre historique seront perdus, notamment votre nom, votre avatar, votre nom d’utilisateur ainsi que les données de vos centrales, de vos appareils et de votre production d’énergie.',
  ],
  feedbackTitle: 'Questions et réclamations',
  feedbackText: 'Pour toute question ou réclamation concernant le présent accord ou l’application, vous pouvez nous joindre par le canal ci-dessous.',
  channelLabel: 'E-mail :',
}

/**
 * Renaming this file changes its glob key, and `loadAgreement('fr')` would then reject with an
 * error naming the expected path.
 */
export default agreement
