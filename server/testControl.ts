/*
 * Builds the Express router through which browser tests steer the server: they restore the seed,
 * queue failures, move the clock, drive live matches, make users and leagues, and read back what
 * was logged. The handlers share the one GameState passed in, so a change made by one request is
 * seen by the next. Input arrives untyped, is turned into checked values, and is answered with 400
 * and a JSON error when it does not fit. Where a handler moves the clock, liveWatch.check() comes
 * after the move, so that it sees the new time.
 */
import dayjs from 'dayjs';
import { type Response, Router } from 'express';

import type { Channels } from './channels';
import { issueToken, phoneDigits } from './domain/accounts';
import { nextMatchday, runningMatchday } from './domain/calendar';
import { cardById } from './domain/cards';
import { createLeague, LEAGUE_CAPACITY, sendInvitation } from './domain/leagues';
import { liveMatchday } from './domain/liveMatches';
import { valueText } from './domain/figures';
import { bodyOf, wholeNumber } from './http/body';
import type { LiveEngine } from './liveEngine';
import { setUpLiveScene } from './liveScene';
import type { LiveWatch } from './liveWatch';
import { type League, LINES, type Match, type User } from './model';
import { clubById } from './seed/clubs';
import type { ChannelName, FailMode, GameState } from './state';
import { clubIdOf, makeKorvalors, makeTestUser } from './testUsers';

/**
 * Looking the body's text up in this list also narrows it to FailMode. The type does not force the
 * list to be complete, so a mode added to FailMode must be added here too before a test can ask
 * for it.
 */
const FAIL_MODES: readonly FailMode[] = ['http500', 'empty200', 'refuse', 'drop'];
const CHANNELS: readonly ChannelName[] = ['base', 'dash', 'live'];

/**
 * Only sends the answer; the caller must return right after it, or the handler would go on and
 * answer twice.
 */
function badInput(res: Response, error: string): void {
  res.status(400).json({ error });
}

/** How far into a matchday, or past its end, POST /live moves the clock. */
const LIVE_LEAD_MS = 30 * 60 * 1000;

/** A match of the live matchday, by the id a test-control request gives. */
function matchOfLiveDay(state: GameState, value: unknown): Match | undefined {
  // An unreadable id gives undefined, which equals no match id, so the caller gets undefined just
  // as for a match of another matchday.
  const id = wholeNumber(value);
  return liveMatchday(state).matches.find((match) => match.id === id);
}

function userOf(state: GameState, value: unknown): User | undefined {
  const id = wholeNumber(value);
  return id === undefined ? undefined : state.users.get(id);
}

/**
 * Keeps three cases apart: undefined when the field was left out, null when it is there but
 * unusable, otherwise the number. So 45 gives 45 and -1 gives null, and a caller can refuse null
 * while accepting a missing field.
 */
function optionalWhole(value: unknown): number | null | undefined {
  if (value === undefined) {
    return undefined;
  }
  const number = wholeNumber(value);
  return number === undefined || number < 0 ? null : number;
}

/**
 * Picks the fields the tests need; pending requests are left out of the answer.
 */
function leagueSummary(league: League) {
  return { code: league.code, name: league.name, ownerId: league.ownerId, memberIds: league.memberIds };
}

