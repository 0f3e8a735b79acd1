import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { recording, type App } from '../../../core/actions/__tests__/support/app';
import { runOnLocalGame } from '../../../core/actions/__tests__/support/localApp';
import type { LocalGame } from '../../../core/actions/__tests__/support/localGame';
import { runningMatchPlace } from '../runningMatch';
import { liveDay, liveSquad, played, refreshOf, running, upcoming } from './support/liveDays';

jest.mock('../../../core/network/http', () =>
  require('../../../core/actions/__tests__/support/nodeHttp').httpOnNodeFetch(),
);

let game: LocalGame;
let app: App;
runOnLocalGame((local) => {
  ({ game, app } = local);
});

type Slot = { name?: string; playerID?: number };
const rowSizes = (grid: unknown) => (grid as Slot[][] | null)?.map((row) => row.length);
const paths = () => game.seen.map(({ method, path }) => `${method} ${path}`);

function storeFollowing(macth: number | string, matches: object[] = []) {
  const store = app.createAppStore();
  store.dispatch({ type: app.ActionTypes.LIVE_MATCH_DATA, payload: matches });
  store.dispatch({ type: app.ActionTypes.MATCH_ID, payload: { macth, UserCode: 'U1' } });
  return store;
}

describe('the running match', () => {
  const now = dayjs('2024-05-12T21:30:00.000');
  // Times of the evening of `now`.
  const span = (start: string, end: string) => ({
    ...played(1),
    startAt: `2024-05-12T${start}`,
    EndAt: `2024-05-12T${end}`,
  });

  it.each([
    ['kick-off at this very millisecond', [span('21:30:00.000', '23:20:00.000')], 0],
    ['the end at this very millisecond', [upcoming(1), span('19:40:00.000', '21:30:00.000')], 1],
    ['the end one millisecond ago', [upcoming(1), span('19:40:00.000', '21:29:59.999')], 0],
    ['two spans holding now: the first', [upcoming(1), span('21:00:00', '22:50:00'), span('21:15:00', '23:05:00')], 1],
    ['a date the date library cannot read', [upcoming(1), span('bientôt', '23:20:00.000')], 0],
  ])('counts %s', (_, matches, place) => {
    expect(runningMatchPlace(matches, now)).toBe(place);
  });
});

