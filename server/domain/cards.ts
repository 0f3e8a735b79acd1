import { cardPath } from '../images/paths';

export interface CardKind {
  cardsID: number;
  /** 1 bonus, 2 malus. */
  cardsType: 1 | 2;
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

/** The bonus and malus cards of the game. */
export const CARDS: readonly CardKind[] = [
  {
    cardsID: 1,
    cardsType: 1,
    name: 'Coup de boost',
    description: 'Ton joueur gagne 3 points de plus.',
    cardsPoints: 3,
    NbreBallon: 2,
    colour: '#1aac9f',
    minutes: 30,
  },
  {
    cardsID: 2,
    cardsType: 1,
    name: 'Double impact',
    description: 'Ton joueur gagne 6 points de plus.',
    cardsPoints: 6,
    NbreBallon: 5,
    colour: '#096559',
    minutes: 45,
  },
  {
    cardsID: 3,
    cardsType: 2,
    name: 'Jambes lourdes',
    description: 'Le joueur adverse perd 3 points.',
    cardsPoints: 3,
    NbreBallon: 2,
    colour: '#e23c3c',
    minutes: 30,
  },
  {
    cardsID: 4,
    cardsType: 2,
    name: 'Carton noir',
    description: 'Le joueur adverse perd 6 points.',
    cardsPoints: 6,
    NbreBallon: 5,
    colour: '#8b1e1e',
    minutes: 45,
  },
];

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
