/*
 * Builds the French privacy policy as a plain data object, with no function and no rendering of
 * its own. At import time it reads a short name and a support address from the shared legal
 * settings, asks companyNameFor for the French company name, and merges these three strings into
 * template literals. The result is a title, a welcome line and one flat, ordered array of blocks,
 * each tagged with a kind and carrying either text or list items. Chapters and sections do not
 * contain their paragraphs, so the array order alone expresses the structure. The finished object
 * is the default export.
 */
import type { LegalDocument } from '@/legal/documentModel'
import { companyNameFor, legalSettings } from '@/legal/legalSettings'

/**
 * Read once when the module loads, so the strings below keep this value even if the settings
 * object changes later. It must read well straight after an elided "d’": the welcome line, the
 * last but one item of the 2.3.3 list and paragraph 4.5.1 all write "d’" directly before it. That
 * is correct French only for a name starting with a vowel sound; with a name starting with a
 * consonant those three phrases would need "de " instead. The other uses, such as "L’application"
 * or "un compte" followed by the name, do not depend on its first letter.
 */
const brand = legalSettings.shortName.fr
const company = companyNameFor('fr')
/**
 * Unlike the two names, this value is not chosen by language: the same settings field serves the
 * Malay policy too, so one change reaches both. It is inserted in 4.5.1, for requests to exercise
 * rights, and in 8.1, for general questions. Both sentences place it right before the closing full
 * stop, so the evaluated text ends with the address followed by a dot. Code that turns addresses
 * into links has to leave that dot out.
 */
const email = legalSettings.supportEmailAddress

/**
 * The annotation checks this literal against LegalDocument at compile time. Order carries meaning:
 * a list belongs to the block before it, which ends in a colon, and a term is explained by the
 * paragraph after it, except the last term, which holds its whole sentence. Numbers are typed by
 * hand, and 2.3 and 2.3.1 share the kind 'section', so depth shows only in the text. Inserting a
 * section means renumbering what follows and updating the summary list in chapter 1, whose first
 * two items both fall under chapter 2 while items 3 to 8 match chapters 3 to 8.
 */
