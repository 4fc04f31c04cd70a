/*
 * Supplies the German wording of the account-cancellation agreement as one typed constant, which
 * `loadAgreement('de')` resolves to and the agreement form draws.
 */
import type { CancellationAgreement } from '../agreementModel'

/**
 * `consequences` is a tuple of four, so adding or dropping an entry fails type checking. The
 * second agreement text carries `mt-15` and the first has no spacing; the test compares that gap
 * with the drawn classes.
 */
const agreement: CancellationAgreement = {
  consequencesTitle: 'Was die Löschung Ihres Kontos bedeutet',
  agreementTexts: [
    {
      text: 'Bitte lesen Sie vor der Löschung Ihres Kontos die Vereinbarung zur Kontolöschung sorgfältig und vollständig durch, insbesondere die Klauseln, die unsere Haftung beschränken oder ausschließen.',
    },
    {
      text: 'Wenn Sie die Löschung fortsetzen, bestätigen Sie, dass Sie diese Vereinbarung gelesen und angenommen haben. Sind Sie mit einem Teil davon nicht einverstanden, brechen Sie die Löschung bitte jetzt ab.',
      spacing: 'mt-15',
    },
  ],
  warning: 'Die Löschung des Kontos kann nicht rückgängig gemacht werden.',
  consequences: [
    'Sichern Sie vor dem Antrag die Daten Ihres Kontos und schließen Sie alle damit verbundenen Dienste ab.',
    'Sie können sich danach nicht mehr bei dem Konto anmelden und seine Inhalte nicht mehr abrufen, auch nicht nach einer erneuten Registrierung mit derselben Telefonnummer, E-Mail-Adresse oder demselben Benutzernamen.',
    'Alle Produkte und Dienste des Systems enden für Sie.',
    'Ihre Profildaten und Ihr Verlauf gehen verloren, darunter Ihr Name, Ihr Profilbild, Ihr Benutzername sowie Ihre Anlagen-, Geräte- und Energiedaten.',
  ],
  feedbackTitle: 'Fragen und Rückmeldungen',
  feedbackText: 'Bei Fragen oder Beschwerden zu dieser Vereinbarung oder zur App erreichen Sie uns über den folgenden Kanal.',
  channelLabel: 'E-Mail:',
}

/**
 * The loader imports the `default` binding and finds it by the path
 * `./cancellationAgreement/de.ts`, so both the export form and the file name matter.
 */
export default agreement
