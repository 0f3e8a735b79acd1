/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';

import type { Channels } from '../channels';
import { leagueOf } from '../domain/leagues';
import { liveMatchOf, matchRecord } from '../domain/liveMatches';
import { startGameServer } from '../gameServer';
import { startLiveDemo } from '../liveDemo';
import { LiveEngine } from '../liveEngine';
import { watchLive } from '../liveWatch';
import { GameState } from '../state';
import { api, APP_TOKEN, testUser } from './support';

/**
 * An event as it was passed to emit. userId stays undefined when emit gets none, and since toEqual
 * ignores undefined keys, the expected events below can leave it out.
 */
interface Sent {
  event: string;
  payload: any;
  userId?: number | string;
}

/** The demo on a clock of its own: each step moves the server's clock on by one minute of play. */
function demoOnFakeClock(minuteMs = 1000) {
  const state = new GameState();
  const sent: Sent[] = [];
  // Channels without any socket: events of the live channel are recorded in order, and those of
  // other channels are dropped.
  const channels: Channels = {
    attach: () => undefined,
    emit: (channel, event, payload, userId) => {
      if (channel === 'live') {
        sent.push({ event, payload, userId });
      }
    },
    close: async () => undefined,
  };
  // Started with an hour (60 * 60 * 1000 ms) and stopped at once, so that real time does not set
  // it off between two steps. The demo still needs the object itself.
  const watch = watchLive(state, channels, 60 * 60 * 1000);
  watch.stop();
  // timer: false leaves the ticking to step(), so that nothing happens unless a test asks for it.
  const demo = startLiveDemo(state, new LiveEngine(state, channels), watch, { minuteMs, timer: false });
  // Moves the clock first and ticks afterwards, so that each tick sees the new time. Minutes are
  // played singly: step(14) makes 14 ticks and moves the clock on by 14 * 1000 ms, instead of
  // jumping over the minutes between.
  const step = (minutes = 1) => {
    for (let k = 0; k < minutes; k += 1) {
      state.clockOffsetMs += minuteMs;
      demo.tick();
    }
  };
  return { state, sent, demo, step };
}

