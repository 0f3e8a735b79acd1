// The records of server answers that the store and the screens read, each checked once by its parser
// (see parse.ts) where the answer comes in.
import type { SubscriptionSteps, UserHeader } from './types/account';
import type { Picture, UserPhoto } from './types/common';
import type {
  ClubRecord,
  DroppedCard,
  FormationEntry,
  MarketPlayerRecord,
  PlayerRecord,
  SortOptionRecord,
  TeamRecord,
} from './types/team';
import { either, figure, flag, id, list, nullable, number, optional, record, rows, text, type Parser } from './parse';

export const picture: Parser<Picture> = record({ path: optional(text) });

export const userPhoto: Parser<UserPhoto> = record({ path: optional(text), name: optional(text) });

/** `data` of GET /header; the photo and the club badge are what make it a loaded header. */
export const userHeader: Parser<UserHeader> = record({
  pseudo: text,
  countryCalling: optional(text),
  points: optional(figure),
  ranking: optional(figure),
  level: optional(text),
  photo: userPhoto,
  fanClubs: optional(text),
  fanClubsLogo: picture,
  leagueName: optional(text),
  notifNb: optional(number),
});

/** `data` of GET /checkSubscriptionSteps/: the three gift flags are needed, the step may be absent. */
export const subscriptionSteps: Parser<SubscriptionSteps> = record({
  signupSteps: optional(number),
  budgetRecovred: flag,
  chipRecoverd: flag,
  dailyChipsRecovred: flag,
});

export const formationEntry: Parser<FormationEntry> = record({
  label: text,
  gameID: id,
  isChecked: flag,
  isMercato: optional(flag),
});

/** `data` of GET /getGamingSytem: each tile stands at its entry's place, so every entry must fit. */
export const formationList: Parser<FormationEntry[]> = list(formationEntry);

const droppedCard: Parser<DroppedCard> = record({ cardsID: id, cardsType: number });

export const playerRecord: Parser<PlayerRecord> = record({
  playerID: id,
  name: text,
  position: text,
  index: number,
  positionTO: optional(text),
  value: optional(figure),
  shirt: optional(picture),
  logo: optional(picture),
  team: optional(text),
  capitain: optional(flag),
  point: optional(number),
  status: optional(either(text, number)),
  statusColor: optional(text),
  active: optional(flag),
  hasCards: optional(flag),
  cards: optional(droppedCard),
  substitutePlayer: optional(flag),
});

/** A squad: the answer of a purchase, a sale, a captain choice and a move. */
export const teamRecord: Parser<TeamRecord> = record({
  gamingSystem: record({ label: text }),
  players: list(playerRecord),
  substitutePlayers: nullable(list(playerRecord)),
  budget: figure,
});

export const marketPlayerRecord: Parser<MarketPlayerRecord> = record({
  playerId: id,
  name: text,
  position: text,
  points: optional(figure),
  value: figure,
  logo: optional(picture),
  shirt: optional(picture),
  team: optional(text),
  toBuy: optional(flag),
});

/** `data` of POST /soccer/players/{page}/{seed}: the rows sit in a `data` field of their own. */
export const marketPage: Parser<{ data: MarketPlayerRecord[] }> = record({ data: rows(marketPlayerRecord) });

export const sortOption: Parser<SortOptionRecord> = record({ label: text, code: text });

export const club: Parser<ClubRecord> = record({
  SoccerTeamID: id,
  name: text,
  shirt: optional(picture),
  logo: optional(picture),
});
