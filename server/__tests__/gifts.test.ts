/** @jest-environment node */
import type { Footballer } from '../model';
import { api, gameServerPerFile, testUser } from './support';

const game = gameServerPerFile();

/**
 * One day in milliseconds, the unit the test clock takes.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('welcome gifts', () => {
  it('offers the budget, hands it over once, then refuses with 114', async () => {
    const { auth } = await testUser(game.server, { step: 3 });
    const offer = (await api(game.server).get('/getBudget', { auth })).body.data;
    // The amount travels as the text "100" in "code", not as a number.
    expect(offer).toEqual({ code: '100', label1: expect.any(String) });

    const first = await api(game.server).get('/addBudget', { auth });
    expect(first.body).toMatchObject({ success: true, message: expect.stringMatching(/.+/) });
    // The same request again: the gift is tied to the user, so repeating it must be refused and
    // not answered as a second success.
    const second = await api(game.server).get('/addBudget', { auth });
    expect(second.body).toMatchObject({ success: false, error: { code: 114, message: expect.any(String) } });

    const steps = (await api(game.server).get('/checkSubscriptionSteps/', { auth })).body.data;
    // The subscription steps must reflect the gift as well.
    expect(steps.budgetRecovred).toBe(true);
  });

  it('credits the welcome chips once, then refuses with 113', async () => {
    const { auth } = await testUser(game.server);
    const offer = (await api(game.server).get('/getChips', { auth })).body.data;
    expect(offer).toMatchObject({ chipsNumber: 50, code: expect.any(String), label2: expect.any(String) });

    expect((await api(game.server).get('/addFreeChips', { auth })).body.success).toBe(true);
    // Reading the offer credits nothing by itself: the balance is 50 after one offer and one
    // collection.
    expect((await api(game.server).get('/refreshChipBall', { auth })).body.data).toEqual({ nbChip: 50, nbBallon: 0 });
    expect((await api(game.server).get('/addFreeChips', { auth })).body.error.code).toBe(113);
    // The balance is read once more, because a refusal that still credited the chips would show
    // here as 100.
    expect((await api(game.server).get('/refreshChipBall', { auth })).body.data.nbChip).toBe(50);
  });

  it('refuses the gifts of a user made as having collected them', async () => {
    // The flags are set when the user is made, so even his first request for each gift is refused.
    const { auth } = await testUser(game.server, { budgetRecovred: true, chipRecoverd: true });
    expect((await api(game.server).get('/addBudget', { auth })).body.error.code).toBe(114);
    expect((await api(game.server).get('/addFreeChips', { auth })).body.error.code).toBe(113);
  });
});

describe('daily chips', () => {
  it('are collected once a day, and again the next day', async () => {
    const { auth } = await testUser(game.server);
    // Asking whether the chips are available does not collect them, which is why the grant that
    // follows still succeeds.
    expect((await api(game.server).get('/dailyChips', { auth })).body.data).toEqual({
      description: expect.any(String),
      isRecovred: false,
    });

    const grant = await api(game.server).get('/addDailyChips', { auth });
    expect(grant.body).toMatchObject({ success: true, data: { chipsNumber: 5 } });
    expect((await api(game.server).get('/dailyChips', { auth })).body.data.isRecovred).toBe(true);
    const again = await api(game.server).get('/addDailyChips', { auth });
    expect(again.body).toMatchObject({ success: false, error: { code: 115 } });
    expect((await api(game.server).get('/checkSubscriptionSteps/', { auth })).body.data.dailyChipsRecovred).toBe(true);

    // Exactly 24 hours later falls on the next calendar day, so the chips are on offer again.
    await api(game.server).post('/__test/clock', { json: { offsetMs: DAY } });
    expect((await api(game.server).get('/dailyChips', { auth })).body.data.isRecovred).toBe(false);
    expect((await api(game.server).get('/addDailyChips', { auth })).body.success).toBe(true);
    // Two grants of 5. The welcome chips were not collected in this test, so they add nothing to
    // the total.
    expect((await api(game.server).get('/refreshChipBall', { auth })).body.data.nbChip).toBe(10);
  });
});

describe('budget history', () => {
  it('starts at the starting budget and follows the automatic squad', async () => {
    const { auth } = await testUser(game.server, { step: 3 });
    const before = (await api(game.server).get('/budgetHistory', { auth })).body.data;
    // Before any purchase the history holds one point, the starting budget, dated by day and
    // month.
    expect(before).toEqual({
      totalBudget: 100,
      prices: [{ date: expect.stringMatching(/^\d\d\/\d\d$/), value: 100, valueToShow: '100 M' }],
    });

    const team = (await api(game.server).post('/team/autoConstruct', { auth, json: {} })).body.data;
    const after = (await api(game.server).get('/budgetHistory', { auth })).body.data;
    expect(after.totalBudget).toBe(team.budget);
    // Building a whole squad adds a single point, the budget left at the end, and not one for each
    // footballer bought.
    expect(after.prices.map((point: { value: number }) => point.value)).toEqual([100, team.budget]);
  });

  it('adds one point per change of the budget: purchases and sales, not the welcome gift', async () => {
    // An empty squad leaves room for the purchase, and the formation gives the positions to fill.
    const { auth } = await testUser(game.server, { squad: 'empty', formation: '4-4-2' });
    // Any goalkeeper of club 3 will do. His value is read from the server state, so the expected
    // figures follow from it and no price is fixed here.
    const { id: player, value } = [...game.server.state.footballers.values()].find(
      (entry) => entry.line === 'Gardiens' && entry.clubId === 3,
    ) as Footballer;
    // Collected before the purchase, so that a point wrongly added for the gift would appear in
    // the history below.
    await api(game.server).get('/addBudget', { auth });
    await api(game.server).post('/team/addPlayer', { auth, json: { player, position: '1', index: 1, isSubstitute: false } });
    await api(game.server).post('/team/sellPlayer', { auth, json: { player } });

    const history = (await api(game.server).get('/budgetHistory', { auth })).body.data;
    expect(history.totalBudget).toBe(100);
    // For a goalkeeper worth 8 this reads 100, 92, 100: he is sold at the value he was bought for,
    // so the budget returns to its start.
    expect(history.prices.map((point: { value: number }) => point.value)).toEqual([100, 100 - value, 100]);
    expect(history.prices[1].valueToShow).toBe(`${100 - value} M`);
  });
});
