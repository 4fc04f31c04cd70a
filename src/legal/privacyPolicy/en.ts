/*
 * Builds the English privacy policy as plain data: a title, a welcome line and one flat, ordered
 * array of text blocks, each tagged with a kind that says what role its text plays. When the
 * module is first loaded, the company name, the short brand name and the support address are read
 * from the shared legal settings and written into the sentences that need them. The finished
 * object is then the default export, so importers receive complete strings and have no
 * placeholders to fill in. Nothing here does any layout. The document model import is type-only
 * and leaves no trace at run time, which makes the settings module the sole runtime dependency.
 */
import type { LegalDocument } from '../documentModel'
import { companyNameFor, legalSettings } from '../legalSettings'

/**
 * These three values are read once, at module load, and the template literals below copy them into
 * finished strings straight away. A later change to the settings object would therefore not reach
 * the policy text. The two names are picked for English, one by passing 'en' and the other through
 * the en key, so a copy of this module for another language has to change both, while the support
 * address is taken without a language. The company name appears just once, in the opening
 * statement of who issues the policy; the brand recurs throughout, and the address is used in
 * 4.5.1 and 8.1.
 */
const { supportEmailAddress } = legalSettings
const companyName = companyNameFor('en')
const brand = legalSettings.shortName.en

/**
 * Order carries the structure, because blocks are not nested: a paragraph belongs to the nearest
 * chapter, section or term before it, and each list completes the sentence ending in a colon just
 * above it, so move such pairs together. Numbers are typed into the text, not computed. A new
 * section between 4.1 and 4.2, for example, means renumbering the headings 4.2 to 4.5 and also
 * paragraphs such as 4.3.1 and 4.5.3. Adding or removing a chapter may also affect the topic list
 * in chapter 1. Strings that insert a setting need backticks; in single quotes the ${...} would be
 * shown literally.
 */
