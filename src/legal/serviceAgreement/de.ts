/*
 * Builds the German text of the service agreement as one data object that holds content and
 * structure but no rendering code. When the module loads, the brand, the company name, the support
 * address and three legal phrases are read from the shared settings and written into the
 * sentences, so the result is a set of finished strings. The body is a flat, ordered array in
 * which a chapter heading is followed by the blocks that belong to it; only list items nest
 * deeper. The settings module must have finished loading first, because its values are read while
 * this module is being evaluated.
 */
import type { LegalDocument } from '@/legal/documentModel'
import { companyNameFor, legalSettings } from '@/legal/legalSettings'

/**
 * Neither value is keyed by language, unlike the place of signing, the governing law and the
 * court, which are read further down through their `de` entries. The German sentences put the
 * brand directly before a hyphen, as in `${brand}-App`: a brand "X" gives "X-App" and the title
 * "X-Servicevereinbarung". Elsewhere it follows "von", so no genitive ending has to be added to
 * it. A change of brand therefore reaches the whole text, but a name of several words would read
 * awkwardly in the hyphenated compounds. The support address is used once, in the last block.
 */
const { brandName: brand, supportEmailAddress } = legalSettings
/**
 * The lookup runs once, at import, and its result is fixed in the text from then on. The name
 * appears in a single place, the definition that ties the brand to the operating company. That
 * sentence reads "die ${companyName} und ihre verbundenen Unternehmen", so article and pronoun
 * assume a company form that is feminine in German, such as a GmbH; a name with another gender
 * needs the sentence reworded. The argument 'de' has to agree with the `.de` entries read in
 * chapter 9: if this file is copied as the start of another language, change all four together.
 */
const companyName = companyNameFor('de')

/**
 * Order carries meaning here, because a block has no link to its chapter except its position.
 * Chapter and section numbers are typed into the strings, so inserting a chapter means renumbering
 * the later ones and also the reference to "Kapitel 4" among the grounds for termination in
 * chapter 7. The closing text of that nested list picks out (a), (b) and (c), the first three of
 * its four grounds, so a new ground placed before them would silently change which cases it
 * covers. Strings that insert a value need backticks; inside single quotes, `${brand}` would be
 * shown literally.
 */
