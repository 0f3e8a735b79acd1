import type { Picture, ServerFigure, ServerId, UserPhoto } from './common';

/** POST /signup, sent with the application token. */
export interface SignupBody {
  /** "+" and the calling code, then the number. */
  phone: string;
  token_firebase?: string | null;
  origin?: string;
}

/** `data` of POST /signup. */
export interface SignupAnswer {
  idUser: ServerId;
  isNew: boolean;
  budgetRecovred?: boolean;
  chipRecoverd?: boolean;
}

/** POST /get_token, sent with the application token. */
export interface CodeCheckBody {
  code: string;
  grant_type: 'authorization_code';
  user: ServerId;
}

/** The body of the code check's answer: no envelope, the token at the top level. */
export interface TokenAnswer {
  access_token?: string;
  [field: string]: unknown;
}

export interface PseudoBody {
  pseudo: string;
}

export interface PushTokenBody {
  token_firebase: string | null;
}

/** `data` of GET /checkSubscriptionSteps/. */
export interface SubscriptionSteps {
  /** 1 pseudonym to choose, 2 favourite club to choose, 3 squad to build; any other value: done. */
  signupSteps?: number;
  /** The welcome budget was collected (the server may write 0 or 1). */
  budgetRecovred: boolean;
  chipRecoverd: boolean;
  dailyChipsRecovred: boolean;
}

/** `data` of GET /profile. */
export interface ProfileRecord {
  pseudo: string;
  email?: string;
  phone?: { number?: string; countryCalling?: string };
}

export interface EmailBody {
  email: string;
}

export interface FanClubBody {
  team: ServerId;
}

/** `data` of GET /confidentiality: the personal data kept, under French keys. */
export interface PersonalData {
  Pseudo?: string;
  'Téléphone'?: { number?: string };
  Courriel?: string;
  'Mon équipe favorite'?: string;
}

/** One mode of GET /prefrence. */
export interface PrivacyMode {
  id: ServerId;
  label: string;
  description?: string;
  /** True for the mode in force. */
  used: boolean;
}

export interface PrivacyChoiceBody {
  prefrence: ServerId;
}

/** `data` of GET /getUserDetails/{userID}. */
export interface UserDetails {
  photo?: UserPhoto;
  fanClubsID?: { name?: string; logo?: Picture };
  pseudo?: string;
}

/** One row of GET /search/{text}/{page}/50. */
export interface UserSearchRow {
  pseudo: string;
  userID: ServerId;
}

/** `data` of GET /header: the signed-in user's header. */
export interface UserHeader {
  pseudo: string;
  /** Two-letter country of the user's phone; "FR" when empty. */
  countryCalling?: string;
  points?: ServerFigure;
  ranking?: ServerFigure;
  level?: string;
  photo: UserPhoto;
  fanClubs?: string;
  fanClubsLogo: Picture;
  leagueName?: string;
  notifNb?: number;
}

/** `data` of GET /getBudget: the welcome budget offer. */
export interface BudgetOffer {
  /** The amount, shown in large figures. */
  code?: ServerFigure;
  label1?: string;
}

/** `data` of GET /getChips: the welcome chips offer. */
export interface ChipsOffer {
  chipsNumber?: ServerFigure;
  code?: string;
  label2?: string;
}
