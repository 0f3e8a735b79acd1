/*
 * Runs the team, pitch and header actions of the real store against the local game server. A squad
 * or a formation goes in, and the tests read the resulting grid of rows, its height, the
 * footballer count and the substitutes from the root slice. Many cases check the opposite: an
 * unusable squad or answer must leave the existing grid or header in place, which is why they
 * build a valid state first and compare by identity. Recorders check the order of the actions, and
 * the requests seen by the server show what was sent.
 */
import { selectFormationMissing, selectLoadedHeader, selectUnreadCount } from '../../store/selectors';
import { recording, type App } from './support/app';
import { runOnLocalGame } from './support/localApp';
import type { LocalGame } from './support/localGame';
import { formations, homeSections, player, squadOf } from './support/squads';

jest.mock('../../network/http', () => require('./support/nodeHttp').httpOnNodeFetch());

let game: LocalGame;
let app: App;
runOnLocalGame((local) => {
  ({ game, app } = local);
});

type Slot = { name?: string; playerID?: number; positionTO?: string };
/**
 * An unset grid gives undefined here, so a comparison with row sizes fails plainly instead of
 * throwing.
 */
const rowSizes = (grid: Slot[][] | undefined) => grid?.map((row) => row.length);
/**
 * A filled slot shows its footballer's id and an empty one its row name, so one helper reads both
 * kinds of pitch.
 */
const names = (row: Slot[]) => row.map((slot) => slot.playerID ?? slot.name);