const privacyPolicy: LegalDocument = {
  title: 'Privacy Policy',
  welcome: `Welcome to the products and services of ${brand}!`,
  blocks: [
    { kind: 'chapter', text: '1. About This Policy' },
    {
      kind: 'intro',
      text: `This policy is issued by ${companyName} (“${brand}”, “we” or “us”). ${brand} respects your privacy, and this policy explains how the ${brand} app collects, uses, stores, shares and protects your personal information.`,
    },
    {
      kind: 'intro',
      text: `Please read this policy carefully before you use the ${brand} app. By using the app you confirm that you have read, understood and accepted it.`,
    },
    { kind: 'intro', text: 'This policy covers the following topics:' },
    {
      kind: 'list',
      items: [
        { text: 'How we collect and use your personal information' },
        { text: 'How we share, transfer and publicly disclose your personal information' },
        { text: 'How we protect your personal information' },
        { text: 'How you manage your personal information' },
        { text: 'How we use cookies and similar technologies' },
        { text: 'How we protect the personal information of minors' },
        { text: 'How this policy is revised and how we notify you of changes' },
        { text: 'How to contact us' },
      ],
    },

    { kind: 'chapter', text: '2. How We Collect and Use Personal Information' },
    { kind: 'section', text: '2.1 Definitions and Scope' },
    { kind: 'term', text: 'Personal information' },
    {
      kind: 'paragraph',
      text: 'Personal information is any information, recorded electronically or otherwise, that identifies you as a natural person or relates to you as an identified or identifiable person, either on its own or together with other information.',
    },
    { kind: 'term', text: 'Sensitive personal information' },
    {
      kind: 'paragraph',
      text: 'Sensitive personal information is personal information that, if disclosed or misused, could easily harm your dignity or endanger your person or property. All personal information of a child under the age of fourteen counts as sensitive personal information.',
    },
    { kind: 'term', text: 'Aggregate information' },
    {
      kind: 'paragraph',
      text: 'Aggregate information is de-identified data gathered from the inverters and made available through the app. It no longer identifies any person, and we use it to understand trends and the needs of our users.',
    },
    { kind: 'term', text: 'Scope of this policy' },
    { kind: 'section', text: '2.2 Information We Collect' },
    {
      kind: 'paragraph',
      text: `2.2.1 When you register a ${brand} account, we collect your user name, password, phone number and e-mail address in order to create your account.`,
    },
    {
      kind: 'paragraph',
      text: `2.2.2 If your ${brand} account is an end-user account, we collect the name of your power station, its configuration, its generation data and the alarm data of the system, so that you can manage your photovoltaic system.`,
    },
    {
      kind: 'paragraph',
      text: '2.2.3 When you visit our website, we record the time and date of your visits as well as your purchases and other activities on the site.',
    },
    {
      kind: 'paragraph',
      text: '2.2.4 When you contact our technical support by phone, e-mail or chat, we keep the records and contents of the conversation, your contact details and any other information you give us, so that we can reach you and solve your problem.',
    },
    {
      kind: 'paragraph',
      text: '2.2.5 When you use our services, the micro-inverters that you connect produce data, which our systems process automatically.',
    },
    {
      kind: 'paragraph',
      text: '2.2.6 When you use our services, we keep network logs of your browsing, operations, searches and clicks, together with information about your device (advertising identifier, operating system, device model, device maker, system version, Android ID, IMEI and MAC address), your account information, the date and time of access and your IP address, to keep your account secure and our systems running safely.',
    },
    {
      kind: 'paragraph',
      text: 'Categories of sensitive personal information are marked with an asterisk, and passages that concern sensitive personal information are shown in bold and underlined, so that you can give them particular attention.',
    },
    { kind: 'section', text: '2.3 How We Use Personal Information' },
    { kind: 'section', text: '2.3.1 Use' },
    { kind: 'paragraph', text: 'We use the information we collect for the following purposes:' },
    {
      kind: 'list',
      items: [
        { text: 'To provide our services to you' },
        { text: 'To apply your personal settings, such as your language and location' },
        { text: 'To develop our products and improve our services' },
        { text: 'To keep our services and your account secure' },
        { text: 'To manage and update the software' },
      ],
    },
    {
      kind: 'paragraph',
      text: 'Statistics on how the app is used and on the faults that occur are kept separately from any data that could identify you.',
    },
    {
      kind: 'paragraph',
      text: 'While you use the app, your consent to the collection and use of the information described here remains in effect.',
    },
    {
      kind: 'paragraph',
      text: 'If we stop operating our products or services, we stop collecting your information and delete or anonymise the information we hold.',
    },
    {
      kind: 'paragraph',
      text: 'We keep your personal information no longer than the purpose for which it was collected requires.',
    },
    {
      kind: 'paragraph',
      text: 'Before we use your sensitive personal information, we ask for your separate consent.',
    },
    { kind: 'section', text: '2.3.2 Sharing' },
    {
      kind: 'paragraph',
      text: 'We share personal information only on lawful, proper and necessary grounds, and before any sharing we assess its impact on your rights.',
    },
    {
      kind: 'paragraph',
      text: 'We do not share your personal information with any company, organisation or individual outside our company without your consent, except in the following cases:',
    },
    {
      kind: 'list',
      items: [
        { text: 'Where laws or regulations require it, or a competent authority requests it' },
        { text: 'Where the core functions of our services cannot be provided otherwise' },
        {
          text: 'Where the installer, dealer or other service staff of an end-user account need it to provide after-sales service',
        },
        { text: 'Where it is needed for academic research' },
        { text: 'Where a separate service agreement that you have accepted provides for it' },
      ],
    },
    { kind: 'section', text: '2.3.3 Public Disclosure' },
    {
      kind: 'paragraph',
      text: 'We do not disclose your personal information publicly, except in the following cases:',
    },
    {
      kind: 'list',
      items: [
        { text: 'Where you have given your explicit consent' },
        { text: 'Where laws or regulations require it' },
        { text: 'Where a competent authority requests it' },
        { text: `Where it is necessary to protect the rights of ${brand} and of its customers` },
        { text: 'In the event of a merger, a sale of assets or an acquisition' },
      ],
    },
    {
      kind: 'paragraph',
      text: 'For every public disclosure we record what was disclosed, when, why and to whom.',
    },
    { kind: 'section', text: '2.3.4 Transfer' },
    {
      kind: 'paragraph',
      text: 'We do not transfer your personal information to any company, organisation or individual, except in the following cases:',
    },
    {
      kind: 'list',
      items: [
        { text: 'Where you have given your explicit consent' },
        {
          text: 'In the event of a merger or an acquisition, in which case the new holder of your information remains bound by this policy',
        },
      ],
    },
    { kind: 'section', text: '2.3.5 Processing on Our Behalf' },
    {
      kind: 'paragraph',
      text: 'Where we entrust the processing of personal information to other companies, we bind them by a confidentiality agreement to process it only as we instruct and as this policy allows.',
    },

    { kind: 'chapter', text: '3. How We Protect Personal Information' },
    {
      kind: 'paragraph',
      text: '3.1 We protect your personal information with security measures that meet industry standards, such as encryption and anonymisation, against unauthorised access, disclosure, use, change, damage or loss.',
    },
    {
      kind: 'paragraph',
      text: '3.2 Your account can be accessed online only with its password. Please keep your password safe and do not tell it to anyone.',
    },
    {
      kind: 'paragraph',
      text: '3.3 We do not collect personal information unrelated to our services, and we keep your information no longer than its purpose requires.',
    },
    {
      kind: 'paragraph',
      text: '3.4 No measure on the internet is completely secure. Although we do our best to protect your information, we cannot promise its absolute security.',
    },
    {
      kind: 'paragraph',
      text: '3.5 If a security incident occurs, we will tell you by e-mail, phone or push message, or by a public notice where telling each user is impractical, and we will report the incident to the regulators as the law requires.',
    },

    { kind: 'chapter', text: '4. How You Manage Your Personal Information' },
    {
      kind: 'paragraph',
      text: 'You have the following rights over your personal information, which you may exercise as described below.',
    },
    { kind: 'section', text: '4.1 Access and Correction' },
    {
      kind: 'paragraph',
      text: '4.1.1 You can view your account information and the data of your power stations in the app at any time.',
    },
    {
      kind: 'paragraph',
      text: '4.1.2 If you find that your personal information is wrong or incomplete, you can correct or complete it in the app or ask us to do so.',
    },
    { kind: 'section', text: '4.2 Deletion' },
    {
      kind: 'paragraph',
      text: 'You can ask us to delete your personal information in the following cases:',
    },
    {
      kind: 'list',
      items: [
        { text: 'Where we process your personal information unlawfully' },
        { text: 'Where we process it without your consent, or you have withdrawn your consent' },
        { text: 'Where the purpose of processing has been reached, can no longer be reached or no longer needs it' },
        { text: 'Where we no longer provide the service, or the retention period has ended' },
        { text: 'In any other case that laws or regulations provide for' },
      ],
    },
    { kind: 'section', text: '4.3 Changing or Withdrawing Your Consent' },
    {
      kind: 'paragraph',
      text: '4.3.1 You can change the scope of your consent or withdraw it by changing the permissions of the app in your device settings or by contacting us.',
    },
    {
      kind: 'paragraph',
      text: '4.3.2 Once you withdraw your consent, we no longer process the information concerned. This does not affect processing that took place on the basis of your consent before you withdrew it.',
    },
    { kind: 'section', text: '4.4 Cancelling Your Account' },
    { kind: 'paragraph', text: '4.4.1 You can cancel your account in either of the following ways:' },
    {
      kind: 'list',
      items: [{ text: 'Online, in the app' }, { text: 'Through our customer service' }],
    },
    {
      kind: 'paragraph',
      text: '4.4.2 Once your account is cancelled, we delete or anonymise your personal information. A cancelled account cannot be restored.',
    },
    { kind: 'section', text: '4.5 Answering Your Requests' },
    {
      kind: 'paragraph',
      text: `4.5.1 You can send your requests concerning your personal information to ${brand} by e-mail at ${supportEmailAddress}.`,
    },
    {
      kind: 'paragraph',
      text: '4.5.2 For security reasons we may ask you to make your request in writing or to prove your identity. We will answer within 15 days after we receive your request and have verified your identity. For requests that are excessive or unreasonable, we may charge a fee or refuse them.',
    },
    { kind: 'paragraph', text: '4.5.3 We may be unable to answer your request in the following cases:' },
    {
      kind: 'list',
      items: [
        { text: 'Where it concerns national security or national defence' },
        { text: 'Where it concerns public safety, public health or a major public interest' },
        { text: 'Where it concerns a criminal investigation, prosecution, trial or the execution of a judgment' },
        { text: 'Where there is sufficient evidence that you act in bad faith or abuse your rights' },
        {
          text: 'Where answering would seriously endanger the life, health or property of you or of other persons and their consent cannot be obtained',
        },
        { text: 'Where answering would seriously harm the lawful rights of other persons or organisations' },
        { text: 'Where it would disclose a trade secret' },
        { text: 'In any other case that laws or regulations provide for' },
      ],
    },

    { kind: 'chapter', text: '5. Cookies and Similar Technologies' },
    {
      kind: 'paragraph',
      text: '5.1 A cookie is a small file that a website stores on your device. Only the server that set a cookie can read it. Cookies help us remember your settings, keep you signed in and make our services easier to use.',
    },
    {
      kind: 'paragraph',
      text: '5.2 We do not use cookies for any purpose beyond those in this policy. You can manage or clear cookies in your browser settings, but some of our services may then be less convenient to use.',
    },

    { kind: 'chapter', text: '6. Minors' },
    {
      kind: 'paragraph',
      text: '6.1 If you are under the age of eighteen, please use our services only with the consent and guidance of a parent or guardian.',
    },
    {
      kind: 'paragraph',
      text: '6.2 We do not actively collect personal information from minors. Where we have collected such information with the consent of a parent or guardian, we use it only as the law allows, as the guardian has agreed, or as needed to protect the minor.',
    },
    {
      kind: 'paragraph',
      text: '6.3 If we learn that we have collected personal information of a minor without verifiable consent of a parent or guardian, we delete it as soon as possible.',
    },

    { kind: 'chapter', text: '7. Revisions and Notice of Changes' },
    {
      kind: 'paragraph',
      text: '7.1 We may revise this policy from time to time, and every revision forms part of it. Before a change that materially reduces your rights takes effect, we will announce it by a prominent notice or by e-mail.',
    },
    {
      kind: 'paragraph',
      text: '7.2 If you continue to use our services after a revision takes effect, you accept the revised policy.',
    },

    { kind: 'chapter', text: '8. Contact Us' },
    {
      kind: 'paragraph',
      text: `8.1 If you have any questions or suggestions about this policy, please write to us at ${supportEmailAddress}.`,
    },
    {
      kind: 'paragraph',
      text: '8.2 We will reply within five working days after we have verified your identity.',
    },
  ],
}

/**
 * Module evaluation happens once, so every importer gets this same object, not a fresh copy. It is
 * not frozen, and the const above only prevents reassigning the name, so code that sorts, filters
 * in place or edits the blocks would change the policy for all other users of it; copy the array
 * first if it has to be altered. Being a default export, it carries no fixed name, and a module
 * that loads several documents can choose a distinct local name for each.
 */
export default privacyPolicy