const privacyPolicy: LegalDocument = {
  title: 'Politique de confidentialité',
  welcome: `Bienvenue dans l’univers des produits et services d’${brand}\u00a0!`,
  blocks: [
    { kind: 'chapter', text: '1. À propos de la présente politique' },
    {
      kind: 'intro',
      text: `${brand} accorde une grande importance à la protection des informations personnelles de ses utilisateurs. L’application ${brand} est exploitée par ${company} (ci-après «\u00a0${brand}\u00a0» ou «\u00a0nous\u00a0»). La présente politique de confidentialité explique comment nous collectons, utilisons, conservons, partageons et protégeons vos informations personnelles lorsque vous utilisez l’application et nos services.`,
    },
    {
      kind: 'intro',
      text: `Nous vous invitons à lire attentivement l’intégralité de la présente politique avant d’utiliser l’application ${brand}. En utilisant l’application, vous reconnaissez avoir lu et compris la présente politique et en accepter les termes.`,
    },
    { kind: 'intro', text: 'La présente politique aborde les points suivants :' },
    {
      kind: 'list',
      items: [
        { text: 'Comment nous collectons et utilisons vos informations personnelles' },
        { text: 'Comment nous partageons, transférons et divulguons publiquement vos informations personnelles' },
        { text: 'Comment nous protégeons vos informations personnelles' },
        { text: 'Comment vous gérez vos informations personnelles' },
        { text: 'Cookies et technologies similaires' },
        { text: 'Protection des mineurs' },
        { text: 'Révision de la présente politique et notification des modifications' },
        { text: 'Nous contacter' },
      ],
    },

    { kind: 'chapter', text: '2. Règles de collecte et d’utilisation des informations personnelles' },
    { kind: 'section', text: '2.1 Définitions et champ d’application' },
    { kind: 'term', text: 'Informations personnelles' },
    {
      kind: 'paragraph',
      text: 'Les informations personnelles désignent toutes les informations, enregistrées par voie électronique ou par tout autre moyen, qui permettent, seules ou combinées à d’autres informations, d’identifier une personne physique déterminée ou de rendre compte de ses activités.',
    },
    { kind: 'term', text: 'Informations personnelles sensibles' },
    {
      kind: 'paragraph',
      text: 'Les informations personnelles sensibles désignent les informations personnelles dont la divulgation, la fuite ou l’utilisation illicite pourrait mettre en danger la sécurité d’une personne ou de ses biens, porter atteinte à sa réputation ou à sa santé physique et mentale, ou entraîner un traitement discriminatoire. L’ensemble des informations personnelles des enfants âgés de moins de quatorze ans constitue des informations personnelles sensibles.',
    },
    { kind: 'term', text: 'Informations agrégées' },
    {
      kind: 'paragraph',
      text: 'Les informations agrégées désignent les données dépersonnalisées recueillies auprès des onduleurs et consultables dans l’application. Elles ne permettent d’identifier aucune personne déterminée ; nous les utilisons pour comprendre les tendances d’utilisation et les besoins de nos utilisateurs.',
    },
    {
      kind: 'term',
      text: 'Champ d’application : la présente politique s’applique à l’ensemble des services fournis au moyen de l’application.',
    },

    { kind: 'section', text: '2.2 Informations personnelles que nous collectons' },
    {
      kind: 'paragraph',
      text: `2.2.1 Lorsque vous créez un compte ${brand}, nous collectons votre nom d’utilisateur, votre mot de passe, votre numéro de téléphone et votre adresse électronique afin de créer votre compte.`,
    },
    {
      kind: 'paragraph',
      text: `2.2.2 Si votre compte ${brand} est un compte d’utilisateur final, nous collectons le nom de votre centrale, sa configuration, ses données de production et les données d’alarme du système, afin de vous permettre de gérer votre installation photovoltaïque.`,
    },
    {
      kind: 'paragraph',
      text: '2.2.3 Lorsque vous consultez notre site Internet, nous collectons la date et l’heure de vos visites ainsi que des informations sur vos achats et vos activités sur le site.',
    },
    {
      kind: 'paragraph',
      text: '2.2.4 Lorsque vous contactez notre assistance technique par téléphone, par courrier électronique ou par messagerie instantanée, nous collectons l’historique et le contenu de vos échanges, vos coordonnées et les autres informations que vous nous communiquez, afin de pouvoir vous joindre et résoudre votre problème.',
    },
    {
      kind: 'paragraph',
      text: '2.2.5 Lorsque vous utilisez nos services, nous collectons les données produites par les micro-onduleurs que vous y raccordez ; ces données font l’objet d’un traitement automatisé.',
    },
    {
      kind: 'paragraph',
      text: '2.2.6 Lorsque vous utilisez nos services, nous enregistrons automatiquement, sous forme de journaux réseau, des informations sur votre navigation, vos opérations, vos recherches et vos clics, ainsi que des informations sur votre appareil (identifiant publicitaire, système d’exploitation, modèle de l’appareil, fabricant de l’appareil, version du système, identifiant Android, IMEI et adresse MAC), des informations sur votre compte, la date et l’heure de vos accès et votre adresse IP, afin d’assurer la sécurité de votre compte et le fonctionnement sûr du système.',
    },
    {
      kind: 'paragraph',
      text: 'Dans la présente politique, les catégories d’informations personnelles sensibles sont signalées par un astérisque, et les passages relatifs aux informations personnelles sensibles sont mis en évidence en caractères gras et soulignés ; nous vous invitons à les lire avec une attention particulière.',
    },

    { kind: 'section', text: '2.3 Utilisation des informations personnelles' },
    { kind: 'section', text: '2.3.1 Utilisation' },
    { kind: 'paragraph', text: 'Nous utilisons les informations personnelles collectées aux fins suivantes :' },
    {
      kind: 'list',
      items: [
        { text: 'vous fournir les services de l’application et en assurer le bon fonctionnement ;' },
        { text: 'enregistrer vos préférences personnelles, telles que la langue et la localisation ;' },
        { text: 'développer nos produits et optimiser nos services ;' },
        { text: 'garantir la sécurité de votre compte, de nos services et du système ;' },
        { text: 'assurer la gestion des logiciels, notamment leur mise à jour et leur maintenance.' },
      ],
    },
    {
      kind: 'paragraph',
      text: 'Afin d’améliorer nos services, nous pouvons établir des statistiques sur l’utilisation de nos services et sur les pannes des appareils ; ces statistiques sont conservées séparément des informations permettant de vous identifier.',
    },
    {
      kind: 'paragraph',
      text: 'Tant que vous utilisez l’application, vous nous autorisez de manière continue à collecter et à utiliser vos informations personnelles dans les conditions prévues par la présente politique.',
    },
    {
      kind: 'paragraph',
      text: 'Lorsque nous cessons d’exploiter nos produits ou services, nous cessons de collecter vos informations personnelles et supprimons ou anonymisons celles que nous détenons.',
    },
    {
      kind: 'paragraph',
      text: 'Nous ne conservons vos informations personnelles que pendant la durée nécessaire à la réalisation des finalités décrites dans la présente politique.',
    },
    {
      kind: 'paragraph',
      text: 'Avant d’utiliser vos informations personnelles sensibles, nous recueillons votre consentement distinct.',
    },

    { kind: 'section', text: '2.3.2 Partage' },
    {
      kind: 'paragraph',
      text: 'Nous partageons vos informations personnelles dans le respect des principes de licéité, de légitimité et de nécessité, et nous évaluons au préalable l’incidence de chaque partage sur la protection de vos informations personnelles.',
    },
    {
      kind: 'paragraph',
      text: 'Nous ne partageons pas vos informations personnelles avec des entreprises, organisations ou personnes extérieures à notre société sans votre consentement, sauf dans les cas suivants :',
    },
    {
      kind: 'list',
      items: [
        { text: 'lorsque la loi l’exige ou que les autorités compétentes le demandent ;' },
        { text: 'lorsque le partage est indispensable aux fonctions essentielles de nos services ;' },
        {
          text: 'lorsque, pour un compte d’utilisateur final, le partage avec l’installateur, le distributeur ou un autre prestataire est nécessaire au service après-vente ;',
        },
        { text: 'lorsque le partage est nécessaire à des travaux de recherche universitaire ;' },
        { text: 'lorsqu’un accord de service distinct conclu avec vous le prévoit.' },
      ],
    },

    { kind: 'section', text: '2.3.3 Divulgation publique' },
    { kind: 'paragraph', text: 'Nous ne divulguons publiquement vos informations personnelles que dans les cas suivants :' },
    {
      kind: 'list',
      items: [
        { text: 'vous y avez expressément consenti ;' },
        { text: 'la loi l’exige ;' },
        { text: 'les autorités compétentes le demandent ;' },
        { text: `la divulgation est nécessaire à la protection des droits et intérêts légitimes d’${brand} et de ses clients\u00a0;` },
        { text: 'la divulgation intervient dans le cadre d’une fusion, d’une cession d’actifs ou d’une acquisition.' },
      ],
    },
    {
      kind: 'paragraph',
      text: 'Pour chaque divulgation publique, nous consignons le contenu, la date, le motif et le destinataire de la divulgation.',
    },

    { kind: 'section', text: '2.3.4 Transfert' },
    {
      kind: 'paragraph',
      text: 'Nous ne transférons vos informations personnelles à aucune entreprise, organisation ou personne, sauf dans les cas suivants :',
    },
    {
      kind: 'list',
      items: [
        { text: 'vous y avez expressément consenti ;' },
        {
          text: 'le transfert intervient dans le cadre d’une fusion ou d’une acquisition ; nous exigeons alors du nouveau détenteur de vos informations personnelles qu’il demeure lié par la présente politique.',
        },
      ],
    },

    { kind: 'section', text: '2.3.5 Traitement confié à des tiers' },
    {
      kind: 'paragraph',
      text: 'Lorsque nous confions le traitement de vos informations personnelles à des sous-traitants, nous concluons avec eux un accord de confidentialité qui les oblige à traiter ces informations conformément à nos instructions, à la présente politique et aux mesures de confidentialité et de sécurité applicables.',
    },

    { kind: 'chapter', text: '3. Protection des informations personnelles' },
    {
      kind: 'paragraph',
      text: '3.1 Nous mettons en œuvre des mesures de sécurité conformes aux normes du secteur, telles que le chiffrement et l’anonymisation, afin de protéger vos informations personnelles contre tout accès, toute divulgation, toute utilisation, toute modification, tout endommagement et toute perte non autorisés.',
    },
    {
      kind: 'paragraph',
      text: '3.2 L’accès en ligne à votre compte n’est possible qu’au moyen de votre mot de passe. Veillez à garder ce mot de passe secret et à ne le communiquer à personne.',
    },
    {
      kind: 'paragraph',
      text: '3.3 Nous ne collectons aucune information personnelle sans rapport avec nos services et ne conservons vos informations personnelles que pendant la durée nécessaire aux finalités poursuivies.',
    },
    {
      kind: 'paragraph',
      text: '3.4 Aucune mesure de sécurité n’est infaillible sur Internet : bien que nous prenions toutes les précautions raisonnables, nous ne pouvons garantir la sécurité absolue de vos informations personnelles.',
    },
    {
      kind: 'paragraph',
      text: '3.5 En cas d’incident de sécurité, nous vous en informerons sans délai par courrier électronique, par téléphone ou par notification push ; lorsqu’il n’est pas possible d’informer chaque personne concernée individuellement, nous publierons un avis. Nous signalerons en outre l’incident aux autorités de contrôle compétentes.',
    },

    { kind: 'chapter', text: '4. Gestion de vos informations personnelles' },
    {
      kind: 'paragraph',
      text: 'Conformément aux lois et règlements applicables, vous disposez des droits suivants sur vos informations personnelles.',
    },
    { kind: 'section', text: '4.1 Accès et rectification' },
    {
      kind: 'paragraph',
      text: '4.1.1 Vous pouvez consulter à tout moment les informations de votre compte dans l’application.',
    },
    {
      kind: 'paragraph',
      text: '4.1.2 Si vous constatez que vos informations personnelles sont inexactes ou incomplètes, vous pouvez les rectifier ou les compléter vous-même dans l’application, ou nous demander de le faire.',
    },
    { kind: 'section', text: '4.2 Suppression' },
    {
      kind: 'paragraph',
      text: 'Vous pouvez nous demander de supprimer vos informations personnelles dans les cas suivants :',
    },
    {
      kind: 'list',
      items: [
        { text: 'nous traitons vos informations personnelles en violation de la loi ;' },
        { text: 'nous traitons vos informations personnelles sans votre consentement, ou vous avez retiré votre consentement ;' },
        { text: 'la finalité du traitement est atteinte ou ne peut plus l’être, ou le traitement n’est plus nécessaire à cette finalité ;' },
        { text: 'nous avons cessé de vous fournir nos services, ou la durée de conservation a expiré ;' },
        { text: 'dans tout autre cas prévu par la loi.' },
      ],
    },
    { kind: 'section', text: '4.3 Modification ou retrait du consentement' },
    {
      kind: 'paragraph',
      text: '4.3.1 Vous pouvez à tout moment modifier l’étendue de votre consentement ou le retirer, en modifiant les réglages de votre appareil ou en nous contactant.',
    },
    {
      kind: 'paragraph',
      text: '4.3.2 Dès le retrait de votre consentement, nous cessons de traiter les informations personnelles concernées. Ce retrait n’affecte pas les traitements effectués auparavant sur la base de votre consentement.',
    },
    { kind: 'section', text: '4.4 Suppression du compte' },
    {
      kind: 'paragraph',
      text: '4.4.1 Vous pouvez demander la suppression de votre compte de l’une des manières suivantes :',
    },
    {
      kind: 'list',
      items: [{ text: 'en ligne, depuis l’application ;' }, { text: 'par l’intermédiaire de notre service client.' }],
    },
    {
      kind: 'paragraph',
      text: '4.4.2 Après la suppression de votre compte, nous supprimons ou anonymisons vos informations personnelles. Un compte supprimé ne peut pas être restauré.',
    },
    { kind: 'section', text: '4.5 Réponse à vos demandes' },
    {
      kind: 'paragraph',
      text: `4.5.1 Pour exercer vos droits, vous pouvez adresser votre demande par courrier électronique au service client d’${brand}, à l’adresse ${email}.`,
    },
    {
      kind: 'paragraph',
      text: '4.5.2 Pour des raisons de sécurité, nous pouvons vous demander de formuler votre demande par écrit ou de justifier de votre identité. Nous vous répondrons dans un délai de 15 jours à compter de la réception de votre demande et de la vérification de votre identité. Pour les demandes manifestement excessives ou déraisonnables, nous pouvons facturer des frais raisonnables ou refuser d’y donner suite.',
    },
    { kind: 'paragraph', text: '4.5.3 Nous pouvons ne pas donner suite à votre demande dans les cas suivants :' },
    {
      kind: 'list',
      items: [
        { text: 'la demande touche à la sécurité nationale ou à la défense nationale ;' },
        { text: 'la demande touche à la sécurité publique, à la santé publique ou à un intérêt public majeur ;' },
        {
          text: 'la demande touche à une enquête pénale, à des poursuites, à un procès ou à l’exécution d’une décision de justice ;',
        },
        { text: 'nous disposons de preuves suffisantes d’une intention malveillante ou d’un abus de droit de votre part ;' },
        {
          text: 'donner suite à la demande porterait gravement atteinte à vos droits et intérêts légitimes ou à ceux d’autres personnes ou organisations ;',
        },
        { text: 'la demande porte sur nos secrets d’affaires ;' },
        { text: 'nous ne sommes pas en mesure de vérifier votre identité ;' },
        { text: 'tout autre cas prévu par les lois et règlements.' },
      ],
    },

    { kind: 'chapter', text: '5. Cookies et technologies similaires' },
    {
      kind: 'paragraph',
      text: '5.1 Un cookie est un petit fichier texte qu’un serveur enregistre sur votre appareil ; seul le serveur qui l’a déposé peut le lire. Les cookies nous permettent de mémoriser vos préférences, de simplifier vos connexions et d’améliorer la qualité de nos services.',
    },
    {
      kind: 'paragraph',
      text: '5.2 Nous n’utilisons pas les cookies à d’autres fins que celles décrites dans la présente politique. Vous pouvez gérer ou supprimer les cookies dans les réglages de votre navigateur ; certaines fonctions risquent alors d’être moins pratiques à utiliser.',
    },

    { kind: 'chapter', text: '6. Protection des mineurs' },
    {
      kind: 'paragraph',
      text: '6.1 Si vous avez moins de dix-huit ans, vous devez obtenir le consentement de l’un de vos parents ou de votre tuteur légal avant d’utiliser nos services, et les utiliser sous sa surveillance.',
    },
    {
      kind: 'paragraph',
      text: '6.2 Nous ne collectons pas activement d’informations personnelles auprès des mineurs. Les informations personnelles d’un mineur collectées avec le consentement de ses parents ou de son tuteur ne sont utilisées ou divulguées que dans la mesure où la loi le permet, où les parents ou le tuteur y consentent expressément, ou où la protection du mineur l’exige.',
    },
    {
      kind: 'paragraph',
      text: '6.3 Si nous apprenons que nous avons collecté des informations personnelles d’un mineur sans le consentement préalable et vérifiable de ses parents ou de son tuteur, nous les supprimons dans les meilleurs délais.',
    },

    { kind: 'chapter', text: '7. Révision de la présente politique et notification des modifications' },
    {
      kind: 'paragraph',
      text: '7.1 Nous pouvons réviser la présente politique ; toute révision fait partie intégrante de la présente politique.',
    },
    {
      kind: 'paragraph',
      text: '7.2 Nous ne restreindrons pas de manière substantielle les droits que vous confère la présente politique sans vous en informer avant l’entrée en vigueur de la modification, par un avis bien visible ou par courrier électronique. Si vous continuez à utiliser nos services après l’entrée en vigueur de la modification, vous êtes réputé accepter la politique révisée.',
    },

    { kind: 'chapter', text: '8. Nous contacter' },
    {
      kind: 'paragraph',
      text: `8.1 Pour toute question ou suggestion concernant la présente politique, vous pouvez nous écrire à l’adresse ${email}.`,
    },
    {
      kind: 'paragraph',
      text: '8.2 Nous vous répondrons dans un délai de cinq jours ouvrables après vérification de votre identité.',
    },
  ],
}

export default privacyPolicy