describe('gameSystem', () => {
  // Rows count slots from the goalkeeper forward; a pitch of five rows is 55 high, one of four
  // rows 45. In the two cases with a squad the chosen formation is 4-4-2 on purpose: the squad's
  // own label must win over it.
  it.each([
    {
      title: 'no squad and no formation chosen: the empty 4-4-2 pitch',
      team: null,
      chosen: undefined,
      rows: [1, 4, 4, 2],
      count: 0,
      height: 45,
      substitutes: null,
    },
    {
      title: 'no squad and 4-2-3-1 chosen: its empty pitch with the MI2 row',
      team: null,
      chosen: '4-2-3-1',
      rows: [1, 4, 2, 3, 1],
      count: 0,
      height: 55,
      substitutes: null,
    },
    {
      title: 'eleven in 3-5-2: every slot filled',
      team: squadOf('3-5-2', [player(40, 'Milieux', 1)]),
      chosen: '4-4-2',
      rows: [1, 3, 5, 2],
      count: 11,
      height: 45,
      substitutes: [player(40, 'Milieux', 1)],
    },
    {
      title: 'eleven in 4-2-3-1',
      team: squadOf('4-2-3-1'),
      chosen: '4-4-2',
      rows: [1, 4, 2, 3, 1],
      count: 11,
      height: 55,
      substitutes: null,
    },
  ])('$title', async ({ team, chosen, rows, count, height, substitutes }) => {
    // With nothing chosen no formation is checked, and the build falls back to 4-4-2.
    game.answer('GET', '/getGamingSytem', formations(chosen));
    const store = app.createAppStore();
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.gameSystem(team));

    const { root } = store.getState();
    expect(rowSizes(root.gameSystems as Slot[][])).toEqual(rows);
    expect(root.selectedPlayerCount).toBe(count);
    expect(root.groundHeight).toBe(height);
    expect(root.substitutePlayers).toEqual(substitutes);
    const built = ['SELECTED_PLAYER_COUNT', 'GROUND_LENGTH', 'GAME_SYSTEM', 'SUBSTITUTE_PLAYERS'];
    // The formations are fetched when there is no squad to take a label from. After that both
    // paths send the same four actions in the same order.
    expect(recorder.types()).toEqual(team ? built : ['GET_GAMING_SYSTEM', ...built]);
    const slots = (root.gameSystems as Slot[][]).flat();
    // A pitch is either full or empty in these cases: with a squad each slot has an id, without
    // one none has.
    expect(slots.every((slot) => (team ? slot.playerID !== undefined : slot.playerID === undefined))).toBe(true);
  });

  it('puts midfielders 3 to 5 of a 4-2-3-1 squad on MI2, and a later 4-4-2 build lowers the pitch', async () => {
    const store = app.createAppStore();
    await store.dispatch(app.Actions.gameSystem(squadOf('4-2-3-1')));
    const grid = store.getState().root.gameSystems as Slot[][];
    // The squad numbers its midfielders 6 to 10. The first two fill the first midfield row and the
    // remaining three go to the next one, whose slots carry positionTO 3.
    expect(names(grid[2])).toEqual([6, 7]);
    expect(names(grid[3])).toEqual([8, 9, 10]);
    expect(grid[3].map((slot) => slot.positionTO)).toEqual(['3', '3', '3']);

    await store.dispatch(app.Actions.gameSystem(squadOf('4-4-2')));
    expect(store.getState().root.groundHeight).toBe(45);
  });

  it('builds a squad within the dispatch, before its promise is awaited', () => {
    const store = app.createAppStore();
    // The promise is left alone on purpose: had the action waited for anything before building,
    // the count on the next line would not be 11 yet.
    void store.dispatch(app.Actions.gameSystem(squadOf('4-4-2')));
    expect(store.getState().root.selectedPlayerCount).toBe(11);
    expect(game.seen).toEqual([]);
  });

  // The first intruder names a position that is none of the four lines; the second asks for place
  // 3 among the attackers of a 4-4-2, which has two.
  it.each([
    ['a footballer of no line', player(99, 'Entraîneurs', 1)],
    ['a footballer beyond his row', player(99, 'Attaquants', 3)],
  ])('refuses a squad with %s: ERROR, and the grid and its height stay', async (_, intruder) => {
    const store = app.createAppStore();
    await store.dispatch(app.Actions.gameSystem(squadOf('4-2-3-1')));
    const before = store.getState().root;
    const team = squadOf('4-4-2');
    // This replaces the last of the eleven, so ten valid footballers come before the bad one and a
    // half-built grid would be noticed.
    team.players[10] = intruder;
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.gameSystem(team));

    // The count goes out before the grid is built, so it precedes the ERROR. Height, grid and
    // substitutes follow a successful build, so none of them is sent here.
    expect(recorder.types()).toEqual(['SELECTED_PLAYER_COUNT', 'ERROR']);
    expect(recorder.ofType('ERROR')[0]).toMatchObject({ player: intruder });
    const after = store.getState().root;
    expect(after.gameSystems).toBe(before.gameSystems);
    // The squad built first is 55 high and the refused one would be 45, so 55 shows that the
    // height was not touched.
    expect(after.groundHeight).toBe(55);
    expect(after.substitutePlayers).toBe(before.substitutePlayers);
  });

  // JSON drops an undefined field, so the first row arrives with no data key at all, while the
  // second arrives with an explicit null. In the third, one bad record among five is enough to
  // refuse the whole list.
  it.each([
    ['without data', undefined],
    ['with null data', null],
    ['with a formation that is not a record', [...formations('4-4-2').slice(0, 4), null]],
  ])('keeps the formations and the grid when the formations answer comes %s', async (_, data) => {
    const store = app.createAppStore();
    await store.dispatch(app.Actions.gameSystem(squadOf('4-4-2')));
    game.answer('GET', '/getGamingSytem', data);
    const before = store.getState();
    const recorder = recording(store);

    // Called without a squad, gameSystem loads the formations itself; getGamingSytem loads them
    // alone. Both must refuse the bad answer, which gives one ERROR each.
    await recorder.dispatch(app.Actions.gameSystem());
    await recorder.dispatch(app.Actions.getGamingSytem());

    expect(recorder.types()).toEqual(['ERROR', 'ERROR']);
    expect(store.getState()).toBe(before);
    expect(selectFormationMissing(store.getState())).toBe(false);
  });

  // Here the server refuses the request outright, whereas the cases above get a success envelope
  // with unusable content.
  it('keeps the grid when the formations cannot be loaded', async () => {
    const store = app.createAppStore();
    await store.dispatch(app.Actions.gameSystem(squadOf('4-4-2')));
    game.refuse('GET', '/getGamingSytem', 120, 'Indisponible');
    const before = store.getState();
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.gameSystem());

    expect(recorder.types()).toEqual(['ERROR']);
    expect(store.getState()).toBe(before);
  });
});

