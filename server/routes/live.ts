/*
 * Serves the live screen: the matchday and its matches, the squad on the pitch, the lists of users
 * to look at, card details, rules and ticker, plus club badges drawn on demand. Requests are first
 * reduced to checked values by shownUser, menuCodeOf and pageOf; the first two are exported
 * because playing a card needs the same checks. User lists start from korvalors or leagueMembers,
 * are cut to a page, and only then turned into rows. Points are worked out from the state on each
 * request. The badge router stands apart: it has no sign-in guard and answers with images.
 */
import { type Request, Router } from 'express';

import { cardById, cardPicture } from '../domain/cards';
import { inSameLeague, leagueOf } from '../domain/leagues';
import {
  FAN_CLUB_LOGO_PATH,
  liveDayRecord,
  livePointsTotal,
  liveRefreshRecord,
  liveTeam,
  liveTopBar,
  type MenuCode,
  MENU_LABELS,
  squadPoints,
} from '../domain/liveDay';
import { liveMatchById, liveMatchday } from '../domain/liveMatches';
import { liveMarqueeTexts } from '../domain/liveMarquee';
import { rulesOfPosition } from '../domain/livePoints';
import { currentUser, requireUser } from '../http/auth';
import { bodyOf, wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import { drawBadge } from '../images/badge';
import { logoPath } from '../images/paths';
import type { User } from '../model';
import { clubById } from '../seed/clubs';
import type { GameState } from '../state';

/** The users lists of the live screen come in pages of 50 at most. */
const USER_PAGE_SIZE = 50;
/** How many photos an option of the squad selector shows. */
const OPTION_PHOTOS = 3;

/** A user by the code a request gives; only users who finished signing up (a pseudonym) are shown. */
export function shownUser(state: GameState, code: unknown): User {
  // An unreadable code becomes -1 and is then refused like any id that isn't in the map.
  const user = state.users.get(wholeNumber(code) ?? -1);
  if (!user || user.pseudo === null) {
    throw new Refusal('unknownUser');
  }
  return user;
}

export function menuCodeOf(value: unknown): MenuCode {
  const code = wholeNumber(value);
  // Comparing with each literal lets TypeScript narrow the number to MenuCode, so no cast is
  // needed.
  if (code !== 1 && code !== 2 && code !== 3) {
    throw new Refusal('badRequest');
  }
  return code;
}

/** Page and size of a users list: pages from 1, at most 50 a page. */
function pageOf(req: Request): { page: number; size: number } {
  const page = wholeNumber(req.params.page);
  const size = wholeNumber(req.params.size);
  // The size is bounded because each row of a page costs a points calculation.
  if (page === undefined || page < 1 || size === undefined || size < 1 || size > USER_PAGE_SIZE) {
    throw new Refusal('badRequest');
  }
  return { page, size };
}

function clubLogo(user: User) {
  // A user without a favourite club gets an empty path, so the app always finds the same field.
  return { path: user.clubId === null ? '' : logoPath(user.clubId) };
}

/** The other users who finished signing up, the most points first. */
function korvalors(state: GameState, viewer: User): User[] {
  // Points are worked out once per user before sorting, not at each comparison. Equal points are
  // settled by the lower id, which keeps the order steady from page to page: users 4, 9 and 2 with
  // 30, 50 and 30 points come out as 9, 2, 4.
  return [...state.users.values()]
    .filter((user) => user.id !== viewer.id && user.pseudo !== null)
    .map((user) => ({ user, points: livePointsTotal(state, user) }))
    .sort((a, b) => b.points - a.points || a.user.id - b.user.id)
    .map(({ user }) => user);
}

/** A row of the live users list; its club badge is served by the API server. */
function userRow(state: GameState, user: User) {
  return {
    pseudo: user.pseudo ?? '',
    userID: user.id,
    photo: user.photo,
    totalPoints: livePointsTotal(state, user),
    fanClubsID: {
      name: user.clubId === null ? '' : (clubById(user.clubId)?.name ?? ''),
      logo: { path: user.clubId === null ? '' : `${FAN_CLUB_LOGO_PATH}/${user.clubId}.png` },
    },
  };
}

/**
 * The user himself is left out, and ids with no user behind them are skipped. Without a league the
 * list is empty.
 */
function leagueMembers(state: GameState, user: User): User[] {
  const league = leagueOf(state, user);
  return (league?.memberIds ?? [])
    .map((id) => state.users.get(id))
    .filter((member): member is User => member !== undefined && member.id !== user.id);
}

/**
 * Points here are those of squadPoints, whereas userRow uses livePointsTotal, so the two lists
 * need not show the same figure for one user.
 */
function memberRow(state: GameState, member: User) {
  return {
    member: member.pseudo ?? '',
    memberCode: member.id,
    fanClub: clubLogo(member),
    photo: member.photo,
    points: squadPoints(state, member),
  };
}

/** Time left as "hh:mm:ss". */
function durationText(ms: number): string {
  // Rounded to whole seconds and never below zero. For example 3,725,000 ms is 3725 seconds, which
  // splits into 1 hour, 2 minutes and 5 seconds: 01:02:05.
  const seconds = Math.max(0, Math.round(ms / 1000));
  const parts = [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60];
  return parts.map((part) => String(part).padStart(2, '0')).join(':');
}

/** The live matchday: its matches, whose squad the pitch shows, the users lists, rules, ticker and cards played. */
export function liveRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/live', signedIn, (_req, res) => {
    // Code 1 asks for the viewer's own squad, which is what the live screen opens on.
    sendData(res, liveDayRecord(state, currentUser(res), 1));
  });

  router.get('/live/header', signedIn, (_req, res) => {
    sendData(res, liveTopBar(state, currentUser(res)));
  });

  router.get('/live/getUserTeam/:menuCode/:userCode', signedIn, (req, res) => {
    const viewer = currentUser(res);
    const menuCode = menuCodeOf(req.params.menuCode);
    const shown = shownUser(state, req.params.userCode);
    // The menu code must fit the user asked for: 1 is only for oneself and 2 only for someone of
    // the same league. Code 3 accepts any shown user.
    if (menuCode === 1 && shown.id !== viewer.id) {
      throw new Refusal('badRequest');
    }
    if (menuCode === 2 && !inSameLeague(state, viewer, shown)) {
      throw new Refusal('notLeagueMember');
    }
    sendData(res, liveDayRecord(state, shown, menuCode));
  });

  router.get('/live/refreshUserTeam/:matchID/:userCode', signedIn, (req, res) => {
    // The match is resolved before the user, so a request with both wrong is refused for its
    // match.
    const match = liveMatchById(state, wholeNumber(req.params.matchID));
    sendData(res, liveRefreshRecord(state, shownUser(state, req.params.userCode), match));
  });

  router.get('/live/getTeam/:userCode', signedIn, (req, res) => {
    sendData(res, liveTeam(state, shownUser(state, req.params.userCode)).data);
  });

  router.get('/live/getList', signedIn, (_req, res) => {
    const user = currentUser(res);
    // Takes the first three of whatever list it gets, so the order of that list decides which
    // faces show.
    const photos = (users: User[]) => users.slice(0, OPTION_PHOTOS).map((entry) => entry.photo);
    // Listed in the server's own order: the selector sorts them by code.
    sendData(res, [
      {
        label: MENU_LABELS[3],
        code: 3,
        icons: photos(korvalors(state, user)).map((photo) => ({ photo })),
      },
      { label: MENU_LABELS[1], code: 1, icons: user.photo, team: clubLogo(user), UserCode: user.id },
      { label: leagueOf(state, user)?.name ?? MENU_LABELS[2], code: 2, icons: photos(leagueMembers(state, user)) },
    ]);
  });

  router.get('/live/myLeague', signedIn, (_req, res) => {
    const user = currentUser(res);
    const league = leagueOf(state, user);
    // Without a league both parts are still sent, as an empty object and an empty list, so the app
    // needs no separate case.
    sendData(res, {
      user: league ? memberRow(state, user) : {},
      members: leagueMembers(state, user).map((member) => memberRow(state, member)),
    });
  });

  router.get('/live/getKorvalor', signedIn, (_req, res) => {
    // The form without a page gives the first 50 users, the same as page 1 with size 50.
    const list = korvalors(state, currentUser(res)).slice(0, USER_PAGE_SIZE);
    sendData(res, { data: list.map((user) => userRow(state, user)) });
  });

  router.get('/live/getKorvalor/:page/:size', signedIn, (req, res) => {
    const { page, size } = pageOf(req);
    // Ranking covers all users before the cut, so page 2 with size 20 holds ranks 21 to 40.
    const list = korvalors(state, currentUser(res)).slice((page - 1) * size, page * size);
    sendData(res, { data: list.map((user) => userRow(state, user)) });
  });

  router.post('/live/searchKorvalor/:page/:size', signedIn, (req, res) => {
    const { page, size } = pageOf(req);
    const search = bodyOf(req).search;
    // An empty search must be caught on the next lines: every pseudonym includes the empty string,
    // so it would match everyone.
    const wanted = typeof search === 'string' ? search.trim().toLowerCase() : '';
    const found =
      wanted === ''
        ? []
        : korvalors(state, currentUser(res)).filter((user) => (user.pseudo ?? '').toLowerCase().includes(wanted));
    // Pages are cut from the matches, not from the full ranking, and matches keep the ranking's
    // order.
    const list = found.slice((page - 1) * size, page * size);
    sendData(res, { data: list.map((user) => ({ pseudo: user.pseudo ?? '', userID: user.id })) });
  });

  router.get('/live/getUserCardsDetails/:userID/:cardsID/:playerID/:matchID', signedIn, (req, res) => {
    const owner = shownUser(state, req.params.userID);
    const match = liveMatchById(state, wholeNumber(req.params.matchID));
    const cardsID = wholeNumber(req.params.cardsID);
    const footballerId = wholeNumber(req.params.playerID);
    // All four values must agree, because the same card can be played on several squads,
    // footballers and matches. An id that couldn't be read is undefined and matches no entry.
    const played = state.playedCards.find(
      (entry) =>
        entry.ownerId === owner.id &&
        entry.cardsID === cardsID &&
        entry.footballerId === footballerId &&
        entry.matchId === match.id,
    );
    const card = cardById(played?.cardsID);
    const by = played ? state.users.get(played.playedById) : undefined;
    // The drop, its card and the user who played it must all be found, since the reply describes
    // all three.
    if (!played || !card || !by) {
      throw new Refusal('unknownCard');
    }
    // A card's minutes are match minutes, so their real length depends on the matchday's minuteMs.
    // Ten minutes at 60,000 ms last 600,000 ms.
    const lengthMs = card.minutes * liveMatchday(state).minuteMs;
    // Kept between 0 and the full length, so a card that has run out stays at 100 percent. After
    // 150,000 of 600,000 ms, the reply shows 00:07:30 left and 25 percent.
    const elapsed = Math.min(lengthMs, Math.max(0, state.now() - played.at));
    sendData(res, {
      cards: {
        cardColor: card.cardsType === 1 ? 'Green' : 'Red',
        name: card.name,
        cardType: card.cardsType === 1 ? 'Bonus' : 'Malus',
        duration: durationText(lengthMs - elapsed),
        percentage: Math.round((elapsed / lengthMs) * 100),
        photo: cardPicture(card),
      },
      user: {
        photo: by.photo,
        fanClublogo: clubLogo(by),
        name: by.pseudo ?? '',
        fanClub: by.clubId === null ? '' : (clubById(by.clubId)?.name ?? ''),
      },
    });
  });

  router.get('/live/getMarquee', signedIn, (_req, res) => {
    sendData(res, { messages: liveMarqueeTexts(state).map((message) => ({ message })) });
  });

  router.get('/live/liveRules/:positionId', signedIn, (req, res) => {
    // An unreadable position goes in as undefined and is covered by the same refusal as an unknown
    // one.
    const rules = rulesOfPosition(wholeNumber(req.params.positionId));
    if (!rules) {
      throw new Refusal('unknownRules');
    }
    sendData(res, rules);
  });

  return router;
}

/** The club badges that user records name as a photo of the API server ({path, name}). */
export function fanClubLogoRoutes(): Router {
  const router = Router();
  // Badges already drawn, by club id, kept as long as the router lives. Only known clubs get in,
  // so it can't outgrow the list of clubs.
  const drawn = new Map<number, Buffer>();
  router.get(`${FAN_CLUB_LOGO_PATH}/:file`, (req, res) => {
    // Only digits followed by .png are accepted: 7.png gives club 7. Any other file name falls
    // back to club 0.
    const match = /^(\d+)\.png$/.exec(req.params.file);
    const club = clubById(match ? Number(match[1]) : 0);
    if (!club) {
      // Answers in plain text with a real 404 status, without the JSON envelope, because the
      // caller is loading an image.
      res.status(404).type('text/plain').send('Image introuvable');
      return;
    }
    // A badge is drawn at its first request and reused afterwards, so a change to a club's look
    // shows only once the router is built anew.
    const png = drawn.get(club.id) ?? drawBadge(club);
    drawn.set(club.id, png);
    res.type('image/png').send(png);
  });
  return router;
}
