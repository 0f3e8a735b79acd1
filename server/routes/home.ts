/*
 * Feeds the screens around the game: top bar, home page, live check, notifications, sponsors and
 * the recap of a finished matchday. The handlers mostly gather values from the calendar, squad and
 * standing functions and arrange them in the shape the app expects. Times are kept as numbers in
 * the state and become text only here, through isoDate for data and through French formatting for
 * the ticker. The locale import at the top only makes French available; each date that needs it
 * still has to ask for it.
 */
import 'dayjs/locale/fr';

import dayjs from 'dayjs';
import { Router } from 'express';

import { matchdayByNumber, nextMatchday, runningMatchday } from '../domain/calendar';
import { markAllRead } from '../domain/notifications';
import { teamRecord } from '../domain/squad';
import { generalRanking, userHeader } from '../domain/standing';
import { currentUser, requireUser } from '../http/auth';
import { wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import { ADVERT_COUNT, advertPath, SPONSOR_COUNT, sponsorPath } from '../images/paths';
import type { Matchday } from '../model';
import { clubById } from '../seed/clubs';
import type { GameState } from '../state';

/** Dates as the app's date library reads them: ISO 8601 with the server's offset. */
function isoDate(time: number): string {
  return dayjs(time).format();
}

/**
 * Feminine form, to agree with journée: 1 gives 1ère, 2 gives 2ème.
 */
function ordinal(number: number): string {
  return number === 1 ? '1ère' : `${number}ème`;
}

/**
 * An unknown club gives an empty name, so one bad id can't break the whole ticker.
 */
function clubName(id: number): string {
  return clubById(id)?.name ?? '';
}

/** The ticker: when the next matchday starts, the last results and a hint. */
function marqueeTexts(state: GameState, next: Matchday | undefined): string[] {
  const texts: string[] = [];
  if (next) {
    // Square brackets keep text literal in dayjs formats. Without them the h between hours and
    // minutes would be read as the hour on a 12-hour clock; with them, five past nine in the
    // evening reads 21h05.
    const start = dayjs(next.startAt).locale('fr').format('dddd D MMMM [à] HH[h]mm');
    texts.push(`La ${ordinal(next.number)} journée commence ${start}`);
  }
  // A matchday counts as played when no match lacks a score. The last one in list order is taken,
  // which relies on matchdays being stored in playing order; filter makes a new array, so pop
  // leaves the state untouched.
  const played = state.matchdays.filter((day) => day.matches.every((match) => match.score !== null)).pop();
  for (const match of played?.matches ?? []) {
    if (match.score) {
      texts.push(`${clubName(match.homeClubId)} ${match.score.home}-${match.score.away} ${clubName(match.awayClubId)}`);
    }
  }
  texts.push('Ton capitaine marque double : choisis-le bien !');
  return texts;
}

/** The top bar, the home page's sections, the live check, notifications, sponsors and the live recap. */
export function homeRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/header', signedIn, (_req, res) => {
    sendData(res, userHeader(state, currentUser(res)));
  });

  router.get('/homePage', signedIn, (_req, res) => {
    const user = currentUser(res);
    const next = nextMatchday(state);
    // The images are numbered from 1, while the index k starts at 0.
    const adverts = Array.from({ length: ADVERT_COUNT }, (_, k) => ({ photo: { path: advertPath(k + 1) } }));
    // The sections carry no name, so only their place in the array tells them apart. The hidden
    // ones must stay in the list, or those after them would move up.
    sendData(res, [
      { show: false, data: null },
      {
        show: next !== undefined,
        data: { matchDate: next ? isoDate(next.startAt) : '', matchDay: next?.number ?? 0, budget: user.budget },
      },
      { show: true, data: adverts },
      { show: true, data: teamRecord(state, user) },
      { show: false, data: null },
      { show: true, data: marqueeTexts(state, next) },
    ]);
  });

  router.get('/checkLive', signedIn, (_req, res) => {
    const running = runningMatchday(state);
    sendData(res, { showLive: running !== undefined, endoflive: running ? isoDate(running.endAt) : null });
  });

  router.get('/notif/getNotification', signedIn, (_req, res) => {
    const user = currentUser(res);
    const list = user.notifications.map((entry) => ({ date: isoDate(entry.at), message: entry.message }));
    // Fetching the list counts as reading it: there is no separate call to mark entries as read.
    markAllRead(user);
    sendData(res, list);
  });

  router.get('/sponsors/:id', signedIn, (req, res) => {
    const id = wholeNumber(req.params.id);
    if (id === undefined || id < 1 || id > SPONSOR_COUNT) {
      throw new Refusal('unknownSponsor');
    }
    sendData(res, { photo: { path: sponsorPath(id) } });
  });

  router.get('/live/recapLive/:matchDay', signedIn, (req, res) => {
    const user = currentUser(res);
    const matchday = matchdayByNumber(state, wholeNumber(req.params.matchDay) ?? 0);
    if (!matchday) {
      throw new Refusal('unknownMatchday');
    }
    // A matchday that ends at this very moment is already open to the recap; only a later end is
    // refused.
    if (matchday.endAt > state.now()) {
      throw new Refusal('unknownMatchday', "Cette journée n'est pas encore terminée.");
    }
    sendData(res, {
      PlayersPoint: user.matchdayPoints[matchday.number] ?? 0,
      budget: user.budget,
      ranking: generalRanking(state, user),
    });
  });

  return router;
}