const serviceAgreement: LegalDocument = {
  title: `${brand}-Servicevereinbarung`,
  welcome: `Willkommen bei den Produkten und Diensten von ${brand}!`,
  blocks: [
    {
      kind: 'intro',
      text: `Bitte lesen Sie diese Vereinbarung vor der Registrierung vollständig und vergewissern Sie sich, dass Sie sie verstanden haben; auf die Klauseln, die unsere Haftung ausschließen oder beschränken, und auf die Klauseln, die Ihre Rechte einschränken, weisen wir Sie hiermit besonders hin. Mit der Registrierung, der Anmeldung oder dem Veröffentlichen von Inhalten bestätigen Sie, dass Sie diese Vereinbarung gelesen haben und alle ihre Bestimmungen annehmen. Wenn Sie mit dieser Vereinbarung nicht einverstanden sind, registrieren Sie sich bitte nicht und nutzen Sie die Dienste von ${brand} nicht.`,
    },
    {
      kind: 'intro',
      text: 'Sind Sie nicht voll geschäftsfähig, lesen Sie diese Vereinbarung bitte gemeinsam mit Ihrem gesetzlichen Vertreter und nutzen Sie die Dienste nur mit dessen Zustimmung und unter dessen Aufsicht. Nutzen Sie die Dienste außerhalb des Landes, in dem wir unseren Sitz haben, müssen Sie zusätzlich die Gesetze Ihres eigenen Landes oder Ihrer Region beachten.',
    },

    { kind: 'chapter', text: '1. Begriffsbestimmungen und Geltungsbereich' },
    { kind: 'section', text: '1. Begriffsbestimmungen' },
    {
      kind: 'paragraph',
      text: `„${brand}“ bezeichnet die ${companyName} und ihre verbundenen Unternehmen, die die ${brand}-App und die zugehörigen Dienste betreiben.`,
    },
    {
      kind: 'paragraph',
      text: `„Nutzer“ bezeichnet jede natürliche oder juristische Person und jede sonstige Organisation, die sich für die ${brand}-App und die zugehörigen Dienste registriert, sich dort anmeldet oder sie nutzt.`,
    },
    {
      kind: 'paragraph',
      text: `In dieser Vereinbarung beziehen sich „wir“, „uns“ und „unser“ auf ${brand}, „Sie“ und „Ihr“ auf den Nutzer.`,
    },
    { kind: 'section', text: '2. Umfang der Vereinbarung' },
    {
      kind: 'paragraph',
      text: `Diese Vereinbarung umfasst ihren eigenen Text, die ${brand}-Datenschutzerklärung sowie alle Regeln, die ${brand} für seine Dienste veröffentlicht hat oder künftig veröffentlicht. Diese Regeln sind fester Bestandteil dieser Vereinbarung und gelten wie ihr Text.`,
    },

    { kind: 'chapter', text: '2. Registrierung des Kontos' },
    {
      kind: 'list',
      items: [
        {
          text: `Um die Dienste von ${brand} zu nutzen, registrieren Sie ein Konto, das an Ihre Mobilfunknummer oder Ihre E-Mail-Adresse gebunden ist; das Konto ist allein für Ihre persönliche Nutzung bestimmt.`,
        },
        {
          text: 'Mit der Registrierung willigen Sie ein, dass wir Ihre Mobilfunknummer, Ihre E-Mail-Adresse und die Kennung Ihres Geräts verwenden, um Ihre Identität zu prüfen, die Dienste zu erbringen und Ihnen Mitteilungen zu den Diensten zu senden.',
        },
        {
          text: 'Wir schützen Ihre Registrierungsdaten und geben sie an keinen Dritten weiter, ausgenommen in folgenden Fällen:',
          subList: {
            type: '(1)',
            items: [
              { text: 'Sie haben der Weitergabe vorher zugestimmt;' },
              { text: 'Gesetze oder Vorschriften schreiben sie vor, oder eine zuständige Behörde oder ein Gericht verlangt sie;' },
              {
                text: `die Weitergabe ist in einem Notfall erforderlich, um die berechtigten Rechte und Interessen von Nutzern, der Allgemeinheit oder von ${brand} zu schützen.`,
              },
            ],
          },
          closing: `Ihre personenbezogenen Daten werden nach Maßgabe der ${brand}-Datenschutzerklärung verarbeitet.`,
        },
      ],
    },

    { kind: 'chapter', text: `3. Dienste von ${brand}` },
    {
      kind: 'list',
      items: [
        { text: `Wir bieten die Registrierung eines Kontos an, mit dem Sie die ${brand}-App und ihre Dienste nutzen können.` },
        {
          text: 'Nach der Anmeldung können Sie Ihre Solaranlage mit Ihrem Konto verknüpfen, indem Sie die Seriennummer ihres Wechselrichters eingeben oder scannen.',
        },
        {
          text: `Sobald Ihre Anlage verknüpft ist, erfasst die App die folgenden Daten Ihrer Geräte und überträgt sie an den ${brand}-Clouddienst:`,
          subList: {
            type: '1)',
            items: [
              { text: 'Betriebswerte in Echtzeit wie Leistung, Spannung und Strom;' },
              { text: 'Energieerträge nach Tag, Monat, Jahr und insgesamt;' },
              { text: 'Gerätestatus einschließlich Online- und Offline-Status, Alarmen und Störungen;' },
              { text: 'Angaben zur Identifizierung der Geräte wie Modell und Seriennummer;' },
              { text: 'Angaben zur Anlage wie Name, Standort und installierte Leistung.' },
            ],
          },
        },
        {
          text: 'Wir erstellen Statistiken über die Erzeugung Ihrer Anlage und stellen sie als Diagramme nach Tag, Monat, Jahr und insgesamt dar.',
        },
        { text: `Im ${brand}-Websystem können Sie die Daten Ihrer Anlagen und Geräte exportieren.` },
        {
          text: 'Meldet eines Ihrer Geräte einen Alarm oder geht es offline, senden wir Ihnen eine Nachricht, damit Sie rechtzeitig handeln können.',
        },
      ],
    },

    { kind: 'chapter', text: '4. Regeln für Inhalte und Verhalten der Nutzer' },
    {
      kind: 'list',
      items: [
        {
          text: 'Inhalte sind alle Informationen, die Sie über die Dienste hochladen, veröffentlichen oder übermitteln, etwa Texte, Bilder, Anlagennamen und Rückmeldungen.',
        },
        {
          text: `Die in der App angezeigten Messwerte werden von Ihren Geräten gemessen und übertragen; sie geben nicht die Auffassung von ${brand} wieder, und wir übernehmen keine Gewähr für ihre Richtigkeit.`,
        },
        {
          text: 'Sie dürfen Ihr Konto und die Dienste nicht dazu nutzen,',
          subList: {
            type: '(1)',
            items: [
              { text: 'gegen Gesetze zu verstoßen oder die nationale Sicherheit oder die öffentliche Ordnung zu gefährden;' },
              {
                text: 'das geistige Eigentum, die Privatsphäre, den Ruf oder sonstige berechtigte Rechte und Interessen anderer zu verletzen;',
              },
              { text: 'falsche Informationen, Gerüchte oder betrügerische Inhalte zu verbreiten;' },
              { text: 'obszöne, gewaltverherrlichende, glücksspielbezogene oder terroristische Inhalte zu verbreiten;' },
              { text: 'unerwünschte Werbenachrichten oder Spam zu versenden;' },
              {
                text: 'Viren oder Schadcode hochzuladen oder die Netze, Server oder Systeme der Dienste zu stören;',
              },
              {
                text: 'ohne Berechtigung auf Konten oder Geräte anderer zuzugreifen oder Daten anderer zu sammeln;',
              },
              { text: 'sonstige Handlungen vorzunehmen, die das Gesetz, diese Vereinbarung oder unsere Regeln verbieten.' },
            ],
          },
          closing:
            'Verstoßen Sie gegen eine dieser Regeln, können wir je nach Schwere des Verstoßes die betreffenden Inhalte löschen, Funktionen Ihres Kontos einschränken oder Ihr Konto sperren oder kündigen; die daraus folgende rechtliche Verantwortung tragen Sie.',
        },
        {
          text: 'Sie allein sind für die Wahrheit und Rechtmäßigkeit der Informationen verantwortlich, die Sie angeben oder veröffentlichen, und tragen alle Folgen, die sich daraus ergeben.',
        },
        {
          text: 'Sie sind damit einverstanden, dass wir in den Diensten Werbung und andere kommerzielle Informationen anzeigen; Geschäfte zwischen Ihnen und einem Werbetreibenden sind allein Sache zwischen Ihnen und diesem Werbetreibenden.',
        },
        {
          text: 'Sie müssen Ihre Benutzerkennung und Ihr Passwort geheim halten. Sie sind für alle Vorgänge unter Ihrem Konto verantwortlich und müssen uns jede unbefugte Nutzung Ihres Kontos unverzüglich mitteilen.',
        },
      ],
    },

    { kind: 'chapter', text: '5. Geistiges Eigentum' },
    {
      kind: 'list',
      items: [
        {
          text: `${brand} stehen alle Rechte des geistigen Eigentums an der App, der Software, der Website, den Marken und Logos, den Gestaltungen der Benutzeroberfläche sowie an den Texten, Bildern und Datensammlungen der Dienste zu.`,
        },
        {
          text: `Niemand darf die Marken, Namen, Logos oder andere geschützte Inhalte von ${brand} ohne unsere vorherige schriftliche Zustimmung verwenden.`,
        },
        {
          text: 'Ohne unsere schriftliche Zustimmung dürfen Sie nicht:',
          subList: {
            type: '(1)',
            items: [
              { text: 'die Software vervielfältigen, verändern oder übersetzen oder Werke aus ihr ableiten;' },
              { text: 'die Software zurückentwickeln, dekompilieren oder disassemblieren;' },
              { text: 'Rechtehinweise, Marken oder Logos entfernen oder verändern;' },
              { text: 'die Software vermieten, verleihen, verkaufen, unterlizenzieren, verbreiten oder auf andere Weise gewerblich nutzen.' },
            ],
          },
        },
        {
          text: `Nutzen Sie die Dienste als Unternehmenskunde, sind Sie damit einverstanden, dass ${brand} Ihr Unternehmen in seinem Marketing und seiner Werbung als Nutzer seiner Produkte nennt, sofern Sie dem nicht schriftlich widersprechen.`,
        },
      ],
    },

    { kind: 'chapter', text: '6. Software und Komponenten anderer Anbieter' },
    {
      kind: 'list',
      items: [
        {
          text: 'Die App kann Software oder Komponenten anderer Anbieter enthalten, auch Open-Source-Software, die wir unter deren Lizenzen verwenden.',
        },
        {
          text: 'Die betreffenden Komponenten und ihre Lizenzbedingungen sind in den Angaben zur Software anderer Anbieter in der App oder in den Dateien aufgeführt, die diesen Komponenten beiliegen.',
        },
        {
          text: 'Mit der Nutzung der App verpflichten Sie sich, diese Lizenzbedingungen einzuhalten; sie binden Sie ebenso wie diese Vereinbarung.',
        },
      ],
    },

    { kind: 'chapter', text: '7. Haftungsausschlüsse' },
    {
      kind: 'list',
      items: [
        {
          text: 'Sie müssen wahre, genaue und vollständige Angaben machen und sie aktuell halten. Für Schäden, die aus falschen, ungenauen oder veralteten Angaben entstehen, haften wir nicht.',
        },
        {
          text: 'Wir können die Dienste in folgenden Fällen ganz oder teilweise aussetzen oder beenden, ohne dafür zu haften:',
          subList: {
            type: '(1)',
            items: [
              { text: 'Gesetze oder Vorschriften schreiben es vor, oder eine zuständige Behörde verlangt es;' },
              {
                text: 'Sie verstoßen gegen diese Vereinbarung; insbesondere können wir Sie aus einem der folgenden Gründe sofort verwarnen oder die Dienste sofort aussetzen oder beenden:',
                subList: {
                  type: '（a）',
                  items: [
                    { text: 'Sie haben falsche Registrierungsdaten angegeben;' },
                    { text: 'Sie haben Inhalte veröffentlicht oder übermittelt, die Kapitel 4 verbietet;' },
                    { text: `Sie haben Rechte des geistigen Eigentums von ${brand} oder von anderen verletzt;` },
                    { text: 'Sie haben auf andere Weise schwer gegen diese Vereinbarung oder das geltende Recht verstoßen.' },
                  ],
                },
                closing:
                  'In den Fällen (a), (b) und (c) behalten wir uns alle weiteren Rechtsbehelfe vor, die uns nach dem Gesetz zustehen.',
              },
            ],
          },
        },
        {
          text: 'Für die Folgen einer Aussetzung oder Beendigung der Dienste in den genannten Fällen haften wir weder Ihnen noch Dritten gegenüber.',
        },
        {
          text: 'Ergreifen wir solche Maßnahmen, benachrichtigen wir Sie über Ihre Kontaktdaten, sofern dies nicht unmöglich oder gesetzlich untersagt ist; nach der Beendigung bewahren wir die Daten Ihres Kontos nur auf, soweit das Gesetz es verlangt.',
        },
        {
          text: 'Für Unterbrechungen oder Ausfälle der Dienste durch Ereignisse, auf die wir keinen Einfluss haben, haften wir nicht; dazu gehören:',
          subList: {
            type: '（1）',
            items: [
              { text: 'höhere Gewalt wie Naturkatastrophen, Krieg, Epidemien oder hoheitliche Maßnahmen;' },
              { text: 'Störungen von Telekommunikationsnetzen, der Stromversorgung oder von Drittanbietern;' },
              { text: 'Hackerangriffe, Computerviren oder andere Schadprogramme;' },
              { text: 'notwendige Wartungen oder Aktualisierungen unserer Systeme, die wir nach Möglichkeit vorher ankündigen;' },
              { text: 'Störungen der Geräte oder der Netzverbindung an Ihrer Anlage.' },
            ],
          },
        },
        {
          text: 'Schäden, die durch Ihr eigenes Verschulden entstehen, etwa durch die Weitergabe Ihres Passworts oder eine unsachgemäße Bedienung Ihrer Geräte, tragen Sie selbst.',
        },
      ],
    },

    { kind: 'chapter', text: '8. Mitteilungen und ihre Zustellung' },
    {
      kind: 'list',
      items: [
        {
          text: 'Wir können Ihnen Mitteilungen auf elektronischem Weg senden, etwa als Nachricht in der App, per E-Mail oder per SMS, oder sie in der App bekannt machen.',
        },
        {
          text: 'Eine elektronisch gesendete Mitteilung gilt als zugestellt, sobald sie erfolgreich versandt wurde; eine Bekanntmachung gilt als zugestellt, sobald sie veröffentlicht wurde.',
        },
        {
          text: 'Die Mobilfunknummer und die E-Mail-Adresse Ihres Kontos sind Ihre gültigen Kontaktdaten; sie dienen auch der Zustellung von Schriftstücken in Schieds- und Gerichtsverfahren. Bitte halten Sie sie aktuell.',
        },
      ],
    },

    { kind: 'chapter', text: '9. Anwendbares Recht und Streitigkeiten' },
    {
      kind: 'list',
      items: [
        { text: `Ort der Unterzeichnung dieser Vereinbarung ist ${legalSettings.placeOfSigning.de}.` },
        {
          text: `Für das Zustandekommen, die Wirksamkeit, die Auslegung und die Erfüllung dieser Vereinbarung sowie für die Beilegung von Streitigkeiten aus ihr gilt ${legalSettings.governingLaw.de}.`,
        },
        {
          text: 'Greifen Sie aus einem anderen Land oder einer anderen Region auf die Dienste zu, sind Sie für die Einhaltung der dort geltenden Gesetze verantwortlich.',
        },
        {
          text: `Streitigkeiten aus dieser Vereinbarung sind zunächst durch gütliche Verhandlung beizulegen; scheitert die Verhandlung, kann jede Partei den Streit vor ${legalSettings.court.de} bringen.`,
        },
        {
          text: 'Üben wir ein Recht aus dieser Vereinbarung nicht oder verspätet aus, liegt darin kein Verzicht auf dieses Recht.',
        },
      ],
    },

    { kind: 'chapter', text: '10. Sonstiges' },
    {
      kind: 'list',
      items: [
        {
          text: 'Diese Vereinbarung wird mit Ihrer Registrierung wirksam. Wir können sie ändern und veröffentlichen dann die geänderte Fassung; nutzen Sie die Dienste nach der Veröffentlichung weiter, nehmen Sie die Änderungen an.',
        },
        { text: 'Die Überschriften dieser Vereinbarung dienen nur der besseren Lesbarkeit und berühren ihre Auslegung nicht.' },
        {
          text: 'Sollte eine Bestimmung dieser Vereinbarung unwirksam oder undurchsetzbar sein, bleiben die übrigen Bestimmungen voll wirksam.',
        },
        {
          text: 'Diese Vereinbarung liegt in mehreren Sprachen vor; weichen die Fassungen voneinander ab, ist die chinesische Fassung maßgeblich.',
        },
      ],
    },

    { kind: 'chapter', text: '11. Kontakt' },
    {
      kind: 'twoLine',
      first: 'Wenn Sie Fragen, Anmerkungen oder Beschwerden zu dieser Vereinbarung oder zu unseren Diensten haben, wenden Sie sich bitte an uns; wir antworten Ihnen so bald wie möglich.',
      second: `E-Mail: ${supportEmailAddress}`,
    },
  ],
}

/**
 * Importers share this one object, so code that changed a block or an item would change it for
 * every other reader. When editing sub-items, keep the grammar of the sentence that introduces
 * them: the prohibitions in chapter 4 complete "nicht dazu nutzen," and need an infinitive with
 * "zu", while those in chapter 5 complete "dürfen Sie nicht:" and take a bare infinitive. The
 * phrases inserted in chapter 9 must fit as well; the court follows "vor" with no article in the
 * text, so its German value has to bring its own article in the dative.
 */
export default serviceAgreement
