/** Refusal codes of the API (`error.code`) and their default French texts. */
export const REFUSALS = {
  badRequest: { code: 100, message: 'Requête incomplète ou invalide.' },
  badPhone: { code: 101, message: 'Numéro de téléphone invalide.' },
  unknownUser: { code: 102, message: 'Utilisateur introuvable.' },
  wrongCode: { code: 103, message: 'Code incorrect.' },
  pseudoTaken: { code: 104, message: 'Ce pseudo est déjà utilisé.' },
  codeExpired: { code: 105, message: "Ce code n'est plus valable, demande un nouveau code." },
  tooManyAttempts: { code: 106, message: 'Trop de tentatives, demande un nouveau code.' },
  badPseudo: { code: 107, message: 'Ton pseudo doit compter entre 3 et 15 caractères.' },
  unknownClub: { code: 108, message: "Ce club n'existe pas." },
  unknownPreference: { code: 109, message: "Cette préférence n'existe pas." },
  badEmail: { code: 110, message: 'Adresse email invalide.' },
  noPicture: { code: 111, message: "Aucune photo n'a été reçue." },
  badGrant: { code: 112, message: "Type d'autorisation non pris en charge." },
  chipsCollected: { code: 113, message: 'Tu as déjà récupéré tes jetons de bienvenue.' },
  budgetCollected: { code: 114, message: 'Tu as déjà récupéré ton budget de bienvenue.' },
  dailyChipsCollected: { code: 115, message: 'Tu as déjà récupéré tes jetons du jour. Reviens demain !' },
  // 116, 121, 122, 124, 172, 177 and 188 open popups of their own in the app.
  wrongLine: { code: 116, message: 'Impossible de placer ton joueur à un autre poste que le sien !' },
  squadComplete: { code: 117, message: 'Ton équipe est déjà complète.' },
  unknownMatchday: { code: 119, message: "Cette journée n'existe pas." },
  unknownSponsor: { code: 120, message: "Ce sponsor n'existe pas." },
  clubQuota: { code: 121, message: 'Tu ne peux pas choisir plus de 2 joueurs d’un même club.' },
  favouriteClubQuota: { code: 122, message: 'Tu ne peux pas choisir plus de 4 joueurs de ton équipe favorite.' },
  budgetTooSmall: { code: 124, message: 'Ton budget ne permet pas de compléter ton équipe.' },
  unknownFormation: { code: 125, message: "Ce système de jeu n'existe pas." },
  formationLocked: {
    code: 126,
    message: 'Ton système de jeu ne peut plus changer : ton équipe compte déjà des joueurs.',
  },
  noFormation: { code: 128, message: 'Choisis d’abord ton système de jeu.' },
  unknownFootballer: { code: 129, message: "Ce joueur n'existe pas." },
  alreadyOwned: { code: 130, message: 'Ce joueur fait déjà partie de ton équipe.' },
  unavailablePlace: { code: 131, message: "Cette place n'existe pas dans ton système de jeu." },
  notOwned: { code: 133, message: 'Ce joueur ne fait pas partie de ton équipe.' },
  unknownPosition: { code: 134, message: "Cette position n'existe pas." },
  unknownSort: { code: 135, message: "Ce tri n'existe pas." },
  unknownMatch: { code: 136, message: "Ce match ne fait pas partie de la journée en cours." },
  codeWait: { code: 138, message: 'Attends un peu avant de demander un nouveau code.' },
  phoneLocked: { code: 139, message: 'Trop de codes incorrects pour ce numéro. Réessaie plus tard.' },
  unknownCard: { code: 140, message: "Aucune carte n'a été jouée sur ce joueur pendant ce match." },
  unknownRules: { code: 141, message: "Ce poste n'existe pas." },
  notLeagueMember: { code: 142, message: "Ce joueur n'est pas membre de ta ligue." },
  // 143, 145, 147, 150, 151, 152 and 186 are told apart by the league screens.
  leagueNameTaken: { code: 143, message: 'Ce nom de ligue est déjà utilisé.' },
  badLeagueName: { code: 144, message: 'Le nom de ta ligue doit compter entre 1 et 20 caractères.' },
  unknownLeague: { code: 145, message: "Cette ligue n'existe pas." },
  notLeagueOwner: { code: 146, message: 'Seul le propriétaire de la ligue peut le faire.' },
  leagueFull: { code: 147, message: 'Ta ligue est complète : tu ne peux plus accepter ni inviter de Korvalors.' },
  ownsLeague: { code: 148, message: 'Tu as déjà créé ta ligue.' },
  unknownFlag: { code: 149, message: "Ce fanion n'existe pas." },
  leagueFullToJoin: { code: 150, message: 'Cette ligue est complète, impossible de la rejoindre.' },
  alreadyMember: { code: 151, message: 'Tu es déjà membre de cette ligue.' },
  noLeague: { code: 152, message: "Ce Korvalor n'a pas encore créé de ligue." },
  pendingRelation: { code: 153, message: 'Une invitation ou une demande est déjà en attente pour cette ligue.' },
  nothingPending: { code: 154, message: 'Aucune invitation ni demande en attente pour cette ligue.' },
  ownerStays: { code: 155, message: 'Le propriétaire ne quitte pas sa ligue : il peut la supprimer.' },
  leagueFullToAccept: { code: 186, message: 'Cette ligue est complète, impossible de la rejoindre.' },
  // Answered inside an HTTP 200 envelope: the app shows its text in an alert.
  inviteRefused: { code: 500, message: 'Seul le propriétaire de la ligue peut inviter des Korvalors.' },
  transferLimit: { code: 172, message: 'Pas plus de 2 transactions entre 2 journées de compétition.' },
  liveMatchday: { code: 177, message: 'Pas de transactions possible durant la journée de compétition.' },
  captainToBench: { code: 188, message: 'Ton Capitaine ne peut pas aller sur le banc des remplaçants.' },
} as const;

/**
 * Taken from the keys of the table, so a new entry there is at once a valid kind, and removing or
 * renaming one stops the compilation wherever the old name is still used. The kind stays inside
 * the server: the envelope carries only the code and the message.
 */
export type RefusalKind = keyof typeof REFUSALS;

/** Thrown by a handler to answer HTTP 200 with {success: false, error: {code, message}}. */
export class Refusal extends Error {
  /**
   * The errorHandler copies this number into the envelope's error.code while the HTTP status stays
   * 200. Clients have to go by it rather than by the text, since two kinds may share a text:
   * leagueFullToJoin (150) and leagueFullToAccept (186) read the same. It is not an HTTP status
   * either: inviteRefused has code 500 and still goes out with HTTP 200, whereas an unexpected
   * error has code 500 and HTTP 500.
   */
  readonly code: number;

  /**
   * The kind settles the code, and the optional message replaces the text alone. For example, a
   * Refusal of kind 'badPhone' has code 101 and the table's text; given a second argument it still
   * has code 101 but shows the caller's words. Throwing it ends the handler at that point, so
   * changes made to the state before the throw remain: checks belong ahead of them.
   */
  constructor(kind: RefusalKind, message?: string) {
    // The text goes through Error's own message, which is where errorHandler reads it. It is sent
    // to the client as it stands, so a custom message should be fit for the user to read, like the
    // French defaults.
    super(message ?? REFUSALS[kind].message);
    // Read from the table and never from the caller, so one kind cannot go out under two codes.
    // The assignment has to follow super(), because a derived class has no usable "this" before
    // that call.
    this.code = REFUSALS[kind].code;
  }
}
