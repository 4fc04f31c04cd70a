/*
 * Builds the German privacy policy as one `LegalDocument`: a title, a welcome line and a flat list
 * of blocks in eight chapters. When the module is evaluated, the operator's names and support
 * address are read from the legal settings and inserted through template strings; the remaining
 * texts are fixed. `loadDocument('privacyPolicy', 'de')` fetches the result, and the document form
 * draws the blocks as siblings in array order. Nothing computes the numbering, so moving a block
 * means renumbering its text by hand, and the shared outline in the tests has to agree.
 */
import type { LegalDocument } from '../documentModel'
import { companyNameFor, legalSettings } from '../legalSettings'

/**
 * Inserted in two places, paragraphs 4.5.1 and 8.1, so a changed setting reaches both without an
 * edit here. The test expects the address in exactly those blocks, `['P4.5.1', 'P8.1']`; naming it
 * in a further paragraph, or dropping it from one of them, makes that list differ. Refer readers
 * to those paragraphs instead of repeating it elsewhere.
 */
const { supportEmailAddress } = legalSettings
/**
 * German has no entry in `companyNameInScript`, so this falls back to the Latin company name, and
 * a left-to-right language gets it without isolate characters. It appears once, in the first intro
 * paragraph, where it introduces the short name and „wir“ and „uns“. The name ends in the full
 * stop of `Ltd.`; there a space and a bracket follow, but at the end of a sentence the text would
 * show two full stops.
 */
const companyName = companyNameFor('de')
/**
 * Holds the German short name `Ardelio Neue Energie`, not the bare `brandName`, so the welcome
 * line reads „Willkommen bei den Produkten und Diensten von Ardelio Neue Energie!“. The first
 * intro paragraph defines this name for the whole document, and the later paragraphs rely on that
 * definition. The sentences use it uninflected, mostly after „von“ or „bei“, so a new value has to
 * fit those positions. It also passes through the language test, so it must not contain a small
 * word that the test lists for English, French or Malay.
 */
const brand = legalSettings.shortName.de

/**
 * The number formats matter as well as the order. A chapter needs a dot, as in `1. Über`, while
 * `2.1. Begriffe` with a second dot would be read as `S?` instead of `S2.1`. Sections such as 2.3
 * and sub-sections such as 2.3.1 share the kind `section`; their level shows only in the number.
 * Lists here stay flat, because the test expects no nested ones. The eight topics in chapter 1
 * announce chapters 2 to 8, the first two both belonging to chapter 2, so a changed chapter may
 * need its topic line changed too.
 */