describe('the fast matchdays', () => {
  it('puts the first Korvalors in a league and starts the next matchday a few minutes of play ahead', () => {
    const { state, sent, demo } = demoOnFakeClock();
    const matchday = demo.matchday();
    expect(matchday?.number).toBe(5);
    // At 1000 ms a minute, the start lies 10 minutes of play ahead. The lower bound of 9 leaves
    // room for the real time that passes before this check.
    expect((matchday?.startAt ?? 0) - state.now()).toBeGreaterThan(9 * 1000);
    expect((matchday?.startAt ?? 0) - state.now()).toBeLessThanOrEqual(10 * 1000);
    // Making the demo sends nothing yet; the events come with the ticks.
    expect(sent).toEqual([]);
    const first = state.users.get(1);
    expect(first && leagueOf(state, first)?.memberIds).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('tells the kick-offs, half-times, minutes, goals and the end of the live as they happen', () => {
    const { state, sent, demo, step } = demoOnFakeClock();
    const matchday = demo.matchday();
    if (!matchday) {
      throw new Error('no matchday');
    }
    const [match] = matchday.matches;

    // The start is at most ten minutes ahead, so ten steps reach it and the first match is in its
    // first minute.
    step(10);
    expect(sent.filter(({ event }) => event === 'checklive')).toEqual([{ event: 'checklive', payload: { showlive: true } }]);
    expect(sent).toContainEqual({ event: 'startMatch', payload: { matchID: match.id } });
    expect(matchRecord(state, match)).toMatchObject({ status: 'FirstHalf', minute: 1 });

    step(14);
    // Minute 1 was reached after the first ten steps, and 14 more make it 1 + 14 = 15.
    expect(matchRecord(state, match).minute).toBe(15);
    expect(sent.filter(({ event, payload }) => event === 'updateMatch' && payload.matchID === match.id).length).toBeGreaterThan(2);

    // The last matches end 175 minutes after the start.
    step(160);
    // Keeps just the events that start or stop the clock of one match. The payload of "checklive"
    // has no matchID, so it drops out.
    const ofMatch = (id: number) =>
      sent.filter(({ event, payload }) => payload?.matchID === id && ['startMatch', 'stopTimer'].includes(event));
    for (const each of matchday.matches) {
      // Kick-off, half-time, second half, full time (and, for the matches before the last ones, "Postmatch").
      const clock = ofMatch(each.id).map(({ event }) => event);
      expect(clock.slice(0, 4)).toEqual(['startMatch', 'stopTimer', 'startMatch', 'stopTimer']);
      const scores = sent.filter(({ event, payload }) => event === 'updateScore' && payload.matchID === each.id);
      const { score } = liveMatchOf(state, each);
      // Each goal sends one new score: a match that ends 2-1 must have sent three.
      expect(scores).toHaveLength(score.home + score.away);
      if (scores.length > 0) {
        // The last score sent has to be the final one. A goalless match sends none, so there is no
        // last entry to read.
        expect(scores[scores.length - 1].payload).toEqual({ matchID: each.id, homeScore: score.home, awayScore: score.away });
      }
    }
    const goals = sent.filter(({ event }) => event === 'updateScore').length;
    // Makes sure that goals were scored at all, since the checks in the loop would also pass with
    // nothing but goalless matches.
    expect(goals).toBeGreaterThan(3);
    expect(sent.filter(({ event }) => event === 'updateLive').length).toBeGreaterThan(goals);
    // A function and not a value, because it is called again after more steps and has to read the
    // events sent since then.
    const switches = () => sent.filter(({ event }) => event === 'checklive').map(({ payload }) => payload.showlive);
    expect(switches()).toEqual([true, false]);
    // Once the live is over, the demo has moved on from matchday 5 to 6 by itself, and ten more
    // minutes bring its start.
    expect(demo.matchday()?.number).toBe(6);
    step(10);
    expect(switches()).toEqual([true, false, true]);
  });
});

describe('npm start -- --demo-live', () => {
  // Kept outside the test so that afterEach can close it even if the test throws. It is still
  // undefined when the server does not start.
  let socket: Socket | undefined;
  afterEach(() => socket?.close());

  it('plays a matchday on the live channel in a few seconds', async () => {
    // Port 0 lets the system choose free ports. At 15 ms a minute, the 10 minutes before the start
    // and the 175 of the matchday take about 185 * 15 = 2775 ms.
    const server = await startGameServer({
      apiPort: 0,
      imgPort: 0,
      livePort: 0,
      testControl: true,
      appToken: APP_TOKEN,
      demoLive: { minuteMs: 15 },
    });
    // The server is closed in finally, so that it does not go on running after a failed check.
    try {
      const { userId, auth } = await testUser(server);
      const heard: string[] = [];
      const switches: boolean[] = [];
      socket = io(server.liveUrl, { transports: ['websocket'], forceNew: true });
      socket.onAny((event: string, payload: { showlive?: boolean }) => {
        heard.push(event);
        if (event === 'checklive') {
          switches.push(payload.showlive === true);
        }
      });
      await new Promise<void>((resolve) => socket?.on('connect', () => resolve()));
      socket.emit('login', userId);

      // Real time: poll rather than sleep, so that a busy machine only makes the run longer.
      const until = async (check: () => Promise<boolean> | boolean) => {
        // Each wait may last 12 seconds. The two waits of this test thus stay below the 30 seconds
        // that Jest allows it, and the error thrown here comes first.
        const deadline = Date.now() + 12_000;
        while (!(await check())) {
          if (Date.now() > deadline) {
            throw new Error('The accelerated matchday did not get there in time');
          }
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      };
      await until(async () => {
        const live = (await api(server).get('/live', { auth })).body.data;
        // Any of the three states will do, because a poll every 50 ms skips about three minutes of
        // play and could miss a single moment. Until there is a match list, the empty text matches
        // nothing and the wait goes on.
        return /FirstHalf|HalfTime|SecondHalf/.test(live?.match?.data?.[0]?.status ?? '');
      });
      expect((await api(server).get('/checkLive', { auth })).body.data.showLive).toBe(true);

      // The live ends, and the next matchday kicks off soon after.
      await until(() => switches.length >= 2 && heard.includes('updateScore'));
      expect(heard).toEqual(expect.arrayContaining(['checklive', 'startMatch', 'stopTimer', 'updateMatch', 'updateLive']));
      // Only the first two switches are compared, as the next matchday may already have started
      // and added a third.
      expect(switches.slice(0, 2)).toEqual([true, false]);
    } finally {
      await server.close();
    }
  }, 30000);
});
