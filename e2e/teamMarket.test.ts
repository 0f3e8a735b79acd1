/*
 * Drives purchases on the market of the team tab through a real browser and checks each outcome
 * both on screen and in the squad the server keeps. A test seeds a user through the control
 * service, opens the tab, taps an empty slot, buys a footballer through the sheet and the
 * confirmation, then looks at the popup, the slot and the budget. The refusals share one test
 * body, fed by a table of cases. Expected names and prices come from the seeded footballers,
 * sorted as the market sorts them, so the tests hold no fixed player.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { FootballerEntry } from './control';
import { bridge, control, pageErrors, shot } from './harness';
import {
  buyFromMarket,
  cheapSquad,
  chooseInMenu,
  createTeamUser,
  dialog,
  leaveIntro,
  mainButton,
  market,
  marketOrder,
  marketRow,
  openMarketAt,
  openTeamTab,
  serverSquad,
  slotName,
  slotShows,
  topByPoints,
  waitForBudget,
} from './teamSupport';

// Users, requests and logs live in services shared by the tests, so each test starts from a reset
// and creates its own user afterwards.
beforeEach(async () => {
  await control.reset();
});

/** What the web build sends to the attribution service when the squad reaches eleven. */
const COMPLETE_SQUAD_EVENT = 'cmtea1';

/** Waits for the purchase request and gives its body. */
function purchaseBody(page: Page): Promise<unknown> {
  // The wait sees requests sent after it starts, so call this before the click that buys and await
  // the result later. Called after the click, it could miss the request and time out.
  return page
    .waitForRequest((request) => request.url().endsWith('/team/addPlayer'))
    .then((request) => request.postDataJSON() as unknown);
}