describe('liveData', () => {
  it.each([
    {
      title: 'now inside the span of the second match: that match is refreshed and followed',
      matches: [played(3), running(7), upcoming(9)],
      place: 1,
      followed: 7,
      requests: ['GET /live', 'GET /live/refreshUserTeam/7/U1'],
      rows: [1, 4, 3, 3],
      points: 64,
    },
    {
      title: 'no match running: the first is followed and the answer own squad shown',
      matches: [upcoming(3), upcoming(7)],
      place: 0,
      followed: 3,
      requests: ['GET /live'],
      rows: [1, 4, 4, 2],
      points: 51,
    },
    {
      title: 'an empty match list: no match followed, the answer own squad shown',
      matches: [],
      place: 0,
      followed: '',
      requests: ['GET /live'],
      rows: [1, 4, 4, 2],
      points: 51,
    },
    {
      title: 'no match list at all: as an empty one',
      matches: undefined,
      place: 0,
      followed: '',
      requests: ['GET /live'],
      rows: [1, 4, 4, 2],
      points: 51,
    },
  ])('$title', async ({ matches, place, followed, requests, rows, points }) => {
    const answer = liveDay(matches, matches === undefined ? { match: undefined } : {});
    game.answer('GET', '/live', answer);
    game.route('GET', '/live/refreshUserTeam/7/U1', () => ({
      body: { success: true, data: refreshOf({ macthID: 7, minute: 31 }) },
    }));
    const store = app.createAppStore();
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.liveData());

    const { live, root } = store.getState();
    expect(recorder.types()).not.toContain('ERROR');
    expect(paths()).toEqual(requests);
    expect(live.activeMatchIndex).toBe(place);
    expect(live.liveMatchData).toHaveLength(matches?.length ?? 0);
    expect(live.userData).toEqual({ macth: followed, UserCode: 'U1' });
    expect(live.liveHeader?.PlayerPoints).toBe(points);
    expect(rowSizes(root.getliveGamingSystem)).toEqual(rows);
    expect(root.advert).toEqual(answer.sponsors);
  });

  it('shows an empty 4-4-2 pitch for a user without a squad', async () => {
    game.answer('GET', '/live', liveDay([upcoming(3)], { team: { data: [] } }));
    const store = app.createAppStore();
    await store.dispatch(app.Actions.liveData());
    const grid = store.getState().root.getliveGamingSystem as Slot[][];
    expect(rowSizes(grid)).toEqual([1, 4, 4, 2]);
    expect(grid.flat().every((slot) => slot.playerID === undefined)).toBe(true);
  });

  it('reports a squad that fits no pitch as ERROR, after the matches it could show', async () => {
    const squad = liveSquad();
    squad.player[0] = { ...squad.player[0], position: 'Entraîneurs' };
    game.answer('GET', '/live', liveDay([upcoming(3)], { team: { data: squad } }));
    const store = app.createAppStore();
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.liveData());

    expect(recorder.types()).toEqual([
      'ACTIVE_MATCH_INDEX',
      'GET_LIVE_DATA',
      'LIVE_MATCH_DATA',
      'LIVE_HEADER',
      'ERROR',
    ]);
    expect(recorder.ofType('ERROR')[0]).toMatchObject({
      name: 'LiveGridRefused',
      reason: { reason: 'unknown-position' },
    });
    expect(store.getState().root.getliveGamingSystem).toBeNull();
  });
});

describe('refreshUserTeam', () => {
  it.each([
    ['a number, listed as text', '7', 7],
    ['a text, listed as a number', 7, '7'],
  ])('merges the refreshed match whose id is %s into its entry', async (_, listed, refreshed) => {
    const store = storeFollowing(3, [played(3), running(listed), upcoming(9)]);
    store.dispatch({ type: app.ActionTypes.GET_LIVE_DATA, payload: liveDay([]) });
    const [first, , last] = store.getState().live.liveMatchData;
    const fresh = { macthID: refreshed, minute: 67, home: { name: 'OM', score: 2 } };
    game.answer('GET', `/live/refreshUserTeam/${refreshed}/U2`, refreshOf(fresh));

    await store.dispatch(app.Actions.refreshUserTeam(refreshed, 'U2'));

    const { live, root, auth } = store.getState();
    expect(live.liveMatchData[1]).toEqual({ ...running(listed), ...fresh });
    expect(live.liveMatchData[0]).toBe(first);
    expect(live.liveMatchData[2]).toBe(last);
    expect(live.userData).toEqual({ macth: refreshed, UserCode: 'U2' });
    expect(live.getLiveData?.budget).toBe(80);
    expect(rowSizes(root.getliveGamingSystem)).toEqual([1, 4, 3, 3]);
    expect(auth.groundLoading).toBe(false);
  });

  it('follows a refreshed match that is not in the list without changing the list', async () => {
    const store = storeFollowing(3, [played(3)]);
    const matches = store.getState().live.liveMatchData;
    game.answer('GET', '/live/refreshUserTeam/70/U2', refreshOf({ macthID: 70, minute: 5 }));

    await store.dispatch(app.Actions.refreshUserTeam(70, 'U2'));

    expect(store.getState().live.liveMatchData).toBe(matches);
    expect(store.getState().live.userData).toEqual({ macth: 70, UserCode: 'U2' });
  });

  it('keeps the followed match when the refresh fails, and lowers the loading veil', async () => {
    const store = storeFollowing(3, [played(3)]);
    store.dispatch(app.Actions.changeValue('groundLoading', true));
    game.refuse('GET', '/live/refreshUserTeam/3/U2', 120, 'Indisponible');
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.refreshUserTeam(3, 'U2'));

    expect(recorder.types()).toEqual(['ERROR', 'VALUE_CHANGE']);
    expect(store.getState().live.userData).toEqual({ macth: 3, UserCode: 'U1' });
    expect(store.getState().auth.groundLoading).toBe(false);
  });
});

