/*
 * Lets a user browse cards, obtain them and play them on footballers during a live matchday. Small
 * parsers turn path and body values into a card, a type or a page and throw a Refusal on anything
 * else, so the handlers work with checked values. A card drop is the one long path: the request is
 * parsed, the right to see the squad is checked, checkDrop judges the drop itself, and then the
 * card is used up and handed to the live engine. Menu codes and shown users are read with the
 * helpers of the live routes, so both follow the same rules.
 */
import { type Request, Router } from 'express';

import { runningMatchday } from '../domain/calendar';
import {
  buyCard,
  type CardKind,
  cardById,
  cardRecord,
  cardsOfType,
  cardTypeOf,
  heldCount,
  stockOf,
  useCard,
} from '../domain/cards';
import { inSameLeague } from '../domain/leagues';
import { hasKickedOff, isFinished, liveMatchById, matchOfClub } from '../domain/liveMatches';
import { playedCardOn } from '../domain/livePoints';
import { currentUser, requireUser } from '../http/auth';
import { bodyOf, wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import type { LiveEngine } from '../liveEngine';
import type { User } from '../model';
import type { GameState } from '../state';
import { menuCodeOf, shownUser } from './live';

/** The live carousel asks for pages of ten; a page never holds more than this. */
const MAX_PAGE_SIZE = 50;

/**
 * Path parameters arrive as text and body values as anything, so both go through wholeNumber
 * before the catalogue lookup.
 */
function cardOf(value: unknown): CardKind {
  const card = cardById(wholeNumber(value));
  if (!card) {
    throw new Refusal('badRequest');
  }
  return card;
}

function typeOf(value: unknown) {
  const type = cardTypeOf(wholeNumber(value));
  // Compared with undefined and not tested for truthiness, so a type of 0 would not be mistaken
  // for a missing one.
  if (type === undefined) {
    throw new Refusal('badRequest');
  }
  return type;
}

function pageOf(req: Request): { page: number; size: number } {
  const page = wholeNumber(req.params.page);
  const size = wholeNumber(req.params.size);
  // There is no upper limit on the page number: a page past the end gives an empty list, not a
  // refusal.
  if (page === undefined || page < 1 || size === undefined || size < 1 || size > MAX_PAGE_SIZE) {
    throw new Refusal('badRequest');
  }
  return { page, size };
}

/**
 * Checks a card drop of `player` on the squad of `owner` as `viewer` asks it, and gives the
 * footballer's match. Whether a card may be played is decided here: a held card, on a footballer of
 * the shown squad with no card yet, whose match is being played; a bonus on the viewer's own squad,
 * a malus on another's.
 */
function checkDrop(state: GameState, viewer: User, owner: User, card: CardKind, player: unknown) {
  // A missing target is told apart from a wrong one before any parsing, so the user learns that he
  // has to pick a footballer first.
  if (player === undefined || player === null || player === '') {
    throw new Refusal('noCardTarget');
  }
  const footballerId = wholeNumber(player);
  // The squad searched is the owner's, not the viewer's: the two differ when a card is dropped on
  // someone else's footballer.
  if (footballerId === undefined || !owner.squad.some((member) => member.footballerId === footballerId)) {
    throw new Refusal('notInShownSquad');
  }
  if (heldCount(viewer, card) === 0) {
    throw new Refusal('cardNotHeld');
  }
  // Type 1 is a bonus and type 2 a malus, the same numbers that the category list sends to the
  // app.
  if (card.cardsType === 1 && owner.id !== viewer.id) {
    throw new Refusal('bonusOnOthers');
  }
  if (card.cardsType === 2 && owner.id === viewer.id) {
    throw new Refusal('malusOnOwn');
  }
  if (playedCardOn(state, owner, footballerId)) {
    throw new Refusal('alreadyCarded');
  }
  const footballer = state.footballers.get(footballerId);
  const match = footballer ? matchOfClub(state, footballer.clubId) : undefined;
  // A footballer who is not found, or whose club has no match, ends here too, with the same
  // refusal as a match not started or already over.
  if (!match || !hasKickedOff(state, match) || isFinished(state, match)) {
    throw new Refusal('matchNotRunning');
  }
  return { footballerId, match };
}

/** The card catalogue, its live pages, obtaining cards with balloons, the stock and card drops. */
export function cardRoutes(state: GameState, liveEngine: LiveEngine): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/live/getCards/:type/:page/:size', signedIn, (req, res) => {
    const user = currentUser(res);
    const { page, size } = pageOf(req);
    // Pages count from 1: page 2 with size 10 gives slice(10, 20), the eleventh to the twentieth
    // card.
    const list = cardsOfType(typeOf(req.params.type)).slice((page - 1) * size, page * size);
    sendData(res, { data: list.map((card) => cardRecord(card, user)) });
  });

  router.get('/live/cardsDetails/:cardsID', signedIn, (req, res) => {
    sendData(res, cardRecord(cardOf(req.params.cardsID), currentUser(res)));
  });

  router.post('/live/putPlayersCards', signedIn, (req, res) => {
    const viewer = currentUser(res);
    const body = bodyOf(req);
    const card = cardOf(body.card);
    const menuCode = menuCodeOf(body.menuCode);
    if (!runningMatchday(state)) {
      throw new Refusal('noLiveMatchday');
    }
    liveMatchById(state, wholeNumber(body.matchID));
    const owner = shownUser(state, body.user);
    // Code 1 stands for the viewer's own squad and code 2 for a squad of his league; code 3 adds
    // no condition on the owner.
    if (menuCode === 1 && owner.id !== viewer.id) {
      throw new Refusal('badRequest');
    }
    if (menuCode === 2 && !inSameLeague(state, viewer, owner)) {
      throw new Refusal('notLeagueMember');
    }
    // The match comes from the footballer's club, and the reply names this match, not the matchID
    // of the request.
    const { footballerId, match } = checkDrop(state, viewer, owner, card, body.player);
    // The card is used up only once every check has passed, so a refused drop costs nothing.
    useCard(viewer, card);
    // Owner and viewer are both of type User, so swapping them would still compile: the squad's
    // owner goes first, then the user who plays the card.
    liveEngine.playCard(match, owner, viewer, footballerId, card.cardsID);
    sendData(
      res,
      { cardsID: card.cardsID, cardsType: card.cardsType, player: footballerId, matchID: match.id },
      `La carte ${card.name} est jouée !`,
    );
  });

  // Must stay above /cards/:type: Express tries routes in order, and that one would take the word
  // category for a card type.
  router.get('/cards/category', signedIn, (_req, res) => {
    sendData(res, [
      { cardsType: 1, name: 'Bonus' },
      { cardsType: 2, name: 'Malus' },
    ]);
  });

  router.get('/cards/buy/:cardsID', signedIn, (req, res) => {
    const user = currentUser(res);
    const card = cardOf(req.params.cardsID);
    buyCard(user, card);
    // Record and balloons are read after the purchase, so the app can refresh both from this
    // reply.
    sendData(res, { card: cardRecord(card, user), nbBallon: user.balloons });
  });

  router.get('/cards/:type', signedIn, (req, res) => {
    const user = currentUser(res);
    sendData(
      res,
      cardsOfType(typeOf(req.params.type)).map((card) => cardRecord(card, user)),
    );
  });

  router.get('/mycards/:filter', signedIn, (req, res) => {
    const filter = wholeNumber(req.params.filter);
    // Testing the three values one by one also narrows the number to the literal type handed to
    // stockOf.
    if (filter !== 0 && filter !== 1 && filter !== 2) {
      throw new Refusal('badRequest');
    }
    sendData(res, stockOf(currentUser(res), filter));
  });

  return router;
}
