import { Refusal } from '../http/refusal';
import { cardPath } from '../images/paths';
import type { User } from '../model';

export type CardType = 1 | 2;

export interface CardKind {
  cardsID: number;
  /** 1 bonus, 2 malus. */
  cardsType: CardType;
  name: string;
  description: string;
  /** Points the card adds to (bonus) or takes from (malus) the footballer it is played on. */
  cardsPoints: number;
  /** Price in balloons. */
  NbreBallon: number;
  /** The colour of the card's frame. */
  colour: string;
  /** How long the card acts once played, in minutes of play. */
  minutes: number;
}

const BONUS_COLOURS = ['#1aac9f', '#096559', '#11c0a8'];
const MALUS_COLOURS = ['#e23c3c', '#8b1e1e', '#ce2a67'];

/** Id, name, points and price of each card; its texts, colour and length follow from them. */
const CATALOGUE: readonly [number, CardType, string, number, number][] = [
  [1, 1, 'Coup de boost', 3, 2],
  [2, 1, 'Double impact', 6, 5],
  [3, 2, 'Jambes lourdes', 3, 2],
  [4, 2, 'Carton noir', 6, 5],
  [5, 1, 'Deuxième souffle', 2, 1],
  [6, 1, 'Coup franc magique', 4, 3],
  [7, 1, 'Mur infranchissable', 4, 3],
  [8, 1, 'Renard des surfaces', 5, 4],
  [9, 1, 'Chef d’orchestre', 5, 4],
  [10, 1, 'Pied de feu', 7, 6],
  [11, 1, 'Gants d’or', 7, 6],
  [12, 1, 'Tête chercheuse', 8, 7],
  [13, 1, 'Ballon d’or', 10, 9],
  [14, 1, 'Super remplaçant', 3, 2],
  [15, 1, 'Capitaine courage', 9, 8],
  [16, 1, 'Coup du chapeau', 12, 40],
  [17, 2, 'Crampons glissants', 2, 1],
  [18, 2, 'Nuit blanche', 4, 3],
  [19, 2, 'Poteau rentrant', 4, 3],
  [20, 2, 'Hors-jeu', 5, 4],
  [21, 2, 'Carton jaune', 3, 2],
  [22, 2, 'Petite blessure', 7, 6],
  [23, 2, 'Brouillard', 5, 4],
  [24, 2, 'Pelouse gelée', 6, 5],
  [25, 2, 'Arbitre sévère', 8, 7],
  [26, 2, 'Contre son camp', 10, 9],
  [27, 2, 'Crise de nerfs', 12, 40],
];

/** The bonus and malus cards of the game, by id. */
export const CARDS: readonly CardKind[] = CATALOGUE.map(([cardsID, cardsType, name, cardsPoints, NbreBallon]) => ({
  cardsID,
  cardsType,
  name,
  description:
    cardsType === 1
      ? `Ton joueur gagne ${cardsPoints} points de plus.`
      : `Le joueur adverse perd ${cardsPoints} points.`,
  cardsPoints,
  NbreBallon,
  colour: (cardsType === 1 ? BONUS_COLOURS : MALUS_COLOURS)[cardsID % 3],
  minutes: cardsPoints >= 6 ? 45 : 30,
}));

export function cardById(id: number | undefined): CardKind | undefined {
  return CARDS.find((card) => card.cardsID === id);
}

/** The points a played card is worth; 0 for a card the catalogue does not hold. */
export function cardPoints(cardsID: number): number {
  return cardById(cardsID)?.cardsPoints ?? 0;
}

export function cardPicture(card: CardKind) {
  return { path: cardPath(card.cardsID) };
}

/** 1 or 2 as a request gives it; undefined for anything else. */
export function cardTypeOf(value: number | undefined): CardType | undefined {
  return value === 1 || value === 2 ? value : undefined;
}

export function cardsOfType(type: CardType): CardKind[] {
  return CARDS.filter((card) => card.cardsType === type);
}

/** How many of the card the user holds. */
export function heldCount(user: User, card: CardKind): number {
  return user.cardStock[card.cardsID] ?? 0;
}

/** A card as the card screens read it; `active` says whether the user holds one. */
export function cardRecord(card: CardKind, user: User) {
  return {
    cardsID: card.cardsID,
    name: card.name,
    description: card.description,
    photo: cardPicture(card),
    cardsPoints: card.cardsPoints,
    active: heldCount(user, card) > 0,
    NbreBallon: card.NbreBallon,
  };
}

/** Buys one card with balloons; refused with 304 when they do not cover its price. */
export function buyCard(user: User, card: CardKind): void {
  if (user.balloons < card.NbreBallon) {
    throw new Refusal('notEnoughBalloons');
  }
  user.balloons -= card.NbreBallon;
  user.cardStock[card.cardsID] = heldCount(user, card) + 1;
}

/** Takes one held card out of the stock, once it is played. */
export function useCard(user: User, card: CardKind): void {
  const left = heldCount(user, card) - 1;
  if (left > 0) {
    user.cardStock[card.cardsID] = left;
  } else {
    delete user.cardStock[card.cardsID];
  }
}

/** Stock filters: 0 every card held, 1 the bonus cards, 2 the malus cards. */
export function stockOf(user: User, filter: 0 | CardType) {
  return CARDS.filter((card) => heldCount(user, card) > 0 && (filter === 0 || card.cardsType === filter)).map(
    (card) => ({ ...cardRecord(card, user), cardsType: card.cardsType, count: heldCount(user, card) }),
  );
}