const privacyPolicy: LegalDocument = {
  title: 'Datenschutzerklärung',
  welcome: `Willkommen bei den Produkten und Diensten von ${brand}!`,
  blocks: [
    { kind: 'chapter', text: '1. Über diese Erklärung' },
    {
      kind: 'intro',
      text: `Diese Erklärung wird von der ${companyName} („${brand}“, „wir“ oder „uns“) herausgegeben. ${brand} achtet Ihre Privatsphäre; diese Erklärung beschreibt, wie die App von ${brand} Ihre personenbezogenen Daten erhebt, verwendet, speichert, weitergibt und schützt.`,
    },
    {
      kind: 'intro',
      text: `Bitte lesen Sie diese Erklärung sorgfältig, bevor Sie die App von ${brand} nutzen. Mit der Nutzung der App bestätigen Sie, dass Sie die Erklärung gelesen, verstanden und angenommen haben.`,
    },
    { kind: 'intro', text: 'Diese Erklärung behandelt die folgenden Themen:' },
    {
      kind: 'list',
      items: [
        { text: 'Wie wir Ihre personenbezogenen Daten erheben und verwenden' },
        { text: 'Wie wir Ihre personenbezogenen Daten weitergeben, übertragen und offenlegen' },
        { text: 'Wie wir Ihre personenbezogenen Daten schützen' },
        { text: 'Wie Sie Ihre personenbezogenen Daten verwalten' },
        { text: 'Wie wir Cookies und ähnliche Technologien einsetzen' },
        { text: 'Wie wir die personenbezogenen Daten Minderjähriger schützen' },
        { text: 'Wie diese Erklärung geändert wird und wie wir Sie über Änderungen informieren' },
        { text: 'Wie Sie uns erreichen' },
      ],
    },

    { kind: 'chapter', text: '2. Erhebung und Verwendung personenbezogener Daten' },
    { kind: 'section', text: '2.1 Begriffe und Geltungsbereich' },
    { kind: 'term', text: 'Personenbezogene Daten' },
    {
      kind: 'paragraph',
      text: 'Personenbezogene Daten sind alle elektronisch oder auf andere Weise erfassten Angaben, die Sie als natürliche Person allein oder zusammen mit anderen Angaben erkennbar machen oder sich auf Sie als bestimmte oder bestimmbare Person beziehen.',
    },
    { kind: 'term', text: 'Sensible personenbezogene Daten' },
    {
      kind: 'paragraph',
      text: 'Sensible personenbezogene Daten sind solche, deren Offenlegung oder Missbrauch Ihre Würde verletzen oder Ihre Person oder Ihr Eigentum gefährden kann. Alle personenbezogenen Daten eines Kindes unter vierzehn Jahren gelten als sensibel.',
    },
    { kind: 'term', text: 'Aggregierte Daten' },
    {
      kind: 'paragraph',
      text: 'Aggregierte Daten sind anonymisierte Daten, die von den Wechselrichtern erfasst und über die App bereitgestellt werden. Sie lassen keinen Rückschluss auf eine Person mehr zu; wir nutzen sie, um Entwicklungen und die Bedürfnisse unserer Nutzer zu verstehen.',
    },
    { kind: 'term', text: 'Geltungsbereich dieser Erklärung' },
    { kind: 'section', text: '2.2 Welche Daten wir erheben' },
    {
      kind: 'paragraph',
      text: `2.2.1 Wenn Sie ein Konto bei ${brand} registrieren, erheben wir Ihren Benutzernamen, Ihr Passwort, Ihre Telefonnummer und Ihre E-Mail-Adresse, um Ihr Konto einzurichten.`,
    },
    {
      kind: 'paragraph',
      text: `2.2.2 Ist Ihr Konto bei ${brand} ein Endkundenkonto, erheben wir den Namen Ihrer Anlage, ihre Konfiguration, ihre Erzeugungsdaten und die Alarmdaten des Systems, damit Sie Ihre Photovoltaikanlage verwalten können.`,
    },
    {
      kind: 'paragraph',
      text: '2.2.3 Wenn Sie unsere Website besuchen, erfassen wir Uhrzeit und Datum Ihrer Besuche sowie Ihre Käufe und sonstigen Aktivitäten auf der Website.',
    },
    {
      kind: 'paragraph',
      text: '2.2.4 Wenn Sie sich per Telefon, E-Mail oder Chat an unseren technischen Support wenden, speichern wir die Verläufe und Inhalte der Gespräche, Ihre Kontaktdaten und alle weiteren Angaben, die Sie uns machen, damit wir Sie erreichen und Ihr Anliegen lösen können.',
    },
    {
      kind: 'paragraph',
      text: '2.2.5 Wenn Sie unsere Dienste nutzen, erzeugen die von Ihnen verbundenen Mikro-Wechselrichter Daten, die unsere Systeme automatisch verarbeiten.',
    },
    {
      kind: 'paragraph',
      text: '2.2.6 Wenn Sie unsere Dienste nutzen, speichern wir Netzwerkprotokolle Ihrer Aufrufe, Bedienschritte, Suchen und Klicks zusammen mit Angaben zu Ihrem Gerät (Werbe-ID, Betriebssystem, Gerätemodell, Gerätehersteller, Systemversion, Android-ID, IMEI und MAC-Adresse), Ihren Kontodaten, Datum und Uhrzeit des Zugriffs sowie Ihrer IP-Adresse, um Ihr Konto zu sichern und den sicheren Betrieb unserer Systeme zu gewährleisten.',
    },
    {
      kind: 'paragraph',
      text: 'Kategorien sensibler personenbezogener Daten sind mit einem Sternchen gekennzeichnet, und Abschnitte, die sensible Daten betreffen, sind fett und unterstrichen hervorgehoben, damit Sie sie besonders beachten können.',
    },
    { kind: 'section', text: '2.3 Wie wir personenbezogene Daten verwenden' },
    { kind: 'section', text: '2.3.1 Verwendung' },
    { kind: 'paragraph', text: 'Wir verwenden die erhobenen Daten zu folgenden Zwecken:' },
    {
      kind: 'list',
      items: [
        { text: 'Um Ihnen unsere Dienste bereitzustellen' },
        { text: 'Um Ihre persönlichen Einstellungen wie Sprache und Standort anzuwenden' },
        { text: 'Um unsere Produkte weiterzuentwickeln und unsere Dienste zu verbessern' },
        { text: 'Um unsere Dienste und Ihr Konto zu schützen' },
        { text: 'Um die Software zu verwalten und zu aktualisieren' },
      ],
    },
    {
      kind: 'paragraph',
      text: 'Statistiken über die Nutzung der App und über auftretende Fehler werden getrennt von allen Daten aufbewahrt, die Sie erkennbar machen könnten.',
    },
    {
      kind: 'paragraph',
      text: 'Solange Sie die App nutzen, bleibt Ihre Einwilligung in die hier beschriebene Erhebung und Verwendung der Daten wirksam.',
    },
    {
      kind: 'paragraph',
      text: 'Stellen wir den Betrieb unserer Produkte oder Dienste ein, beenden wir die Erhebung Ihrer Daten und löschen oder anonymisieren die bei uns gespeicherten Daten.',
    },
    {
      kind: 'paragraph',
      text: 'Wir bewahren Ihre personenbezogenen Daten nicht länger auf, als es der Zweck ihrer Erhebung erfordert.',
    },
    {
      kind: 'paragraph',
      text: 'Bevor wir sensible personenbezogene Daten verwenden, holen wir Ihre gesonderte Einwilligung ein.',
    },
    { kind: 'section', text: '2.3.2 Weitergabe' },
    {
      kind: 'paragraph',
      text: 'Wir geben personenbezogene Daten nur auf rechtmäßiger, angemessener und notwendiger Grundlage weiter und prüfen vor jeder Weitergabe deren Folgen für Ihre Rechte.',
    },
    {
      kind: 'paragraph',
      text: 'Ohne Ihre Einwilligung geben wir Ihre personenbezogenen Daten an kein Unternehmen, keine Organisation und keine Person außerhalb unseres Unternehmens weiter, ausgenommen in folgenden Fällen:',
    },
    {
      kind: 'list',
      items: [
        { text: 'Wenn Gesetze oder Vorschriften es verlangen oder eine zuständige Behörde es anordnet' },
        { text: 'Wenn die Kernfunktionen unserer Dienste anders nicht erbracht werden können' },
        {
          text: 'Wenn Installateur, Händler oder anderes Servicepersonal eines Endkundenkontos die Daten für den Kundendienst benötigen',
        },
        { text: 'Wenn die Daten für wissenschaftliche Forschung benötigt werden' },
        { text: 'Wenn eine gesonderte Dienstvereinbarung, der Sie zugestimmt haben, es vorsieht' },
      ],
    },
    { kind: 'section', text: '2.3.3 Öffentliche Offenlegung' },
    {
      kind: 'paragraph',
      text: 'Wir legen Ihre personenbezogenen Daten nicht öffentlich offen, ausgenommen in folgenden Fällen:',
    },
    {
      kind: 'list',
      items: [
        { text: 'Wenn Sie ausdrücklich eingewilligt haben' },
        { text: 'Wenn Gesetze oder Vorschriften es verlangen' },
        { text: 'Wenn eine zuständige Behörde es anordnet' },
        { text: `Wenn es zum Schutz der Rechte von ${brand} und seiner Kunden erforderlich ist` },
        { text: 'Bei einer Fusion, einem Verkauf von Vermögenswerten oder einer Übernahme' },
      ],
    },
    {
      kind: 'paragraph',
      text: 'Zu jeder öffentlichen Offenlegung halten wir fest, was, wann, aus welchem Grund und gegenüber wem offengelegt wurde.',
    },
    { kind: 'section', text: '2.3.4 Übertragung' },
    {
      kind: 'paragraph',
      text: 'Wir übertragen Ihre personenbezogenen Daten an kein Unternehmen, keine Organisation und keine Person, ausgenommen in folgenden Fällen:',
    },
    {
      kind: 'list',
      items: [
        { text: 'Wenn Sie ausdrücklich eingewilligt haben' },
        {
          text: 'Bei einer Fusion oder Übernahme; der neue Inhaber Ihrer Daten bleibt dann an diese Erklärung gebunden',
        },
      ],
    },
    { kind: 'section', text: '2.3.5 Verarbeitung in unserem Auftrag' },
    {
      kind: 'paragraph',
      text: 'Beauftragen wir andere Unternehmen mit der Verarbeitung personenbezogener Daten, verpflichten wir sie durch eine Geheimhaltungsvereinbarung, die Daten nur nach unseren Weisungen und im Rahmen dieser Erklärung zu verarbeiten.',
    },

    { kind: 'chapter', text: '3. Schutz personenbezogener Daten' },
    {
      kind: 'paragraph',
      text: '3.1 Wir schützen Ihre personenbezogenen Daten mit Sicherheitsmaßnahmen nach dem Stand der Branche, etwa Verschlüsselung und Anonymisierung, vor unbefugtem Zugriff, Offenlegung, Verwendung, Veränderung, Beschädigung oder Verlust.',
    },
    {
      kind: 'paragraph',
      text: '3.2 Online ist Ihr Konto nur mit seinem Passwort zugänglich. Bitte bewahren Sie Ihr Passwort sicher auf und geben Sie es niemandem weiter.',
    },
    {
      kind: 'paragraph',
      text: '3.3 Wir erheben keine personenbezogenen Daten, die mit unseren Diensten nichts zu tun haben, und speichern Ihre Daten nicht länger, als ihr Zweck es erfordert.',
    },
    {
      kind: 'paragraph',
      text: '3.4 Im Internet ist keine Maßnahme vollkommen sicher. Obwohl wir alles tun, um Ihre Daten zu schützen, können wir ihre absolute Sicherheit nicht zusichern.',
    },
    {
      kind: 'paragraph',
      text: '3.5 Kommt es zu einem Sicherheitsvorfall, informieren wir Sie per E-Mail, Telefon oder Push-Nachricht oder, wenn eine Benachrichtigung jedes Einzelnen nicht möglich ist, durch eine öffentliche Bekanntmachung, und wir melden den Vorfall den Aufsichtsbehörden, wie es das Gesetz verlangt.',
    },

    { kind: 'chapter', text: '4. Verwaltung Ihrer personenbezogenen Daten' },
    {
      kind: 'paragraph',
      text: 'Ihnen stehen an Ihren personenbezogenen Daten die folgenden Rechte zu, die Sie wie nachstehend beschrieben ausüben können.',
    },
    { kind: 'section', text: '4.1 Auskunft und Berichtigung' },
    {
      kind: 'paragraph',
      text: '4.1.1 Sie können Ihre Kontodaten und die Daten Ihrer Anlagen jederzeit in der App einsehen.',
    },
    {
      kind: 'paragraph',
      text: '4.1.2 Stellen Sie fest, dass Ihre personenbezogenen Daten falsch oder unvollständig sind, können Sie sie in der App berichtigen oder ergänzen oder uns darum bitten.',
    },
    { kind: 'section', text: '4.2 Löschung' },
    {
      kind: 'paragraph',
      text: 'Sie können in folgenden Fällen die Löschung Ihrer personenbezogenen Daten verlangen:',
    },
    {
      kind: 'list',
      items: [
        { text: 'Wenn wir Ihre Daten rechtswidrig verarbeiten' },
        { text: 'Wenn wir sie ohne Ihre Einwilligung verarbeiten oder Sie Ihre Einwilligung widerrufen haben' },
        { text: 'Wenn der Zweck der Verarbeitung erreicht ist, nicht mehr erreicht werden kann oder die Daten nicht mehr erfordert' },
        { text: 'Wenn wir den Dienst nicht mehr anbieten oder die Aufbewahrungsfrist abgelaufen ist' },
        { text: 'In allen weiteren Fällen, die Gesetze oder Vorschriften vorsehen' },
      ],
    },
    { kind: 'section', text: '4.3 Änderung oder Widerruf Ihrer Einwilligung' },
    {
      kind: 'paragraph',
      text: '4.3.1 Sie können den Umfang Ihrer Einwilligung ändern oder sie widerrufen, indem Sie die Berechtigungen der App in den Einstellungen Ihres Geräts ändern oder sich an uns wenden.',
    },
    {
      kind: 'paragraph',
      text: '4.3.2 Nach einem Widerruf verarbeiten wir die betroffenen Daten nicht mehr. Die Rechtmäßigkeit der bis dahin aufgrund Ihrer Einwilligung erfolgten Verarbeitung bleibt davon unberührt.',
    },
    { kind: 'section', text: '4.4 Löschung Ihres Kontos' },
    { kind: 'paragraph', text: '4.4.1 Sie können Ihr Konto auf einem der folgenden Wege löschen:' },
    {
      kind: 'list',
      items: [{ text: 'Online in der App' }, { text: 'Über unseren Kundendienst' }],
    },
    {
      kind: 'paragraph',
      text: '4.4.2 Nach der Löschung Ihres Kontos löschen oder anonymisieren wir Ihre personenbezogenen Daten. Ein gelöschtes Konto kann nicht wiederhergestellt werden.',
    },
    { kind: 'section', text: '4.5 Bearbeitung Ihrer Anfragen' },
    {
      kind: 'paragraph',
      text: `4.5.1 Anfragen zu Ihren personenbezogenen Daten können Sie per E-Mail an ${brand} unter ${supportEmailAddress} richten.`,
    },
    {
      kind: 'paragraph',
      text: '4.5.2 Aus Sicherheitsgründen können wir Sie bitten, Ihre Anfrage schriftlich zu stellen oder Ihre Identität nachzuweisen. Wir antworten innerhalb von 15 Tagen, nachdem wir Ihre Anfrage erhalten und Ihre Identität geprüft haben. Für übermäßige oder unangemessene Anfragen können wir eine Gebühr verlangen oder sie ablehnen.',
    },
    { kind: 'paragraph', text: '4.5.3 In folgenden Fällen können wir Ihrer Anfrage möglicherweise nicht nachkommen:' },
    {
      kind: 'list',
      items: [
        { text: 'Wenn sie die nationale Sicherheit oder Landesverteidigung betrifft' },
        { text: 'Wenn sie die öffentliche Sicherheit, die öffentliche Gesundheit oder ein wichtiges öffentliches Interesse betrifft' },
        { text: 'Wenn sie strafrechtliche Ermittlungen, Anklagen, Gerichtsverfahren oder die Vollstreckung von Urteilen betrifft' },
        { text: 'Wenn hinreichende Belege für eine böswillige Absicht oder einen Rechtsmissbrauch Ihrerseits vorliegen' },
        {
          text: 'Wenn die Erfüllung Leben, Gesundheit oder Eigentum von Ihnen oder anderen Personen ernsthaft gefährden würde und deren Einwilligung nicht eingeholt werden kann',
        },
        { text: 'Wenn die Erfüllung die berechtigten Interessen anderer Personen oder Organisationen erheblich beeinträchtigen würde' },
        { text: 'Wenn dabei Geschäftsgeheimnisse offengelegt würden' },
        { text: 'In allen weiteren Fällen, die Gesetze oder Vorschriften vorsehen' },
      ],
    },

    { kind: 'chapter', text: '5. Cookies und ähnliche Technologien' },
    {
      kind: 'paragraph',
      text: '5.1 Ein Cookie ist eine kleine Datei, die eine Website auf Ihrem Gerät speichert. Nur der Server, der ein Cookie gesetzt hat, kann es lesen. Cookies helfen uns, Ihre Einstellungen zu speichern, Sie angemeldet zu halten und unsere Dienste bequemer zu machen.',
    },
    {
      kind: 'paragraph',
      text: '5.2 Wir verwenden Cookies zu keinem anderen als den in dieser Erklärung genannten Zwecken. Sie können Cookies in den Einstellungen Ihres Browsers verwalten oder löschen; manche unserer Dienste sind dann jedoch weniger bequem zu nutzen.',
    },

    { kind: 'chapter', text: '6. Minderjährige' },
    {
      kind: 'paragraph',
      text: '6.1 Wenn Sie jünger als achtzehn Jahre sind, nutzen Sie unsere Dienste bitte nur mit Zustimmung und unter Anleitung eines Elternteils oder Erziehungsberechtigten.',
    },
    {
      kind: 'paragraph',
      text: '6.2 Wir erheben nicht gezielt personenbezogene Daten von Minderjährigen. Haben wir solche Daten mit Zustimmung eines Elternteils oder Erziehungsberechtigten erhoben, verwenden wir sie nur, soweit das Gesetz es erlaubt, der Erziehungsberechtigte zugestimmt hat oder es zum Schutz des Minderjährigen nötig ist.',
    },
    {
      kind: 'paragraph',
      text: '6.3 Erfahren wir, dass wir personenbezogene Daten eines Minderjährigen ohne nachweisbare Zustimmung eines Elternteils oder Erziehungsberechtigten erhoben haben, löschen wir sie so schnell wie möglich.',
    },

    { kind: 'chapter', text: '7. Änderungen und Benachrichtigung' },
    {
      kind: 'paragraph',
      text: '7.1 Wir können diese Erklärung von Zeit zu Zeit ändern; jede Änderung ist Teil der Erklärung. Bevor eine Änderung wirksam wird, die Ihre Rechte wesentlich einschränkt, kündigen wir sie durch einen deutlichen Hinweis oder per E-Mail an.',
    },
    {
      kind: 'paragraph',
      text: '7.2 Nutzen Sie unsere Dienste nach dem Wirksamwerden einer Änderung weiter, nehmen Sie die geänderte Erklärung an.',
    },

    { kind: 'chapter', text: '8. Kontakt' },
    {
      kind: 'paragraph',
      text: `8.1 Bei Fragen oder Anregungen zu dieser Erklärung schreiben Sie uns bitte an ${supportEmailAddress}.`,
    },
    {
      kind: 'paragraph',
      text: '8.2 Wir antworten innerhalb von fünf Werktagen, nachdem wir Ihre Identität geprüft haben.',
    },
  ],
}

/**
 * The document glob imports the `default` binding and keys it by path, so `./privacyPolicy/de.ts`
 * must match the folder name and locale code that `loadDocument` joins; otherwise the load rejects
 * with an error naming that path. The module is evaluated once and later loads return this same
 * object. Its `blocks` array is not typed as read-only, so code that draws it must not sort or
 * alter it in place, or the next visit to the page would show the change.
 */
export default privacyPolicy
