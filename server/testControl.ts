import dayjs from 'dayjs';
import { type Response, Router } from 'express';

import type { Channels } from './channels';
import { issueToken, phoneDigits } from './domain/accounts';
import { nextMatchday, runningMatchday } from './domain/calendar';
import { valueText } from './domain/figures';
import { bodyOf, wholeNumber } from './http/body';
import type { LiveWatch } from './liveWatch';
import { LINES } from './model';
import { clubById } from './seed/clubs';
import type { ChannelName, FailMode, GameState } from './state';
import { clubIdOf, makeTestUser } from './testUsers';

const FAIL_MODES: readonly FailMode[] = ['http500', 'empty200', 'refuse', 'drop'];
const CHANNELS: readonly ChannelName[] = ['base', 'dash', 'live'];

function badInput(res: Response, error: string): void {
  res.status(400).json({ error });
}

/** How far into a matchday, or past its end, POST /live moves the clock. */
const LIVE_LEAD_MS = 30 * 60 * 1000;

/** What the browser tests use to set the server up and read what the app did; mounted under /__test. */
export function testControlRoutes(state: GameState, channels: Channels, liveWatch: LiveWatch): Router {
  const router = Router();

  router.post('/reset', (_req, res) => {
    state.reset();
    liveWatch.check();
    res.json({ ok: true });
  });

  router.post('/fail', (req, res) => {
    const body = bodyOf(req);
    const mode = FAIL_MODES.find((entry) => entry === body.mode);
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
    const digits = phoneDigits(req.query.phone);
    const code = digits === null ? undefined : state.lastSms.get(digits);
    if (code === undefined) {
      res.status(404).json({ error: 'No code was sent to that phone.' });
      return;
    }
    res.json({ code });
  });

  router.post('/users', (req, res) => {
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
    if (line !== undefined && wantedLine === undefined) {
      badInput(res, '"line" must be Gardiens, Défenseurs, Milieux or Attaquants.');
      return;
    }
    if (club !== undefined && clubId === undefined) {
      badInput(res, '"club" must be a club id or a club name.');
      return;
    }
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
    const now = runningMatchday(state);
    const next = nextMatchday(state);
    if (running && !now && next) {
      // Half an hour into the next matchday's first match.
      state.clockOffsetMs += next.startAt + LIVE_LEAD_MS - state.now();
    }
    if (!running && now) {
      state.clockOffsetMs += now.endAt + LIVE_LEAD_MS - state.now();
    }
    liveWatch.check();
    const after = runningMatchday(state);
    res.json({ now: dayjs(state.now()).format(), running: after !== undefined, matchDay: after?.number ?? null });
  });

  router.post('/clock', (req, res) => {
    const offsetMs = bodyOf(req).offsetMs;
    if (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)) {
      badInput(res, '"offsetMs" must be a number of milliseconds.');
      return;
    }
    state.clockOffsetMs = offsetMs;
    liveWatch.check();
    res.json({ now: dayjs(state.now()).format() });
  });

  router.use((_req, res) => {
    res.status(404).json({ error: 'No such test-control request.' });
  });

  return router;
}