describe('updateUserBudget', () => {
  // The budget sits in the second section. The strip and the home page can hold sections of the
  // same answer, so an update must reach both copies, yet must not create home data that was never
  // loaded.
  it.each([
    ['the next-match strip', false],
    ['the strip and the home sections that share its answer', true],
  ])('writes the new budget into %s', async (_, shared) => {
    const sections = homeSections(100);
    game.answer('GET', '/homePage', sections);
    const store = app.createAppStore();
    const answer = await app.services.homePage();
    // The first data is the HTTP body and the second the field of the envelope, which leaves the
    // list of sections.
    store.dispatch(app.Actions.timer(answer.data.data));
    if (shared) {
      store.dispatch(app.Actions.setHomePageData(answer));
    }

    store.dispatch(app.Actions.updateUserBudget(75));

    const { timer, homePageData } = store.getState().root;
    // The budget goes from 100 to 75 while the match date and day stay as they were.
    expect(timer?.[1]?.data).toEqual({ ...sections[1].data, budget: 75 });
    expect(homePageData?.[1]?.data).toEqual(shared ? { ...sections[1].data, budget: 75 } : undefined);
  });

  it('leaves the strip absent before the home sections are loaded', () => {
    const store = app.createAppStore();
    store.dispatch(app.Actions.updateUserBudget(75));
    // The key itself must be missing: a timer set to undefined would fail this check.
    expect(store.getState().root).not.toHaveProperty('timer');
  });
});

describe('movePlayer', () => {
  it('sends the drop, rebuilds the pitch from the answer and then reports the move', async () => {
    const store = app.createAppStore();
    await store.dispatch(app.Actions.gameSystem(squadOf('4-4-2')));
    const moved = squadOf('4-3-3');
    let dimmedDuringRequest: boolean | undefined;
    // The server runs in the same process as the store, so the responder can read the state while
    // the request is still pending.
    game.route('POST', '/team/movePlayer', () => {
      dimmedDuringRequest = store.getState().root.movePlayerPosition;
      return { body: { success: true, data: moved } };
    });
    const reported: unknown[] = [];
    // The spy notes the grid as it is when the event is sent, which is how the test proves that
    // the rebuild comes first.
    jest.spyOn(app.attribution, 'trackEvent').mockImplementation((token) => {
      reported.push([token, rowSizes(store.getState().root.gameSystems as Slot[][])]);
    });

    await store.dispatch(app.Actions.movePlayer(7, undefined, 2, 3, '3'));

    // The second argument is undefined and the last is not given; JSON omits both, so the body has
    // four fields instead of six.
    expect(game.seen[0].body).toEqual({ playerFrom: 7, indexFrom: 2, indexTo: 3, positionTO: '3' });
    expect(dimmedDuringRequest).toBe(true);
    // Row sizes 1, 4, 3, 3 belong to the 4-3-3 of the answer, not to the 4-4-2 built at the start.
    expect(reported).toEqual([[app.tokens.RepalcePlayerEventID, [1, 4, 3, 3]]]);
    expect(store.getState().root).toMatchObject({ movePlayerError: null, movePlayerPosition: false });
  });

  // A refusal carries a code for the popup, here 188. A dropped connection has none, so null is
  // held and the ERROR alone tells of it.
  it.each([
    ['refused with 188', { body: { success: false, error: { code: 188, message: 'Capitaine' } } }, 188],
    ['cut off', { drop: true }, null],
  ])('keeps the grid when %s, holds the code until hideErrorPopup and sends no event', async (_, reply, code) => {
    const store = app.createAppStore();
    await store.dispatch(app.Actions.gameSystem(squadOf('4-4-2')));
    const grid = store.getState().root.gameSystems;
    game.route('POST', '/team/movePlayer', () => reply);
    const track = jest.spyOn(app.attribution, 'trackEvent');
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.movePlayer(7, 9, 2, 1, '2', 1));

    expect(game.seen[0].body).toEqual({
      playerFrom: 7,
      playerTo: 9,
      indexFrom: 2,
      indexTo: 1,
      positionTO: '2',
      substitutePosition: 1,
    });
    // The flag is raised before the request and lowered as the last step, after both error
    // actions, so a failed move does not leave the pitch dimmed.
    expect(recorder.types()).toEqual(['MOVE_PLAYER_POSITION', 'MOVE_PLAYER_ERROR', 'ERROR', 'MOVE_PLAYER_POSITION']);
    expect(store.getState().root).toMatchObject({ movePlayerError: code, movePlayerPosition: false });
    expect(store.getState().root.gameSystems).toBe(grid);
    expect(track).not.toHaveBeenCalled();

    store.dispatch(app.Actions.hideErrorPopup());
    expect(store.getState().root.movePlayerError).toBeNull();
  });
});