/** What the browser tests use to set the server up and read what the app did; mounted under /__test. */
export function testControlRoutes(
  state: GameState,
  channels: Channels,
  liveWatch: LiveWatch,
  liveEngine: LiveEngine,
): Router {
  const router = Router();

  // The reset also puts the clock offset back to 0 and drops failure rules and tokens, so users
  // made earlier must be made again. The check has to follow it, since the matchdays are rebuilt.
  router.post('/reset', (_req, res) => {
    state.reset();
    liveWatch.check();
    res.json({ ok: true });
  });

  router.post('/fail', (req, res) => {
    const body = bodyOf(req);
    const mode = FAIL_MODES.find((entry) => entry === body.mode);
    // A rule without "times" applies once; an unreadable number stays undefined and is refused
    // below.
    const times = body.times === undefined ? 1 : wholeNumber(body.times);
    if (typeof body.path !== 'string' || !body.path.startsWith('/') || !mode) {
      badInput(res, 'A rule needs a path starting with "/" and a mode: http500, empty200, refuse or drop.');
      return;
    }
    if (times === undefined || times < 1) {
      badInput(res, '"times" must be a whole number from 1.');
      return;
    }
    if (body.code !== undefined && wholeNumber(body.code) === undefined) {
      badInput(res, '"code" must be a whole number.');
      return;
    }
    // Rules are added to those already waiting, and a reset clears them.
    state.failRules.push({
      method: typeof body.method === 'string' ? body.method : undefined,
      path: body.path,
      mode,
      code: wholeNumber(body.code),
      message: typeof body.message === 'string' ? body.message : undefined,
      timesLeft: times,
    });
    res.json({ ok: true });
  });

  router.post('/emit', (req, res) => {
    const body = bodyOf(req);
    const channel = CHANNELS.find((entry) => entry === body.channel);
    const userId = body.userId;
    if (!channel || typeof body.event !== 'string' || body.event === '') {
      badInput(res, 'An event needs a channel (base, dash or live) and an event name.');
      return;
    }
    if (userId !== undefined && typeof userId !== 'number' && typeof userId !== 'string') {
      badInput(res, '"userId" must be a number or a text.');
      return;
    }
    // The payload goes out as given, with no check of its shape, so a test can send the app
    // whatever it wants to try.
    channels.emit(channel, body.event, body.payload, userId);
    res.json({ ok: true });
  });

  router.get('/requests', (_req, res) => {
    res.json(state.requests);
  });

  router.get('/logins', (_req, res) => {
    res.json(state.logins);
  });

  router.get('/sms', (req, res) => {
    // An unreadable phone and a phone that was sent nothing both end in the same 404.
    const digits = phoneDigits(req.query.phone);
    const code = digits === null ? undefined : state.lastSms.get(digits);
    if (code === undefined) {
      res.status(404).json({ error: 'No code was sent to that phone.' });
      return;
    }
    res.json({ code });
  });

  router.post('/users', (req, res) => {
    // makeTestUser throws on bad input and deletes the account if filling it in fails, so a
    // refused request leaves no half-made user. The token is issued only once the user is
    // complete.
    try {
      const user = makeTestUser(state, bodyOf(req));
      res.json({ userId: user.id, token: issueToken(state, user), phone: `+${user.phone}` });
    } catch (error) {
      badInput(res, error instanceof Error ? error.message : String(error));
    }
  });

  router.get('/footballers', (req, res) => {
    const { line, club } = req.query;
    const wantedLine =
      typeof line === 'string' ? LINES.find((entry) => entry.toLowerCase() === line.toLowerCase()) : undefined;
    const clubId = club === undefined ? undefined : clubIdOf(club);
    // wantedLine is undefined both when no line was asked for and when the line is unknown;
    // looking at the raw query tells the two apart. The club check below works the same way.
    if (line !== undefined && wantedLine === undefined) {
      badInput(res, '"line" must be Gardiens, Défenseurs, Milieux or Attaquants.');
      return;
    }
    if (club !== undefined && clubId === undefined) {
      badInput(res, '"club" must be a club id or a club name.');
      return;
    }
    // The spread makes a new array, so sorting leaves the state's own order alone. The cheapest
    // come first and equal values go by id, which gives tests a stable order.
    const list = [...state.footballers.values()]
      .filter((entry) => wantedLine === undefined || entry.line === wantedLine)
      .filter((entry) => clubId === undefined || entry.clubId === clubId)
      .sort((a, b) => a.value - b.value || a.id - b.id)
      .map((entry) => ({
        id: entry.id,
        name: entry.name,
        clubId: entry.clubId,
        club: clubById(entry.clubId)?.name ?? '',
        line: entry.line,
        value: entry.value,
        valueText: valueText(entry.value),
        points: entry.points,
        injured: entry.injured,
      }));
    res.json(list);
  });

  router.post('/live', (req, res) => {
    const running = bodyOf(req).running;
    if (typeof running !== 'boolean') {
      badInput(res, '"running" must be true or false.');
      return;
    }
    // Both are read before the clock moves, and decide whether it moves at all: asking for the
    // situation that already holds changes nothing.
    const now = runningMatchday(state);
    const next = nextMatchday(state);
    if (running && !now && next) {
      // Half an hour into the next matchday's first match.
      state.clockOffsetMs += next.startAt + LIVE_LEAD_MS - state.now();
    }
    if (!running && now) {
      // now() is the real time plus the offset, so adding the target minus now() lands exactly on
      // the target. With the matchday ending in 60 minutes, the offset grows by 90 and the clock
      // stands 30 minutes past the end.
      state.clockOffsetMs += now.endAt + LIVE_LEAD_MS - state.now();
    }
    liveWatch.check();
    const after = runningMatchday(state);
    // Reports what is true after the move, not what was asked: with no next matchday to start,
    // "running" stays false.
    res.json({ now: dayjs(state.now()).format(), running: after !== undefined, matchDay: after?.number ?? null });
  });

  router.post('/live/scene', (_req, res) => {
    const scene = setUpLiveScene(state);
    liveWatch.check();
    res.json({ ...scene, running: runningMatchday(state) !== undefined });
  });

  router.post('/live/end', (_req, res) => {
    const now = runningMatchday(state);
    // With no matchday running the clock stays put and the answer says "ended" false, so the call
    // can be repeated.
    if (now) {
      state.clockOffsetMs += now.endAt + LIVE_LEAD_MS - state.now();
    }
    liveWatch.check();
    res.json({ ended: now !== undefined, now: dayjs(state.now()).format() });
  });

  router.post('/live/match', (req, res) => {
    const body = bodyOf(req);
    const match = matchOfLiveDay(state, body.matchID);
    const minute = optionalWhole(body.minute);
    const homeScore = optionalWhole(body.homeScore);
    const awayScore = optionalWhole(body.awayScore);
    if (!match) {
      badInput(res, '"matchID" must be the id of a match of the live matchday.');
      return;
    }
    if (body.status !== undefined && typeof body.status !== 'string') {
      badInput(res, '"status" must be a text.');
      return;
    }
    // True when just one score was given: home 2 without an away score is refused, while both or
    // neither pass.
    const oneScore = (homeScore === undefined) !== (awayScore === undefined);
    if (minute === null || homeScore === null || awayScore === null || oneScore) {
      badInput(res, '"minute" is a whole number from 0; "homeScore" and "awayScore" come together, from 0.');
      return;
    }
    // Everything has been checked by now, so a refused request changes nothing. A status takes the
    // minute along with it; a minute alone goes through setMinute.
    if (typeof body.status === 'string') {
      liveEngine.setStatus(match, body.status, minute);
    } else if (minute !== undefined) {
      liveEngine.setMinute(match, minute);
    }
    if (homeScore !== undefined && awayScore !== undefined) {
      liveEngine.setScore(match, homeScore, awayScore, body.matchIdAsText === true);
    }
    res.json({ ok: true });
  });

  router.post('/live/goal', (req, res) => {
    const body = bodyOf(req);
    const match = matchOfLiveDay(state, body.matchID);
    // Footballer ids start at 1, so -1 stands for an unreadable id and finds nobody.
    const scorer = state.footballers.get(wholeNumber(body.footballerId) ?? -1);
    const assist = body.assistId === undefined ? undefined : state.footballers.get(wholeNumber(body.assistId) ?? -1);
    const minute = optionalWhole(body.minute) ?? 1;
    if (!match || !scorer || (scorer.clubId !== match.homeClubId && scorer.clubId !== match.awayClubId)) {
      badInput(res, 'A goal needs "matchID", a match of the live matchday, and "footballerId", of one of its clubs.');
      return;
    }
    // An unknown assist leaves undefined here, which differs from the scorer's club, so one test
    // refuses both an unknown footballer and one from another club.
    if (body.assistId !== undefined && assist?.clubId !== scorer.clubId) {
      badInput(res, '"assistId" must be a footballer of the scorer\'s club.');
      return;
    }
    liveEngine.goal(match, scorer.id, minute, assist?.id);
    res.json({ ok: true });
  });

  router.post('/live/card', (req, res) => {
    const body = bodyOf(req);
    const owner = userOf(state, body.ownerId);
    // Without "playedById" the owner played the card himself; an id that matches no user is
    // refused below.
    const playedBy = body.playedById === undefined ? owner : userOf(state, body.playedById);
    const footballerId = wholeNumber(body.footballerId);
    const footballer = footballerId === undefined ? undefined : state.footballers.get(footballerId);
    const card = cardById(wholeNumber(body.cardsID));
    const inSquad = owner?.squad.some((member) => member.footballerId === footballerId) ?? false;
    // The match is not given by the caller but found through the footballer's club, then returned
    // as "matchID".
    const match = footballer
      ? liveMatchday(state).matches.find((entry) => [entry.homeClubId, entry.awayClubId].includes(footballer.clubId))
      : undefined;
    if (!owner || !playedBy || !footballer || !inSquad || !card || !match) {
      badInput(
        res,
        'A card needs "ownerId", "footballerId" of his squad, "cardsID" (1 to 4), and "playedById" when another played it.',
      );
      return;
    }
    liveEngine.playCard(match, owner, playedBy, footballer.id, card.cardsID);
    res.json({ ok: true, matchID: match.id });
  });

  router.post('/live/marquee', (req, res) => {
    const { messages } = bodyOf(req);
    // An empty list passes and replaces the texts with none; null goes back to the texts made from
    // the matches. Leaving "messages" out is refused.
    if (messages !== null && !(Array.isArray(messages) && messages.every((entry) => typeof entry === 'string'))) {
      badInput(res, '"messages" must be a list of texts, or null for the texts of the matches.');
      return;
    }
    state.liveMarquee = messages;
    res.json({ ok: true });
  });

  router.post('/leagues', (req, res) => {
    const body = bodyOf(req);
    const owner = userOf(state, body.ownerId);
    const ids = (value: unknown) => (Array.isArray(value) ? value.map((id) => userOf(state, id)) : []);
    const members = ids(body.memberIds);
    const asking = ids(body.requestIds);
    const invited = ids(body.invitedIds);
    const flag = body.flag === undefined ? 1 : wholeNumber(body.flag);
    const everyone = [owner, ...members, ...asking, ...invited];
    // Nobody may appear twice, even in different roles: owner 3, member 4 and requester 4 make two
    // distinct ids for three entries, so the league is refused.
    const distinct = new Set(everyone.map((user) => user?.id)).size === everyone.length;
    if (!owner || everyone.some((member) => member === undefined) || !distinct || flag === undefined) {
      badInput(
        res,
        'A league needs "ownerId" and "memberIds"; "requestIds" and "invitedIds" are other users, "flag" a pennant.',
      );
      return;
    }
    try {
      const name = typeof body.name === 'string' && body.name.trim() !== '' ? body.name.trim() : 'Ligue des amis';
      const league = createLeague(state, name, owner, members as User[], flag);
      // Set up as asked, full or not: the capacity rules are the API's.
      league.requestIds.push(...(asking as User[]).map((user) => user.id));
      // The casts hold because the check above refused any id without a user.
      for (const user of invited as User[]) {
        sendInvitation(state, league, user);
      }
      res.json(leagueSummary(league));
    } catch (error) {
      badInput(res, error instanceof Error ? error.message : String(error));
    }
  });

  router.post('/leagues/full', (req, res) => {
    const body = bodyOf(req);
    const name = typeof body.name === 'string' && body.name.trim() !== '' ? body.name.trim() : 'Les Complets';
    try {
      // The first Korvalor owns the league and the others join it, so together they come to
      // LEAGUE_CAPACITY. That number must stay within KORVALORS_CAP, or makeKorvalors throws.
      const [owner, ...members] = makeKorvalors(state, LEAGUE_CAPACITY);
      res.json(leagueSummary(createLeague(state, name, owner, members, 2)));
    } catch (error) {
      badInput(res, error instanceof Error ? error.message : String(error));
    }
  });

  router.post('/korvalors', (req, res) => {
    const count = bodyOf(req).count;
    try {
      // No count means 60; an unreadable one becomes -1, which makeKorvalors refuses like any
      // number outside 1 to 200.
      const made = makeKorvalors(state, count === undefined ? 60 : (wholeNumber(count) ?? -1));
      res.json({ userIds: made.map((user) => user.id) });
    } catch (error) {
      badInput(res, error instanceof Error ? error.message : String(error));
    }
  });

  router.get('/pushes', (req, res) => {
    const userId = wholeNumber(req.query.userId);
    if (userId === undefined) {
      badInput(res, '"userId" must be the id of a user.');
      return;
    }
    // Oldest first, and only the data of each push. The log is capped across all users, so early
    // pushes may have dropped out.
    res.json(state.pushes.filter((entry) => entry.userId === userId).map((entry) => entry.data));
  });

  router.post('/clock', (req, res) => {
    const offsetMs = bodyOf(req).offsetMs;
    if (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)) {
      badInput(res, '"offsetMs" must be a number of milliseconds.');
      return;
    }
    // Replaces the offset instead of adding to it: 3600000 puts the clock one hour ahead of real
    // time however often it is sent, and 0 returns to real time.
    state.clockOffsetMs = offsetMs;
    liveWatch.check();
    res.json({ now: dayjs(state.now()).format() });
  });

  // Express tries handlers in the order they were added, so this must stay last; a new route
  // placed below it would answer 404.
  router.use((_req, res) => {
    res.status(404).json({ error: 'No such test-control request.' });
  });

  return router;
}
