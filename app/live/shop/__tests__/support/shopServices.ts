/*
 * Gives the shop's tests their mocked services, sample cards and wallet answers, and passes on
 * `answer` and `createAppStore`. The mocks start bare: one that has been given no answer returns
 * undefined, not a promise.
 */
import { createAppStore } from '../../../../core/store/store';
import { answer } from '../../../../team/__tests__/support/serverAnswers';

/** The services the shop calls, each a mock. */
export function stubbedShopServices() {
  return {
    services: {
      getJetonsBalloons: jest.fn(),
      getCards: jest.fn(),
      QuizzSponsor: jest.fn(),
      buyCardsWithBalloons: jest.fn(),
      myCards: jest.fn(),
    },
  };
}

/**
 * The `cardsID` values differ from those of `MALUS_CARDS`, so both lists can be joined into one
 * stock.
 */
export const BONUS_CARDS = [
  { cardsID: 1, name: 'Coup de boost', description: 'Ton joueur gagne 3 points de plus.', photo: { path: '/cards/1.png' }, NbreBallon: 2 },
  { cardsID: 2, name: 'Double impact', description: 'Ton joueur gagne 6 points de plus.', photo: { path: '/cards/2.png' }, NbreBallon: 5 },
];

export const MALUS_CARDS = [
  { cardsID: 3, name: 'Jambes lourdes', description: 'Le joueur adverse perd 3 points.', photo: { path: '/cards/3.png' }, NbreBallon: 2 },
];

/** The wallet's answer. */
export const wallet = (nbChip: number, nbBallon: number) => answer({ nbChip, nbBallon });

export { answer, createAppStore };
