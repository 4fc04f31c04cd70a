/*
 * Supplies the English text of the service agreement as plain data, ready for code that walks its
 * blocks in order. Values shared between languages, such as the brand, and values worded for
 * English, such as the governing law, are merged into the sentences while the module is being
 * evaluated. Nothing is recomputed afterwards, so a later change to the settings object would
 * leave these strings as they are. The blocks follow the same sequence as the German agreement,
 * chapter by chapter, which lets a clause be compared across the two by its position.
 */
import type { LegalDocument } from '@/legal/documentModel'
import { companyNameFor, legalSettings } from '@/legal/legalSettings'

/**
 * Destructuring copies both values into module constants and shortens `brandName` to `brand`, the
 * name that the template strings below use. The brand does double duty in the text: chapter 1
 * defines it as the company together with its affiliates, and later clauses use it both for the
 * product, as in "the ${brand} app", and for the party that holds rights, as in "${brand} owns all
 * intellectual property rights". A replacement value has to read well in both roles. It stands
 * without an article when it names the party, so it should work as a bare proper name.
 */
const { brandName: brand, supportEmailAddress } = legalSettings
/**
 * This is a call rather than a property read, so `companyNameFor` runs during import, and an
 * exception in it would stop this module from loading. The 'en' passed here selects the wording of
 * the company name alone; the place of signing, the governing law and the court are chosen
 * separately through `.en` in chapter 9. The name is inserted after "means" in the first
 * definition, with "and its affiliates" following, so it must read as a complete noun phrase. For
 * a value "X Ltd", the sentence runs "means X Ltd and its affiliates".
 */
const companyName = companyNameFor('en')

/**
 * The annotation makes the compiler check the literal here, so a misspelt field or a missing
 * required one is reported in this file and not where the document is used. A list item can have
 * three parts that read as one passage: `text` leads in, `subList` gives the cases, and `closing`
 * adds what applies to them afterwards. In chapter 7 this goes two levels deep: case (2), a breach
 * of the agreement, has its own lettered grounds (a) to (d), and its closing reserves further
 * remedies for (a) to (c) only. Reordering those grounds means rewriting that sentence.
 */