describe('setUserTeam', () => {
  const option = { menuCode: 2, userCode: 'U5' };

  it('refreshes the followed match for the shown user, and changes the view once the squad is drawn', async () => {
    const store = storeFollowing(7, [played(3), upcoming(7)]);
    game.answer('GET', '/live/getUserTeam/2/U5', liveDay([played(3), upcoming(7)], { toast: { userCode: 'U5' } }));
    game.answer('GET', '/live/refreshUserTeam/7/U5', refreshOf({ macthID: 7, minute: 3 }));
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.setUserTeam(option));

    expect(paths()).toEqual(['GET /live/getUserTeam/2/U5', 'GET /live/refreshUserTeam/7/U5']);
    expect(recorder.types()).toEqual([
      'VALUE_CHANGE',
      'ACTIVE_MATCH_INDEX',
      'MATCH_ID',
      'LIVE_GAME_SYSTEM',
      'LIVE_HEADER',
      'SINGLE_LIVE_MATCH_DATA',
      'LIVE_BUDGET',
      'VALUE_CHANGE',
      'SET_GROUND_TYPE',
      'GET_LIVE_DATA',
      'VALUE_CHANGE',
    ]);
    const { live, root, auth } = store.getState();
    expect(live.activeMatchIndex).toBe(1);
    expect(live.userData).toEqual({ macth: 7, UserCode: 'U5' });
    expect(root.groundIndex).toBe(2);
    expect(auth.groundLoading).toBe(false);
  });

  it.each([
    ['no match followed yet', '', [upcoming(3), running(7)], 1, 7],
    ['a followed match no longer in the list', 9, [upcoming(3), running(7)], 1, 7],
    ['a followed match and an empty list', 9, [], 0, ''],
    ['a followed match and no list at all', 9, undefined, 0, ''],
  ])('with %s follows the running match of the answer', async (_, followed, matches, place, macth) => {
    const store = storeFollowing(followed);
    const answer = liveDay(matches, matches === undefined ? { match: undefined } : {});
    game.answer('GET', '/live/getUserTeam/2/U5', answer);
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.setUserTeam(option));

    expect(paths()).toEqual(['GET /live/getUserTeam/2/U5']);
    const { live, root, auth } = store.getState();
    expect(live.activeMatchIndex).toBe(place);
    expect(live.userData).toEqual({ macth, UserCode: 'U5' });
    expect(live.liveHeader).toEqual(answer.Header);
    expect(live.getLiveData).toEqual(answer);
    expect(rowSizes(root.getliveGamingSystem)).toEqual([1, 4, 4, 2]);
    expect(root.groundIndex).toBe(2);
    expect(auth.groundLoading).toBe(false);
    expect(recorder.types()).not.toContain('ERROR');
  });

  it('only writes a failure to the debug log and lowers the loading veil', async () => {
    const store = storeFollowing(7, [upcoming(7)]);
    game.refuse('GET', '/live/getUserTeam/2/U5', 120, 'Indisponible');
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.setUserTeam(option));

    expect(recorder.types()).toEqual(['VALUE_CHANGE', 'VALUE_CHANGE']);
    expect(store.getState().auth.groundLoading).toBe(false);
    expect(console.debug).toHaveBeenCalledWith('setUserTeam failed', expect.any(Error));
  });
});

