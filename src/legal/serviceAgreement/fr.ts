/*
 * Builds the French service agreement as one structured constant: a title, a welcome line and an
 * ordered run of blocks from introduction to contact details. Brand, company name, support
 * address, place of signing, governing law and court come from the shared legal settings and are
 * spliced into the French sentences, while the rest of the wording is literal. All of this happens
 * once, when the module is first loaded, so the finished strings do not follow a later change to
 * the settings. The blocks form a flat sequence, and their order alone ties a paragraph or list to
 * the chapter heading above it.
 */
import type { LegalDocument } from '@/legal/documentModel'
import { companyNameFor, legalSettings } from '@/legal/legalSettings'

/**
 * The brand is spliced straight into French grammar, so its first sound matters. Several sentences
 * elide before it, as in "Services d’${brand}" and "qu’${brand} a publiées": a name such as
 * "Alpha" gives the correct "d’Alpha", whereas "Beta" would give "d’Beta" and need "de Beta". A
 * change of brand name therefore means rereading every elided spot here, not only editing the
 * setting. The short alias keeps the many templates readable. The support address is used once, in
 * the second line of the contact block that ends the document.
 */
const { brandName: brand, supportEmailAddress } = legalSettings
/**
 * The company name enters the text in one place, the first definition, which says that the brand
 * stands for this company and its affiliates. A later definition makes "nous", "notre" and "nos"
 * stand for the brand, so every obligation written with "nous" reaches the legal entity through
 * this single value. Removing or rewording that definition would leave the other chapters without
 * a named party. The 'fr' argument must agree with the .fr keys read further down for the place of
 * signing, the governing law and the court, or the contract would mix languages.
 */
const companyName = companyNameFor('fr')

