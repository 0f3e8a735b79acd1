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
  squadComplete: { code: 117, message: 'Ton équipe est déjà complète.' },
  unknownMatchday: { code: 119, message: "Cette journée n'existe pas." },
  unknownSponsor: { code: 120, message: "Ce sponsor n'existe pas." },
  budgetTooSmall: { code: 124, message: 'Ton budget ne permet pas de compléter ton équipe.' },
} as const;

export type RefusalKind = keyof typeof REFUSALS;

/** Thrown by a handler to answer HTTP 200 with {success: false, error: {code, message}}. */
export class Refusal extends Error {
  readonly code: number;

  constructor(kind: RefusalKind, message?: string) {
    super(message ?? REFUSALS[kind].message);
    this.code = REFUSALS[kind].code;
  }
}