test('a first footballer bought into an empty defender slot: on the pitch, the budget lowered, "BRAVO !"', { timeout: 60_000 }, async () => {
  const user = await createTeamUser({ squad: 'empty', formation: '4-4-2', budget: 100 });
  const page = await openTeamTab(user, { byHand: true });
  await leaveIntro(page);

  const bought = await topByPoints('Défenseurs');
  await openMarketAt(page, 1, 0, 'Défenseurs');
  await marketRow(page, bought.name);
  await market(page).getByText('100', { exact: true }).waitFor();
  await page.waitForTimeout(500); // the shirts load
  await shot(page, 'team-market-defenders');

  // Left un-awaited on purpose: the request goes out during the purchase on the next line, and
  // awaiting here would block before it is made.
  const body = purchaseBody(page);
  await buyFromMarket(page, bought.name, { sheet: 'team-market-sheet', confirmation: 'team-market-confirm' });
  assert.deepEqual(await body, { player: bought.id, position: '3', isSubstitute: false, index: 1 });

  // The expected budget follows from the seeded price: a footballer worth 12 would leave 100 - 12
  // = 88.
  const left = 100 - bought.value;
  const bravo = dialog(page, 'Ton premier joueur');
  await bravo.getByText('TON PREMIER JOUEUR', { exact: true }).waitFor();
  // The clock starts once the popup's text is visible, so the time measured below can't be longer
  // than the popup really stayed.
  const shownAt = Date.now();
  // A loose match, since the figure sits inside a sentence: 8 would also be found in "88". The
  // exact figure is checked on the budget strip further down.
  await bravo.getByText(String(left), { exact: false }).waitFor();
  await market(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(400); // fades in
  await shot(page, 'team-first-player');
  await slotShows(page, 1, 0, bought.name);
  await waitForBudget(page, left);

  // It goes by itself, about three seconds after it showed.
  await bravo.waitFor({ state: 'detached', timeout: 6_000 });
  // Two seconds leaves a margin under the expected three, because the popup was already showing
  // for a moment before the clock started.
  assert.ok(Date.now() - shownAt >= 2_000, 'the first-player popup went too early');
  await shot(page, 'team-first-player-gone');

  const kept = await serverSquad(user.token);
  assert.equal(kept.budget, left);
  assert.deepEqual(
    kept.players.map(({ playerID, index }) => ({ playerID, index })),
    [{ playerID: bought.id, index: 1 }],
  );
  assert.ok((await bridge(page)).crashLog.includes(`Adding player ${bought.name} (${bought.id})`));
  assert.deepEqual(pageErrors(page).map(String), []);
});

/**
 * One row of the refusal table: how to seed a user whose purchase must fail, and what the popup
 * then shows.
 */
interface RefusalCase {
  what: string;
  /** The user, given the footballer that will be bought (the first defender of the market). */
  user: (wanted: FootballerEntry) => Promise<Parameters<typeof createTeamUser>[0]>;
  /** The market tab the footballer is bought from, when not the slot's own. */
  fromTab?: 'Tous';
  /**
   * The popup's accessible name, matched in full, whereas the text below it need only be part of
   * what the popup says.
   */
  popup: string;
  text: string;
  mainLabel: string;
  shotName: string;
}

/** Footballers of a club who are not defenders, so that the defenders' slots stay free. */
async function clubmatesOutsideDefence(wanted: FootballerEntry, count: number): Promise<number[]> {
  // Takes the club's footballers in the order the control service lists them, up to the places
  // each line has in a 4-4-2.
  const club = await control.footballers({ club: wanted.clubId });
  const places: Partial<Record<FootballerEntry['line'], number>> = { Gardiens: 1, Milieux: 4, Attaquants: 2 };
  const picked: FootballerEntry[] = [];
  for (const entry of club) {
    // Places left in this line after those already picked. A fifth midfielder gets 4 - 4 = 0 and
    // is skipped; a defender has no entry in the table, so 0 - 0 = 0 skips him too.
    const room = (places[entry.line] ?? 0) - picked.filter((other) => other.line === entry.line).length;
    if (room > 0) {
      picked.push(entry);
    }
  }
  // With too few clubmates the quota would not be reached and the purchase could succeed, so the
  // test stops here with the club's name.
  assert.ok(picked.length >= count, `club ${wanted.club} has too few footballers outside its defence`);
  return picked.slice(0, count).map((entry) => entry.id);
}

const REFUSALS: RefusalCase[] = [
  {
    what: 'a budget too small',
    user: async () => ({ squad: 'empty', formation: '4-4-2', budget: 1 }),
    popup: 'Mince…',
    text: 'Ton budget Mercato ne te permet pas',
    mainLabel: 'Continuer',
    shotName: 'team-refusal-budget',
  },
  {
    what: 'a fifth footballer of the favourite club',
    // Four clubmates already fill the quota of the favourite club, so the wanted defender would be
    // the fifth. The budget of 100 keeps money from being the reason for the refusal.
    user: async (wanted) => ({
      club: wanted.clubId,
      formation: '4-4-2',
      players: await clubmatesOutsideDefence(wanted, 4),
      budget: 100,
    }),
    popup: 'Attention !',
    text: '4 joueurs',
    mainLabel: 'Fermer',
    shotName: 'team-refusal-favourite-club',
  },
  {
    what: 'a third footballer of another club',
    // Two clubmates are seeded and no favourite club is named, so the wanted defender would be the
    // third of his club.
    user: async (wanted) => ({
      formation: '4-4-2',
      players: await clubmatesOutsideDefence(wanted, 2),
      budget: 100,
    }),
    popup: 'Attention !',
    text: '2 joueurs d’un',
    mainLabel: 'Fermer',
    shotName: 'team-refusal-other-club',
  },
  {
    what: 'a footballer of another line (from "Tous")',
    user: async () => ({ squad: 'empty', formation: '4-4-2', budget: 100 }),
    fromTab: 'Tous',
    popup: 'Action impossible',
    text: 'Impossible de déplacer ton joueur',
    mainLabel: 'Fermer',
    shotName: 'team-refusal-wrong-line',
  },
];

for (const refusal of REFUSALS) {
  test(`a purchase refused for ${refusal.what} shows "${refusal.popup}"; its button goes back to the list`, { timeout: 60_000 }, async () => {
    const defender = await topByPoints('Défenseurs');
    // With a tab of its own, the case buys the best footballer of all lines, who is then the first
    // row of "Tous"; otherwise it buys the best defender.
    const wanted = refusal.fromTab ? await topByPoints() : defender;
    if (refusal.fromTab) {
      assert.notEqual(wanted.line, 'Défenseurs', 'the first footballer of "Tous" must be of another line');
    }
    const setup = await refusal.user(wanted);
    const user = await createTeamUser(setup);
    // A squad seeded without players still has the sign-up step and the intro slides to pass. Both
    // steps hang on this one flag, since waiting for either with a filled squad would time out.
    const empty = setup?.players === undefined;
    const page = await openTeamTab(user, { byHand: empty });
    if (empty) {
      await leaveIntro(page);
    }
    // Taken before the purchase, so that the comparison at the end proves the refusal changed
    // neither the players nor the budget.
    const squadBefore = await serverSquad(user.token);

    await openMarketAt(page, 1, 0, 'Défenseurs');
    if (refusal.fromTab) {
      await market(page).getByRole('tab', { name: refusal.fromTab, exact: true }).click();
      await market(page).getByRole('tab', { name: refusal.fromTab, exact: true, selected: true }).waitFor();
    }
    await buyFromMarket(page, wanted.name);

    const popup = dialog(page, refusal.popup);
    await popup.getByText(refusal.text, { exact: false }).waitFor();
    await page.waitForTimeout(400); // fades in
    await shot(page, refusal.shotName);
    await mainButton(popup, refusal.mainLabel).click();

    // Back on the market's list: the popup, the confirmation and the sheet are gone.
    await popup.waitFor({ state: 'detached' });
    await dialog(page, 'ACHAT DE TON JOUEUR').waitFor({ state: 'detached' });
    // The sheet may stay in the page once closed, so "hidden" is awaited here: it accepts an
    // element that is invisible as well as one that is gone.
    await dialog(page, 'Fiche joueur').waitFor({ state: 'hidden' });
    await marketRow(page, wanted.name);
    assert.equal(await slotName(page, 1, 0), 'DÉF');
    assert.deepEqual(await serverSquad(user.token), squadBefore);
    assert.deepEqual(pageErrors(page).map(String), []);
  });
}

test('a purchase refused over the transfer limit shows the server\'s message above the confirmation, which stays open', { timeout: 60_000 }, async () => {
  const defender = await topByPoints('Défenseurs');
  const user = await createTeamUser({ squad: 'empty', formation: '4-4-2', budget: 100, settled: true, transactions: 2 });
  const page = await openTeamTab(user, { byHand: true });
  await leaveIntro(page);

  await openMarketAt(page, 1, 0, 'Défenseurs');
  await buyFromMarket(page, defender.name);

  const toast = page.getByRole('status');
  await toast.waitFor();
  const message = (await toast.innerText()).trim();
  assert.ok(message.length > 0, 'the toast says why');
  // The toast is drawn above the popups: the topmost element where it stands is the toast itself.
  const onTop = await toast.evaluate((element) => {
    // The toast lets touches through, so that hit-testing skips it: it is made touchable for the look-up.
    const parts = [element, ...Array.from(element.querySelectorAll('*'))] as HTMLElement[];
    // The children are made touchable too, as each may carry its own setting and any of them may
    // be the one found at the centre.
    parts.forEach((part) => part.style.setProperty('pointer-events', 'auto'));
    const box = element.getBoundingClientRect();
    // Looks at the centre of the toast: a box at left 20 and 350 wide is probed at x = 195. The
    // answer is null when that point lies outside the viewport.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    parts.forEach((part) => part.style.removeProperty('pointer-events'));
    return top !== null && element.contains(top);
  });
  assert.ok(onTop, 'the toast is hidden under the popups');
  await shot(page, 'team-refusal-toast');
  await dialog(page, 'ACHAT DE TON JOUEUR').getByRole('button', { name: 'Je confirme !', exact: true }).waitFor();
  // Comparing the whole list also proves that the message was shown once and that no other toast
  // came with it.
  assert.deepEqual((await bridge(page)).toasts, [message]);
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('the eleventh footballer shows "EST PRÊTE" once; selling one and buying another back shows nothing', { timeout: 60_000 }, async () => {
  // The two attackers come from different clubs, and both clubs are left out of the squad below,
  // so neither purchase can run into a club quota.
  const [first, second] = [await topByPoints('Attaquants'), await secondAttacker()];
  // A "4-4-2" squad short of its second attacker.
  const squad = await cheapSquad(
    { Gardiens: 1, Défenseurs: 4, Milieux: 4, Attaquants: 1 },
    [first.clubId, second.clubId],
  );
  const user = await createTeamUser({ formation: '4-4-2', players: squad.map((entry) => entry.id), budget: 60 });
  const page = await openTeamTab(user);
  // The seeded attacker stands in column 0, which leaves column 1 as the one empty slot, shown by
  // its row code.
  assert.equal(await slotName(page, 3, 1), 'ATT');

  await openMarketAt(page, 3, 1, 'Attaquants');
  await buyFromMarket(page, first.name);
  const ready = dialog(page, 'Ton équipe est prête');
  await ready.getByText('POUR LE LIVE', { exact: true }).waitFor();
  await page.waitForTimeout(400); // fades in
  await shot(page, 'team-squad-complete');
  await slotShows(page, 3, 1, first.name);
  await waitForBudget(page, 60 - first.value);
  await mainButton(ready, 'Fermer').click();
  await ready.waitFor({ state: 'detached' });
  // Other events may be logged as well, so they are filtered out before checking that this one was
  // sent exactly once.
  assert.deepEqual(
    (await bridge(page)).attributionEvents.filter((event) => event === COMPLETE_SQUAD_EVENT),
    [COMPLETE_SQUAD_EVENT],
  );

  await chooseInMenu(page, 3, 1, 'Vendre');
  const sale = dialog(page, 'Vente de ton joueur');
  await sale.getByRole('button', { name: 'Je confirme !', exact: true }).click();
  await slotShows(page, 3, 1, 'ATT');
  // The sale gives back the full purchase price: with a value of 15, the budget goes from 60 to 45
  // and back to 60.
  await waitForBudget(page, 60);

  await openMarketAt(page, 3, 1, 'Attaquants');
  await buyFromMarket(page, second.name);
  await slotShows(page, 3, 1, second.name);
  await waitForBudget(page, 60 - second.value);
  // The popup would open as soon as the device storage has answered: a second is ample.
  await page.waitForTimeout(1_000);
  // The locator is looked up afresh at each use, so this counts the popups open now, not the one
  // closed earlier.
  assert.equal(await ready.count(), 0, 'the complete-squad popup showed again');
  assert.equal((await bridge(page)).attributionEvents.filter((event) => event === COMPLETE_SQUAD_EVENT).length, 1);
  await shot(page, 'team-squad-complete-again');
  assert.deepEqual(pageErrors(page).map(String), []);
});

/** The market's second attacker, of another club than the first. */
async function secondAttacker(): Promise<FootballerEntry> {
  const first = await topByPoints('Attaquants');
  const list = (await control.footballers({ line: 'Attaquants' })).filter(
    (entry) => entry.id !== first.id && entry.clubId !== first.clubId,
  );
  // Sorted with the market's own order, so the first entry is the best attacker left. The seed
  // must hold an attacker of another club, or there is no entry to return.
  return [...list].sort(marketOrder)[0];
}
