/** One numbered section of the terms of use. */
export interface TermsSection {
  /**
   * The number is part of the text and is not computed from the position, so inserting a section
   * means renumbering those after it by hand; the list runs from "1." to "10." in the order shown
   * on screen. The popup also uses the heading as the React key of its section, so two sections
   * must not share the same one. It is drawn in bold above the body, and nothing is added to it or
   * cut from it.
   */
  heading: string;
  /**
   * A single paragraph drawn as plain text: an email address in it shows as written and does not
   * react to a tap, and line ends come from the width of the popup. The long values are joined
   * from pieces, and each piece but the last must end with its own space. For example,
   * "immatriculée " followed by "au registre" reads correctly only because of the space before the
   * closing quote. The apostrophes in the text are typographic ones, which do not end a
   * single-quoted string as a straight one would.
   */
  body: string;
}

/** The operator's terms of use, as the app shows them before the first squad. */
export const TERMS_OF_USE: { introduction: string; sections: readonly TermsSection[] } = {
  introduction:
    "Les présentes conditions générales d’utilisation encadrent l’accès et l’usage de l’application Korvalo, " +
    'jeu de football fantasy gratuit consacré à la Ligue 1. En validant ton inscription, tu reconnais les ' +
    'avoir lues et les accepter sans réserve. Elles peuvent évoluer : la version en vigueur est toujours ' +
    'consultable depuis le menu de l’application.',
  sections: [
    {
      heading: '1. Informations sur la société',
      body:
        'L’application Korvalo est éditée par la société Korvalo SAS, société par actions simplifiée immatriculée ' +
        'au registre du commerce et des sociétés de Paris, dont le siège social est situé à Paris (France). ' +
        'Le directeur de la publication est le président de la société.',
    },
    {
      heading: '2. Gestion des données personnelles',
      body:
        'À l’inscription, Korvalo collecte ton numéro de téléphone, ton pseudo, ta photo de profil si tu en ' +
        'choisis une et ton équipe favorite. Sur la page de ton compte, tu peux ajouter une adresse email. ' +
        'Pendant ta navigation, Korvalo enregistre tes choix de jeu (équipe, cartes, quizz, pronos, ligues) ' +
        'afin de calculer tes points et tes classements.',
    },
    {
      heading: '3. Utilisation, modification et suppression des données collectées',
      body:
        'Tes données servent uniquement au fonctionnement du jeu, aux classements et aux échanges entre ' +
        'Korvalors. Dans l’onglet « Confidentialité » du menu, tu choisis l’un des trois modes de gestion de tes ' +
        'données personnelles : profil public, profil restreint ou profil privé. Tu peux y supprimer ' +
        'définitivement ton compte et toutes tes informations. Tu disposes d’un droit d’accès, de ' +
        'rectification et d’effacement de tes données, que tu exerces en écrivant à contact@korvalo.fr.',
    },
    {
      heading: '4. Informations publiées par les utilisateurs',
      body:
        'Les pseudos, photos, noms et fanions de ligues publiés par les utilisateurs n’engagent que leurs ' +
        'auteurs et ne constituent en aucun cas un conseil. Sont interdits les contenus injurieux, ' +
        'diffamatoires, discriminatoires, violents, pornographiques ou contraires aux droits d’autrui ; ' +
        'Korvalo peut les retirer sans préavis.',
    },
    {
      heading: '5. Virus, piratage et autres actes délictueux',
      body:
        'Toute tentative d’accès frauduleux, d’altération ou de perturbation du service, ainsi que ' +
        'l’introduction de programmes malveillants, sont interdites et exposent leur auteur à des poursuites ' +
        'pénales. Korvalo ne saurait être tenue responsable des dommages causés par un logiciel nuisible ' +
        'présent sur l’appareil de l’utilisateur.',
    },
    {
      heading: '6. Compétence judiciaire et loi applicable',
      body:
        'Les présentes conditions sont soumises au droit français. Tout litige relatif à leur interprétation ' +
        'ou à leur exécution relève des juridictions françaises compétentes.',
    },
    {
      heading: '7. Réclamations',
      body:
        'Toute réclamation relative au jeu, à ton compte ou à tes gains peut être adressée par email à ' +
        'contact@korvalo.fr. Korvalo s’engage à y répondre dans les meilleurs délais.',
    },
    {
      heading: '8. Utilisations interdites',
      body:
        'Il est interdit de copier, reproduire, revendre ou exploiter tout ou partie de l’application et de ses ' +
        'contenus, d’utiliser des moyens automatisés pour jouer, et de gêner de quelque manière que ce soit le ' +
        'fonctionnement du service ou le jeu des autres Korvalors.',
    },
    {
      heading: '9. Suspension et résiliation',
      body:
        'En cas de manquement aux présentes conditions, Korvalo peut, selon la gravité des faits, adresser un ' +
        'avertissement, retirer les contenus en cause ou retirer à l’utilisateur, temporairement ou ' +
        'définitivement, son droit d’utiliser l’application.',
    },
    {
      heading: '10. Les modifications du site',
      body:
        'Korvalo peut faire évoluer, suspendre ou fermer tout ou partie du service à tout moment, notamment ' +
        'pour des raisons techniques ou réglementaires, sans que sa responsabilité puisse être engagée.',
    },
  ],
};