const serviceAgreement: LegalDocument = {
  title: `Accord de service ${brand}`,
  welcome: `Bienvenue parmi les utilisateurs des produits et services ${brand}\u202f!`,
  blocks: [
    {
      kind: 'intro',
      text: `Avant de vous inscrire, veuillez lire le présent accord dans son intégralité et vous assurer de l’avoir bien compris, en particulier les clauses qui excluent ou limitent notre responsabilité et celles qui restreignent vos droits, sur lesquelles nous attirons tout spécialement votre attention. En vous inscrivant, en vous connectant ou en publiant du contenu, vous confirmez avoir lu le présent accord et en accepter toutes les stipulations. Si vous n’acceptez pas le présent accord, veuillez ne pas vous inscrire et ne pas utiliser les services ${brand}.`,
    },
    {
      kind: 'intro',
      text: 'Si vous ne disposez pas de la pleine capacité juridique, veuillez lire le présent accord avec votre représentant légal et n’utiliser les services qu’avec son consentement et sous sa surveillance. Si vous utilisez les services en dehors du pays où nous sommes établis, vous devez également respecter les lois de votre propre pays ou région.',
    },

    { kind: 'chapter', text: '1. Définitions et champ d’application' },
    { kind: 'section', text: '1. Définitions' },
    {
      kind: 'paragraph',
      text: `«\u00a0${brand}\u00a0» désigne la société ${companyName} et ses sociétés affiliées, qui exploitent l’application ${brand} et les services associés.`,
    },
    {
      kind: 'paragraph',
      text: `«\u00a0Utilisateur\u00a0» désigne toute personne physique, personne morale ou autre organisation qui s’inscrit à l’application ${brand} et aux services associés, s’y connecte ou les utilise.`,
    },
    {
      kind: 'paragraph',
      text: `Dans le présent accord, «\u00a0nous\u00a0», «\u00a0notre\u00a0» et «\u00a0nos\u00a0» désignent ${brand}, et «\u00a0vous\u00a0», «\u00a0votre\u00a0» et «\u00a0vos\u00a0» désignent l’utilisateur.`,
    },
    { kind: 'section', text: '2. Contenu de l’accord' },
    {
      kind: 'paragraph',
      text: `Le présent accord comprend son propre texte, la Politique de confidentialité ${brand} ainsi que l’ensemble des règles qu’${brand} a publiées ou publiera pour ses services. Ces règles font partie intégrante du présent accord et ont la même valeur que son texte.`,
    },

    { kind: 'chapter', text: '2. Création du compte' },
    {
      kind: 'list',
      items: [
        {
          text: `Pour utiliser les services ${brand}, vous créez un compte lié à votre numéro de téléphone mobile ou à votre adresse e-mail\u202f; ce compte est réservé à votre usage personnel.`,
        },
        {
          text: 'En vous inscrivant, vous acceptez que nous utilisions votre numéro de téléphone mobile, votre adresse e-mail et l’identifiant de votre appareil pour vérifier votre identité, fournir les services et vous adresser des notifications les concernant.',
        },
        {
          text: 'Nous protégeons vos données d’inscription et ne les communiquons à aucun tiers, sauf dans les cas suivants\u00a0:',
          subList: {
            type: '(1)',
            items: [
              { text: 'vous avez préalablement consenti à cette communication\u202f;' },
              { text: 'les lois ou règlements l’imposent, ou une autorité ou une juridiction compétente l’exige\u202f;' },
              {
                text: `la communication est nécessaire, en cas d’urgence, pour protéger les droits et intérêts légitimes des utilisateurs, du public ou d’${brand}.`,
              },
            ],
          },
          closing: `Vos données personnelles sont traitées conformément à la Politique de confidentialité ${brand}.`,
        },
      ],
    },

    { kind: 'chapter', text: `3. Services d’${brand}` },
    {
      kind: 'list',
      items: [
        { text: `Nous proposons l’inscription d’un compte, qui vous donne accès à l’application ${brand} et à ses services.` },
        {
          text: 'Une fois connecté, vous pouvez associer votre centrale solaire à votre compte en saisissant ou en scannant le numéro de série de son onduleur.',
        },
        {
          text: `Dès que votre centrale est associée, l’application collecte les données suivantes de vos appareils et les transmet au service cloud ${brand}\u00a0:`,
          subList: {
            type: '1)',
            items: [
              { text: 'les valeurs de fonctionnement en temps réel, telles que la puissance, la tension et le courant\u202f;' },
              { text: 'la production d’énergie par jour, par mois, par an et au total\u202f;' },
              { text: 'l’état des appareils, y compris l’état en ligne ou hors ligne, les alarmes et les pannes\u202f;' },
              { text: 'les données d’identification des appareils, telles que le modèle et le numéro de série\u202f;' },
              { text: 'les données de la centrale, telles que son nom, sa localisation et sa puissance installée.' },
            ],
          },
        },
        {
          text: 'Nous établissons des statistiques sur la production de votre centrale et les présentons sous forme de graphiques par jour, par mois, par an et au total.',
        },
        { text: `Dans le système web ${brand}, vous pouvez exporter les données de vos centrales et de vos appareils.` },
        {
          text: 'Lorsque l’un de vos appareils signale une alarme ou se déconnecte, nous vous envoyons un message afin que vous puissiez intervenir à temps.',
        },
      ],
    },

    { kind: 'chapter', text: '4. Règles relatives aux contenus et au comportement des utilisateurs' },
    {
      kind: 'list',
      items: [
        {
          text: 'On entend par contenu toute information que vous téléversez, publiez ou transmettez au moyen des services, comme des textes, des images, des noms de centrales et des commentaires.',
        },
        {
          text: `Les mesures affichées dans l’application sont relevées et transmises par vos appareils\u202f; elles n’expriment pas le point de vue d’${brand}, et nous n’en garantissons pas l’exactitude.`,
        },
        {
          text: 'Vous ne devez pas utiliser votre compte ni les services pour\u00a0:',
          subList: {
            type: '(1)',
            items: [
              { text: 'enfreindre la loi ou porter atteinte à la sécurité nationale ou à l’ordre public\u202f;' },
              {
                text: 'porter atteinte à la propriété intellectuelle, à la vie privée, à la réputation ou aux autres droits et intérêts légitimes d’autrui\u202f;',
              },
              { text: 'diffuser de fausses informations, des rumeurs ou des contenus frauduleux\u202f;' },
              { text: 'diffuser des contenus obscènes, violents, liés aux jeux d’argent ou à caractère terroriste\u202f;' },
              { text: 'envoyer des messages commerciaux non sollicités ou des messages indésirables\u202f;' },
              {
                text: 'téléverser des virus ou du code malveillant, ou perturber les réseaux, serveurs ou systèmes des services\u202f;',
              },
              {
                text: 'accéder sans autorisation aux comptes ou aux appareils d’autrui, ou collecter les données d’autrui\u202f;',
              },
              { text: 'commettre tout autre acte interdit par la loi, par le présent accord ou par nos règles.' },
            ],
          },
          closing:
            'En cas de manquement à l’une de ces règles, nous pouvons, selon la gravité du manquement, supprimer les contenus concernés, restreindre des fonctions de votre compte, ou suspendre ou résilier votre compte\u202f; vous assumez la responsabilité juridique qui en découle.',
        },
        {
          text: 'Vous êtes seul responsable de la véracité et de la licéité des informations que vous fournissez ou publiez, ainsi que de toutes leurs conséquences.',
        },
        {
          text: 'Vous acceptez que nous affichions de la publicité et d’autres informations commerciales dans les services\u202f; toute relation entre vous et un annonceur ne concerne que vous et cet annonceur.',
        },
        {
          text: 'Vous devez garder secrets votre identifiant et votre mot de passe. Vous êtes responsable de toutes les activités effectuées sous votre compte et devez nous informer sans délai de toute utilisation non autorisée de celui-ci.',
        },
      ],
    },

    { kind: 'chapter', text: '5. Propriété intellectuelle' },
    {
      kind: 'list',
      items: [
        {
          text: `${brand} détient l’ensemble des droits de propriété intellectuelle sur l’application, le logiciel, le site web, les marques et logos, les interfaces, ainsi que sur les textes, images et compilations de données des services.`,
        },
        {
          text: `Nul ne peut utiliser les marques, noms, logos ou autres éléments protégés d’${brand} sans notre accord écrit préalable.`,
        },
        {
          text: 'Sans notre accord écrit, vous ne devez pas\u00a0:',
          subList: {
            type: '(1)',
            items: [
              { text: 'copier, modifier ou traduire le logiciel, ni en créer des œuvres dérivées\u202f;' },
              { text: 'procéder à l’ingénierie inverse, à la décompilation ou au désassemblage du logiciel\u202f;' },
              { text: 'supprimer ou modifier toute mention de droits, marque ou logo\u202f;' },
              { text: 'louer, prêter, vendre, sous-licencier ou distribuer le logiciel, ni l’exploiter commercialement de quelque autre manière.' },
            ],
          },
        },
        {
          text: `Si vous utilisez les services en tant qu’entreprise, vous acceptez qu’${brand} cite votre entreprise comme utilisatrice de ses produits dans ses actions de marketing et de promotion, sauf opposition écrite de votre part.`,
        },
      ],
    },

    { kind: 'chapter', text: '6. Logiciels et composants de tiers' },
    {
      kind: 'list',
      items: [
        {
          text: 'L’application peut contenir des logiciels ou des composants fournis par des tiers, y compris des logiciels libres, que nous utilisons conformément à leurs licences.',
        },
        {
          text: 'Les composants concernés et leurs conditions de licence figurent dans les informations relatives aux logiciels tiers de l’application ou dans les fichiers qui accompagnent ces composants.',
        },
        {
          text: 'En utilisant l’application, vous vous engagez à respecter ces conditions de licence\u202f; elles vous lient au même titre que le présent accord.',
        },
      ],
    },

    { kind: 'chapter', text: '7. Exonérations de responsabilité' },
    {
      kind: 'list',
      items: [
        {
          text: 'Vous devez fournir des données exactes, précises et complètes, et les tenir à jour. Nous ne sommes pas responsables des pertes résultant de données fausses, inexactes ou périmées.',
        },
        {
          text: 'Nous pouvons suspendre ou interrompre tout ou partie des services, sans engager notre responsabilité, dans les cas suivants\u00a0:',
          subList: {
            type: '(1)',
            items: [
              { text: 'les lois ou règlements l’imposent, ou une autorité compétente l’exige\u202f;' },
              {
                text: 'vous manquez au présent accord\u202f; en particulier, nous pouvons immédiatement vous adresser un avertissement, ou suspendre ou interrompre les services, pour l’un des motifs suivants\u00a0:',
                subList: {
                  type: '（a）',
                  items: [
                    { text: 'vous avez fourni de fausses données d’inscription\u202f;' },
                    { text: 'vous avez publié ou transmis des contenus interdits par le chapitre 4\u202f;' },
                    { text: `vous avez porté atteinte aux droits de propriété intellectuelle d’${brand} ou d’autrui\u202f;` },
                    { text: 'vous avez, de toute autre manière, gravement manqué au présent accord ou à la loi applicable.' },
                  ],
                },
                closing:
                  'Dans les cas (a), (b) et (c), nous nous réservons le droit d’exercer tous les autres recours que la loi nous ouvre.',
              },
            ],
          },
        },
        {
          text: 'Nous n’assumons aucune responsabilité envers vous ni envers les tiers pour les conséquences d’une suspension ou d’une interruption des services dans les cas ci-dessus.',
        },
        {
          text: 'Lorsque nous prenons ces mesures, nous vous en informons au moyen de vos coordonnées, sauf si cela est impossible ou interdit par la loi\u202f; après la résiliation, nous ne conservons les données de votre compte que dans la mesure où la loi l’exige.',
        },
        {
          text: 'Nous ne sommes pas responsables des interruptions ou défaillances des services dues à des événements indépendants de notre volonté, tels que\u00a0:',
          subList: {
            type: '（1）',
            items: [
              { text: 'les cas de force majeure, comme les catastrophes naturelles, la guerre, les épidémies ou les mesures des autorités publiques\u202f;' },
              { text: 'les défaillances des réseaux de télécommunication, de l’alimentation électrique ou de prestataires tiers\u202f;' },
              { text: 'les attaques informatiques, les virus ou autres programmes malveillants\u202f;' },
              { text: 'la maintenance ou les mises à niveau nécessaires de nos systèmes, que nous annonçons à l’avance dans la mesure du possible\u202f;' },
              { text: 'les pannes des appareils ou de la connexion réseau de votre centrale.' },
            ],
          },
        },
        {
          text: 'Les pertes dues à votre propre faute, comme la divulgation de votre mot de passe ou une mauvaise utilisation de vos appareils, restent à votre charge.',
        },
      ],
    },

    { kind: 'chapter', text: '8. Notifications et leur remise' },
    {
      kind: 'list',
      items: [
        {
          text: 'Nous pouvons vous adresser des notifications par voie électronique, par exemple par message dans l’application, par e-mail ou par SMS, ou par annonce dans l’application.',
        },
        {
          text: 'Une notification envoyée par voie électronique est réputée remise dès son envoi réussi\u202f; une annonce est réputée remise dès sa publication.',
        },
        {
          text: 'Le numéro de téléphone mobile et l’adresse e-mail de votre compte sont vos coordonnées valables\u202f; ils servent également à la signification des actes dans les procédures d’arbitrage et judiciaires. Veuillez les tenir à jour.',
        },
      ],
    },

    { kind: 'chapter', text: '9. Droit applicable et litiges' },
    {
      kind: 'list',
      items: [
        { text: `Le présent accord est signé à ${legalSettings.placeOfSigning.fr}.` },
        {
          text: `La formation, la validité, l’interprétation et l’exécution du présent accord, ainsi que le règlement des litiges qui en découlent, sont régis par ${legalSettings.governingLaw.fr}.`,
        },
        {
          text: 'Si vous accédez aux services depuis un autre pays ou une autre région, il vous appartient de respecter les lois qui s’y appliquent.',
        },
        {
          text: `Tout litige né du présent accord est d’abord réglé à l’amiable\u202f; à défaut d’accord, chaque partie peut saisir ${legalSettings.court.fr}.`,
        },
        {
          text: 'Le fait pour nous de ne pas exercer un droit prévu par le présent accord, ou de l’exercer tardivement, ne vaut pas renonciation à ce droit.',
        },
      ],
    },

    { kind: 'chapter', text: '10. Dispositions diverses' },
    {
      kind: 'list',
      items: [
        {
          text: 'Le présent accord prend effet lors de votre inscription. Nous pouvons le modifier et publions alors l’accord modifié\u202f; si vous continuez à utiliser les services après cette publication, vous acceptez les modifications.',
        },
        { text: 'Les titres du présent accord ne servent qu’à en faciliter la lecture et n’ont aucune incidence sur son interprétation.' },
        {
          text: 'Si une clause du présent accord est jugée nulle ou inapplicable, les autres clauses conservent leur plein effet.',
        },
        {
          text: 'Le présent accord est rédigé en plusieurs langues\u202f; en cas de divergence entre les versions, la version chinoise prévaut.',
        },
      ],
    },

    { kind: 'chapter', text: '11. Nous contacter' },
    {
      kind: 'twoLine',
      first: 'Pour toute question, remarque ou réclamation concernant le présent accord ou nos services, veuillez nous contacter\u202f; nous vous répondrons dans les meilleurs délais.',
      second: `E-mail\u00a0: ${supportEmailAddress}`,
    },
  ],
}

/**
 * Importers receive the object itself, not a copy, and module caching means that all of them share
 * it. Code that wants to filter, reorder or translate blocks should work on its own copy, because
 * a change made in place would show up wherever else the agreement is used. By the time this value
 * can be read, all templates have already been evaluated: a missing string in the settings would
 * appear as the word "undefined" inside a clause, while a missing group such as court would throw
 * during loading.
 */
export default serviceAgreement