describe('liveHeader', () => {
  it('LIVE_RANK_POINT merges the live points and ranking into the user header', async () => {
    const header = { pseudo: 'Zizou', points: 120, ranking: 4, notifNb: 3, photo: { name: 'z.png' } };
    game.answer('GET', '/live/header', { points: 150, ranking: 2 });
    const store = app.createAppStore();
    store.dispatch({ type: app.ActionTypes.HEADER, payload: header });

    await store.dispatch(app.Actions.liveHeader());

    expect(store.getState().root.getHeader).toEqual({ ...header, points: 150, ranking: 2 });
  });
});

describe('refreshLiveScreen', () => {
  it.each([
    ['while a match is followed: the header and that match', 7, ['GET /live/header', 'GET /live/refreshUserTeam/7/U1']],
    ['while none is followed: the header and the whole matchday', '', ['GET /live/header', 'GET /live']],
  ])('reloads %s', async (_, followed, requests) => {
    game.answer('GET', '/live/header', { points: 150 });
    game.answer('GET', '/live/refreshUserTeam/7/U1', refreshOf({ macthID: 7 }));
    game.answer('GET', '/live', liveDay([upcoming(3)]));
    const store = storeFollowing(followed, [upcoming(7)]);

    await store.dispatch(app.Actions.refreshLiveScreen());

    expect(paths().sort()).toEqual([...requests].sort());
  });
});

describe('putPlayersCards', () => {
  const drop = (onRefusal?: jest.Mock) => app.Actions.putPlayersCards(41, 6, 'U2', 3, 7, 2, onRefusal);

  it('reports the drop, then refreshes the shown squad and the carousel of its type', async () => {
    game.answer('POST', '/live/putPlayersCards', { played: true });
    game.answer('GET', '/live/refreshUserTeam/7/U2', refreshOf({ macthID: 7 }));
    game.answer('GET', '/live/getCards/2/1/10', { data: [{ cardsID: 41, name: 'Mur' }] });
    const track = jest.spyOn(app.attribution, 'trackEvent');
    const store = app.createAppStore();

    await store.dispatch(drop());

    expect(game.seen[0].body).toEqual({ card: 41, player: 6, user: 'U2', menuCode: 3, matchID: 7 });
    expect(paths().slice(1).sort()).toEqual(['GET /live/getCards/2/1/10', 'GET /live/refreshUserTeam/7/U2']);
    expect(track.mock.calls).toEqual([[app.tokens.DropCardEventID]]);
    expect(store.getState().live).toMatchObject({
      putPlayerCards: { played: true },
      getCardData: { cardType: 2, page: 1, tag: 1, cards: [{ cardsID: 41, name: 'Mur' }] },
      userData: { macth: 7, UserCode: 'U2' },
    });
  });

  it.each([
    ['102', 102, true],
    ['199', 199, true],
    ['101', 101, false],
    ['200', 200, false],
  ])('on a refusal with code %s', async (_, code, gameRefusal) => {
    game.refuse('POST', '/live/putPlayersCards', code, 'Trop tard');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const track = jest.spyOn(app.attribution, 'trackEvent');
    const onRefusal = jest.fn();
    const store = app.createAppStore();
    const recorder = recording(store);

    await recorder.dispatch(drop(onRefusal));

    expect(paths()).toEqual(['POST /live/putPlayersCards']);
    expect(track).not.toHaveBeenCalled();
    if (gameRefusal) {
      expect(onRefusal).toHaveBeenCalledWith({ code, message: 'Trop tard' });
      expect(console.debug).toHaveBeenCalledWith(`Trop tard - (Code ${code})`);
      expect(alert).not.toHaveBeenCalled();
      expect(recorder.actions).toEqual([]);
    } else {
      expect(onRefusal).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Trop tard', '', [{ text: 'OK' }], { cancelable: false });
      expect(recorder.types()).toEqual(['ERROR']);
    }
  });

  it('shows the client text in an alert when no answer came', async () => {
    game.route('POST', '/live/putPlayersCards', () => ({ drop: true }));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = app.createAppStore();
    const recorder = recording(store);

    await recorder.dispatch(drop(jest.fn()));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).not.toBe('');
    expect(recorder.types()).toEqual(['ERROR']);
  });
});