const serviceAgreement: LegalDocument = {
  title: `${brand} Service Agreement`,
  welcome: `Welcome to the products and services of ${brand}!`,
  blocks: [
    {
      kind: 'intro',
      text: `Before you register, please read this agreement in full and make sure you understand it, in particular the clauses that exempt or limit our liability and those that restrict your rights, to which we draw your special attention. By registering, signing in or posting content, you confirm that you have read this agreement and accept all of its terms. If you do not agree to this agreement, please do not register or use the ${brand} services.`,
    },
    {
      kind: 'intro',
      text: 'If you do not have full legal capacity, please read this agreement together with your guardian and use the services only with your guardian’s consent and under his or her supervision. If you use the services outside the country where we are established, you must also comply with the laws of your own country or region.',
    },

    { kind: 'chapter', text: '1. Definitions and Scope' },
    { kind: 'section', text: '1. Definitions' },
    {
      kind: 'paragraph',
      text: `“${brand}” means ${companyName} and its affiliates, which operate the ${brand} app and the related services.`,
    },
    {
      kind: 'paragraph',
      text: `“User” means any natural person, legal person or other organisation that registers, signs in to or uses the ${brand} app and the related services.`,
    },
    {
      kind: 'paragraph',
      text: `In this agreement, “we”, “us” and “our” refer to ${brand}, and “you” and “your” refer to the user.`,
    },
    { kind: 'section', text: '2. Scope of the Agreement' },
    {
      kind: 'paragraph',
      text: `This agreement comprises its own text, the ${brand} Privacy Policy and all rules that ${brand} publishes or may publish for its services. These rules form an integral part of this agreement and have the same effect as its text.`,
    },

    { kind: 'chapter', text: '2. Account Registration' },
    {
      kind: 'list',
      items: [
        {
          text: `To use the ${brand} services, you register an account that is bound to your mobile phone number or e-mail address; the account is for your personal use only.`,
        },
        {
          text: 'By registering, you agree that we may use your mobile phone number, your e-mail address and the identifier of your device to verify your identity, to provide the services and to send you notices about them.',
        },
        {
          text: 'We protect your registration data and do not disclose them to any third party, except in the following cases:',
          subList: {
            type: '(1)',
            items: [
              { text: 'you have given your prior consent to the disclosure;' },
              { text: 'laws or regulations require it, or a competent authority or court demands it;' },
              {
                text: `the disclosure is necessary, in an emergency, to protect the lawful rights and interests of users, of the public or of ${brand}.`,
              },
            ],
          },
          closing: `Your personal information is handled as described in the ${brand} Privacy Policy.`,
        },
      ],
    },

    { kind: 'chapter', text: `3. Services of ${brand}` },
    {
      kind: 'list',
      items: [
        { text: `We provide account registration, which gives you access to the ${brand} app and its services.` },
        {
          text: 'After signing in, you can link your solar power station to your account by entering or scanning the serial number of its inverter.',
        },
        {
          text: `Once your station is linked, the app collects the following data from your devices and transmits them to the ${brand} cloud service:`,
          subList: {
            type: '1)',
            items: [
              { text: 'real-time operating values such as power, voltage and current;' },
              { text: 'energy yields by day, month, year and in total;' },
              { text: 'device status, including online and offline status, alarms and faults;' },
              { text: 'device identification data such as model and serial number;' },
              { text: 'station data such as its name, location and installed capacity.' },
            ],
          },
        },
        {
          text: 'We compile statistics on the output of your station and present them as charts by day, month, year and in total.',
        },
        { text: `In the ${brand} web system, you can export the data of your stations and devices.` },
        {
          text: 'When one of your devices reports an alarm or goes offline, we send you a message so that you can take action in good time.',
        },
      ],
    },

    { kind: 'chapter', text: '4. Rules for User Content and Conduct' },
    {
      kind: 'list',
      items: [
        {
          text: 'Content means any information that you upload, post or transmit through the services, such as text, pictures, station names and feedback.',
        },
        {
          text: `The readings shown in the app are measured and transmitted by your devices; they do not express the views of ${brand}, and we do not warrant their accuracy.`,
        },
        {
          text: 'You must not use your account or the services for any of the following purposes:',
          subList: {
            type: '(1)',
            items: [
              { text: 'acting against the law or endangering national security or public order;' },
              {
                text: 'infringing the intellectual property, privacy, reputation or other lawful rights and interests of others;',
              },
              { text: 'spreading false information, rumours or fraudulent content;' },
              { text: 'spreading obscene, violent, gambling-related or terrorist content;' },
              { text: 'sending unsolicited commercial messages or spam;' },
              {
                text: 'uploading viruses or malicious code, or interfering with the networks, servers or systems of the services;',
              },
              {
                text: 'accessing the accounts or devices of others without authorisation, or collecting the data of others;',
              },
              { text: 'any other act that the law, this agreement or our rules prohibit.' },
            ],
          },
          closing:
            'If you breach any of the above, we may, depending on the seriousness of the breach, delete the content concerned, restrict features of your account, or suspend or terminate your account; you bear the legal liability that results.',
        },
        {
          text: 'You are solely responsible for the truthfulness and lawfulness of the information that you provide or post, and for all consequences that arise from it.',
        },
        {
          text: 'You agree that we may display advertising and other commercial information within the services; any dealings between you and an advertiser are a matter between you and that advertiser.',
        },
        {
          text: 'You must keep your user ID and password secret. You are responsible for all activities under your account, and you must inform us without delay of any unauthorised use of it.',
        },
      ],
    },

    { kind: 'chapter', text: '5. Intellectual Property' },
    {
      kind: 'list',
      items: [
        {
          text: `${brand} owns all intellectual property rights in the app, the software, the website, the trademarks and logos, the interface designs, and the texts, pictures and data compilations of the services.`,
        },
        {
          text: `No one may use the trademarks, names, logos or other protected material of ${brand} without our prior written consent.`,
        },
        {
          text: 'Without our written consent, you must not:',
          subList: {
            type: '(1)',
            items: [
              { text: 'copy, modify or translate the software, or create derivative works from it;' },
              { text: 'reverse engineer, decompile or disassemble the software;' },
              { text: 'remove or alter any notice of rights, trademark or logo;' },
              { text: 'rent, lend, sell, sublicense, distribute or otherwise use the software commercially.' },
            ],
          },
        },
        {
          text: `If you use the services as an enterprise user, you agree that ${brand} may name your enterprise as a user of its products in its marketing and promotion, unless you object in writing.`,
        },
      ],
    },

    { kind: 'chapter', text: '6. Software and Components of Other Parties' },
    {
      kind: 'list',
      items: [
        {
          text: 'The app may contain software or components provided by other parties, including open-source software, which we use under their licences.',
        },
        {
          text: 'The components concerned and their licence terms are shown in the information on third-party software in the app or in the files accompanying those components.',
        },
        {
          text: 'By using the app, you agree to comply with these licence terms; they bind you just as this agreement does.',
        },
      ],
    },

    { kind: 'chapter', text: '7. Exemptions from Liability' },
    {
      kind: 'list',
      items: [
        {
          text: 'You must provide true, accurate and complete data and keep them up to date. We are not liable for any loss that results from false, inaccurate or outdated data.',
        },
        {
          text: 'We may suspend or terminate all or part of the services without liability in the following cases:',
          subList: {
            type: '(1)',
            items: [
              { text: 'laws or regulations require it, or a competent authority demands it;' },
              {
                text: 'you breach this agreement; in particular, we may immediately issue a warning to you, or suspend or terminate the services, on any of the following grounds:',
                subList: {
                  type: '(a)',
                  items: [
                    { text: 'you have provided false registration data;' },
                    { text: 'you have posted or transmitted content that chapter 4 prohibits;' },
                    { text: `you have infringed the intellectual property rights of ${brand} or of others;` },
                    { text: 'you have otherwise seriously breached this agreement or the applicable law.' },
                  ],
                },
                closing:
                  'In the cases of (a), (b) and (c), we reserve the right to pursue all further remedies available to us under the law.',
              },
            ],
          },
        },
        {
          text: 'We bear no liability to you or to any third party for the consequences of a suspension or termination of the services in the cases above.',
        },
        {
          text: 'When we take such measures, we notify you through your contact data, unless this is impossible or the law forbids it; after termination, we keep the data of your account only as far as the law requires.',
        },
        {
          text: 'We are not liable for interruptions or failures of the services caused by events beyond our control, including:',
          subList: {
            type: '(1)',
            items: [
              { text: 'force majeure, such as natural disasters, war, epidemics or acts of government;' },
              { text: 'failures of telecommunication networks, of the power supply or of third-party providers;' },
              { text: 'hacker attacks, computer viruses or other malicious programs;' },
              { text: 'necessary maintenance or upgrades of our systems, of which we give notice where possible;' },
              { text: 'faults of the devices or the network connection at your station.' },
            ],
          },
        },
        {
          text: 'Losses that arise through your own fault, such as disclosing your password or operating your devices improperly, are borne by you.',
        },
      ],
    },

    { kind: 'chapter', text: '8. Notices and Their Delivery' },
    {
      kind: 'list',
      items: [
        {
          text: 'We may send you notices electronically, such as by in-app message, e-mail or text message, or by announcement in the app.',
        },
        {
          text: 'A notice sent electronically counts as delivered once it has been sent successfully; an announcement counts as delivered once it has been published.',
        },
        {
          text: 'The mobile phone number and e-mail address of your account are your valid contact data; they also serve for the delivery of documents in arbitration and court proceedings. Please keep them up to date.',
        },
      ],
    },

    { kind: 'chapter', text: '9. Governing Law and Disputes' },
    {
      kind: 'list',
      items: [
        { text: `This agreement is signed in ${legalSettings.placeOfSigning.en}.` },
        {
          text: `The formation, validity, interpretation and performance of this agreement, and the settlement of disputes under it, are governed by ${legalSettings.governingLaw.en}.`,
        },
        {
          text: 'If you access the services from another country or region, you are responsible for complying with the laws that apply there.',
        },
        {
          text: `Any dispute arising from this agreement shall first be settled by friendly negotiation; if negotiation fails, either party may bring the dispute before ${legalSettings.court.en}.`,
        },
        {
          text: 'If we fail to exercise or delay exercising any right under this agreement, this does not constitute a waiver of that right.',
        },
      ],
    },

    { kind: 'chapter', text: '10. Miscellaneous' },
    {
      kind: 'list',
      items: [
        {
          text: 'This agreement takes effect when you register. We may amend it and will publish the amended agreement; if you continue to use the services after publication, you accept the amendments.',
        },
        { text: 'The headings of this agreement serve only for ease of reading and do not affect its interpretation.' },
        {
          text: 'If any clause of this agreement is held invalid or unenforceable, the remaining clauses remain in full force.',
        },
        {
          text: 'This agreement is made in several languages; where the versions differ, the Chinese version prevails.',
        },
      ],
    },

    { kind: 'chapter', text: '11. Contact Us' },
    {
      kind: 'twoLine',
      first: 'If you have any questions, comments or complaints about this agreement or our services, please contact us; we will reply as soon as possible.',
      second: `E-mail: ${supportEmailAddress}`,
    },
  ],
}

/**
 * The export is the finished object, not a function, so importing the module is enough to build
 * the whole text, even if this language is not shown. The constant has the same name in the German
 * module, but a default import lets the caller choose a distinct name for each. The miscellaneous
 * chapter says that the Chinese version prevails where versions differ, so a change of meaning
 * made only here would not decide a dispute; carry such changes through every language. Sub-items
 * end in semicolons and the last one in a full stop, so adjust the punctuation when appending or
 * moving one.
 */
export default serviceAgreement