// These requests succeed but their content is no squad, so the move has to end like a failed one,
// with no code to hold.
describe('movePlayer with an answer that holds no squad', () => {
  it.each([
    ['no data', { success: true }],
    ['a squad without its players', { success: true, data: { gamingSystem: { label: '4-3-3' }, budget: 12 } }],
    ['a null footballer', { success: true, data: { ...squadOf('4-3-3'), players: [null, ...squadOf('4-3-3').players] } }],
  ])('with %s keeps the grid, loads nothing and reports no move', async (_, body) => {
    const store = app.createAppStore();
    await store.dispatch(app.Actions.gameSystem(squadOf('4-4-2')));
    const grid = store.getState().root.gameSystems;
    game.route('POST', '/team/movePlayer', () => ({ body }));
    const track = jest.spyOn(app.attribution, 'trackEvent');
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.movePlayer(7, undefined, 2, 3, '3'));

    expect(recorder.types()).toEqual(['MOVE_PLAYER_POSITION', 'MOVE_PLAYER_ERROR', 'ERROR', 'MOVE_PLAYER_POSITION']);
    expect(store.getState().root).toMatchObject({ movePlayerError: null, movePlayerPosition: false });
    expect(store.getState().root.gameSystems).toBe(grid);
    // Building without a squad would fetch the formations, so a second path here would mean that
    // the empty answer had been passed on to the build.
    expect(game.seen.map((request) => request.path)).toEqual(['/team/movePlayer']);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('other pitches', () => {
  it('draws the live pitch of a user without a squad as an empty 4-4-2 of row names', () => {
    const store = app.createAppStore();
    // With no squad the label alone shapes the pitch, and the slots bear the names of their rows.
    store.dispatch(app.Actions.setlivegroundData(null, '4-4-2'));
    const grid = store.getState().root.getliveGamingSystem as Slot[][];
    expect(grid.map(names)).toEqual([
      ['GAR'],
      ['DÉF', 'DÉF', 'DÉF', 'DÉF'],
      ['MIL', 'MIL', 'MIL', 'MIL'],
      ['ATT', 'ATT'],
    ]);
    // Slots of the live pitch carry no positionTO, unlike those of the squad grid checked earlier.
    expect(grid.flat().some((slot) => 'positionTO' in slot)).toBe(false);
  });

  it('hands a profile squad that fits no pitch back to its caller and dispatches nothing', () => {
    const store = app.createAppStore();
    const before = store.getState();
    // The dispatch returns the result of the build itself, so the caller learns of the failure
    // from ok and the reason rather than from an ERROR in the store.
    const built = store.dispatch(app.Actions.setEqupieGroundData([player(1, 'Remplaçants', 1)], '4-4-2'));
    expect(built).toMatchObject({ ok: false, error: { reason: 'unknown-position' } });
    expect(store.getState()).toBe(before);
  });
});

describe('setHeader', () => {
  it('replaces the header with the answer', async () => {
    const header = { pseudo: 'Zizou', points: 120, photo: { name: 'z.png' }, fanClubsLogo: { path: '/om.png' } };
    game.answer('GET', '/header', header);
    const store = app.createAppStore();
    await store.dispatch(app.Actions.setHeader());
    expect(store.getState().root.getHeader).toEqual(header);
  });

  // Each row breaks one thing. The last has a photo and a logo, if empty, so the pseudonym alone
  // is the cause of the refusal.
  it.each([
    ['no data', undefined],
    ['null data', null],
    ['a list', []],
    ['a header without its photo', { pseudo: 'Zizou', fanClubsLogo: { path: '/om.png' } }],
    ['a pseudonym that is no text', { pseudo: { first: 'Zi' }, photo: {}, fanClubsLogo: {} }],
  ])('keeps the header it holds when the answer carries %s', async (_, data) => {
    game.answer('GET', '/header', data);
    const store = app.createAppStore();
    // A count can arrive before any header has been loaded; it then makes a header that holds
    // nothing but the count.
    store.dispatch({ type: 'NEW_NOTIFICATION_NUMBER', payload: 3 });
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.setHeader());

    expect(recorder.types()).toEqual(['ERROR']);
    expect(store.getState().root.getHeader).toEqual({ notifNb: 3 });
    // A header with just the count does not pass for a loaded one, but its count can still be
    // read.
    expect(selectLoadedHeader(store.getState())).toBeNull();
    expect(selectUnreadCount(store.getState())).toBe(3);
  });
});