describe('answers that a later choice replaced', () => {
  /** A route whose answer waits until the test lets it go. */
  function heldAnswer(method: string, path: string, data: unknown) {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    game.route(method, path, async () => {
      await held;
      return { body: { success: true, data, message: '', error: null } };
    });
    return () => release();
  }

  it('drops the refresh of an earlier snapped match, and leaves the veil to the later one', async () => {
    const store = storeFollowing(3, [played(3), running(7), upcoming(9)]);
    store.dispatch({ type: app.ActionTypes.GET_LIVE_DATA, payload: liveDay([]) });
    const releaseFirst = heldAnswer('GET', '/live/refreshUserTeam/7/U1', refreshOf({ macthID: 7, minute: 1 }));
    const releaseSecond = heldAnswer(
      'GET',
      '/live/refreshUserTeam/9/U1',
      refreshOf({ macthID: 9, minute: 2 }, { team: { data: liveSquad('3-5-2') } }),
    );
    store.dispatch(app.Actions.changeValue('groundLoading', true));

    const first = store.dispatch(app.Actions.refreshUserTeam(7, 'U1'));
    const second = store.dispatch(app.Actions.refreshUserTeam(9, 'U1'));
    releaseSecond();
    await second;
    store.dispatch(app.Actions.changeValue('groundLoading', true));
    releaseFirst();
    await first;

    const { live, root, auth } = store.getState();
    expect(live.userData).toEqual({ macth: 9, UserCode: 'U1' });
    expect(rowSizes(root.getliveGamingSystem)).toEqual([1, 3, 5, 2]);
    expect(live.liveMatchData[1].minute).toBe(running(7).minute);
    expect(auth.groundLoading).toBe(true);
  });

  it('drops the squad of the previously chosen user when it answers last', async () => {
    const store = storeFollowing('', []);
    const releaseFirst = heldAnswer('GET', '/live/getUserTeam/2/U5', liveDay([running(7)], { toast: { userCode: 'U5' } }));
    game.answer(
      'GET',
      '/live/getUserTeam/3/U8',
      liveDay([running(7)], { toast: { userCode: 'U8' }, team: { data: liveSquad('3-4-3') } }),
    );

    const first = store.dispatch(app.Actions.setUserTeam({ menuCode: 2, userCode: 'U5' }));
    await store.dispatch(app.Actions.setUserTeam({ menuCode: 3, userCode: 'U8' }));
    releaseFirst();
    await first;

    const { live, root } = store.getState();
    expect(live.userData).toEqual({ macth: 7, UserCode: 'U8' });
    expect(live.getLiveData?.toast?.userCode).toBe('U8');
    expect(root.groundIndex).toBe(3);
    expect(rowSizes(root.getliveGamingSystem)).toEqual([1, 3, 4, 3]);
  });

  it('drops a live channel refresh of the previously shown user once another user is chosen', async () => {
    const store = storeFollowing(7, [running(7)]);
    const releaseOld = heldAnswer('GET', '/live/refreshUserTeam/7/U1', refreshOf({ macthID: 7 }, { Header: { userCode: 'U1' } }));
    game.answer('GET', '/live/getUserTeam/3/U8', liveDay([running(7)], { toast: { userCode: 'U8' } }));
    game.answer(
      'GET',
      '/live/refreshUserTeam/7/U8',
      refreshOf({ macthID: 7 }, { Header: { liveDay: 34, PlayerPoints: 12, userCode: 'U8' } }),
    );

    const channelRefresh = store.dispatch(app.Actions.refreshUserLivedata());
    await store.dispatch(app.Actions.setUserTeam({ menuCode: 3, userCode: 'U8' }));
    releaseOld();
    await channelRefresh;

    expect(store.getState().live.userData).toEqual({ macth: 7, UserCode: 'U8' });
    expect(store.getState().live.liveHeader).toMatchObject({ userCode: 'U8', PlayerPoints: 12 });
  });
});
