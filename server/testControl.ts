import dayjs from 'dayjs';
import { type Response, Router } from 'express';

import type { Channels } from './channels';
import { createUser, deleteAccount, findUserByPhone, issueToken, phoneDigits, takePseudo } from './domain/accounts';
import { autoConstruct } from './domain/squad';
import { today } from './domain/wallet';
import { bodyOf, wholeNumber } from './http/body';
import { Refusal } from './http/refusal';
import type { LiveWatch } from './liveWatch';
import { CLUBS } from './seed/clubs';
import type { ChannelName, FailMode, GameState } from './state';

const FAIL_MODES: readonly FailMode[] = ['http500', 'empty200', 'refuse', 'drop'];
const CHANNELS: readonly ChannelName[] = ['base', 'dash', 'live'];

function badInput(res: Response, error: string): void {
  res.status(400).json({ error });
}

function optionalFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The club named by its id or its name. */
function clubIdOf(value: unknown): number | undefined {
  const id = wholeNumber(value);
  const wanted = typeof value === 'string' ? value.trim().toLowerCase() : undefined;
  return CLUBS.find((club) => club.id === id || club.name.toLowerCase() === wanted)?.id;
}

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
    const body = bodyOf(req);
    const step = body.step === undefined ? 0 : wholeNumber(body.step);
    const squad = body.squad ?? (step === 0 ? 'full' : 'empty');
    const clubId = body.club === undefined ? undefined : clubIdOf(body.club);
    const madeUpPhone = `337${String(state.nextUserId).padStart(8, '0')}`;
    const digits = body.phone === undefined ? madeUpPhone : phoneDigits(body.phone);
    if (step === undefined || step < 0 || step > 3) {
      badInput(res, '"step" must be 0, 1, 2 or 3.');
      return;
    }
    if (squad !== 'empty' && squad !== 'full') {
      badInput(res, '"squad" must be "empty" or "full".');
      return;
    }
    if (body.club !== undefined && clubId === undefined) {
      badInput(res, '"club" must be a club id or a club name.');
      return;
    }
    if (digits === null || findUserByPhone(state, digits)) {
      badInput(res, '"phone" must be a phone number that no user has.');
      return;
    }

    const user = createUser(state, digits);
    try {
      if (body.pseudo !== undefined || step !== 1) {
        takePseudo(state, user, body.pseudo ?? `Joueur${user.id}`);
      }
      user.clubId = clubId ?? (step === 0 || step === 3 ? CLUBS[0].id : null);
      if (squad === 'full') {
        autoConstruct(state, user);
      }
    } catch (error) {
      deleteAccount(state, user);
      badInput(res, error instanceof Refusal ? error.message : String(error));
      return;
    }
    user.budgetRecovred = optionalFlag(body.budgetRecovred) ?? false;
    user.chipRecoverd = optionalFlag(body.chipRecoverd) ?? false;
    if (optionalFlag(body.dailyChipsRecovred)) {
      user.dailyChipsDay = today(state);
    }
    res.json({ userId: user.id, token: issueToken(state, user), phone: `+${user.phone}` });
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
