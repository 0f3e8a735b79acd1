/*
 * Plays the live matchday as users meet it: landing on the live screen, following a score,
 * changing match or squad, reading the rules and leaving when the live ends. `control` sets the
 * scene on the server and changes it during a test, while `bridge` exposes the app's render
 * counters. The scene has to exist before the app opens, because the landing screen depends on it.
 * Most tests start from `openOnLive`; those that need more users, or a sign-up, build their own
 * start.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { bridge, control, openApp, pageErrors, shot } from './harness';
import type { CreatedUser, LiveScene } from './control';

beforeEach(async () => {
  await control.reset();
});

/**
 * Matches the whole label, so that a short name such as "Live" does not pick up a longer one. The
 * locator is evaluated again at each use, so it can be made before the tab exists.
 */
function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

/** A signed-in user, gifts collected, opening the app while the live matchday runs. */
async function openOnLive(): Promise<{ page: Page; user: CreatedUser; scene: LiveScene }> {
  // The matchday has to be running before the app is opened, since the next steps expect the live
  // screen to come up without a click.
  const scene = await control.liveScene();
  const user = await control.createUser({ pseudo: 'Zidane' });
  const page = await openApp({ token: user.token, userId: user.userId });
  await tab(page, 'Live').waitFor({ timeout: 20_000 });
  await page.getByTestId('live-screen').waitFor();
  // The hint is closed here, so that the tests start with nothing over the live screen.
  await closeCardsHint(page);
  return { page, user, scene };
}

/** The cards hint slides up 700 ms after the live screen opens; its close button hides it. */
async function closeCardsHint(page: Page): Promise<void> {
  await page.getByText('Utilises des cartes bonus').waitFor();
  // Other "Fermer" buttons may be in the DOM at the same time, and a click fails when its locator
  // matches several elements. `last()` takes the last one in document order.
  await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await page.getByText('Utilises des cartes bonus').waitFor({ state: 'detached' });
}

/**
 * Gives the id of the scene's second match, the one whose card the tests act on. The swipe test
 * takes index 2 as the next match, so both rely on the order of `matches`.
 */
function runningId(scene: LiveScene): number {
  return scene.matches[1].macthID;
}

test('a signed-in user lands on the live screen, whose scores follow the live channel without a reload', { timeout: 90_000 }, async () => {
  const { page, scene } = await openOnLive();
  // Comparing the whole list of selected tabs also proves that no second tab is marked as
  // selected.
  assert.deepEqual((await page.getByRole('tab', { selected: true }).allInnerTexts()).map((text) => text.trim()), ['Live']);
  await page.getByText('Points Joueurs').waitFor();
  await page.getByTestId('live-ground-green').waitFor();
  await page.getByText('Pts live').first().waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'live-landing');

  const id = runningId(scene);
  // The counters are read just before the event, and the checks below use differences, so the
  // drawing done while the screen loaded does not count. A counter that is absent reads as 0.
  const before = await bridge(page);
  const cardsBefore = before.renders.matchCard ?? 0;
  const slotsBefore = before.renders.pitchSlot ?? 0;
  await control.changeMatch({ matchID: id, homeScore: 7, awayScore: 5, matchIdAsText: true });
  // The patterns are anchored so that 17 cannot pass for 7, and the two scores differ so that home
  // and away cannot be mixed up unnoticed.
  await page.getByTestId(`match-${id}-home`).filter({ hasText: /^7$/ }).waitFor();
  await page.getByTestId(`match-${id}-away`).filter({ hasText: /^5$/ }).waitFor();
  const after = await bridge(page);
  // Guards the cost of a live event: if the match card count was 6 before, it must be 7 now, while
  // the pitch slot count must not move. A change that makes the whole screen draw again on each
  // score fails here.
  assert.equal((after.renders.matchCard ?? 0) - cardsBefore, 1, 'one match card drawn again');
  assert.equal((after.renders.pitchSlot ?? 0) - slotsBefore, 0, 'no pitch slot drawn again');
  await shot(page, 'live-score-event');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a swipe to another match refreshes the pitch for that match', { timeout: 90_000 }, async () => {
  const { page, scene } = await openOnLive();
  const next = scene.matches[2].macthID;
  // The wait is set up before the gesture and awaited after it. Started after the swipe, it could
  // miss a request that had already left.
  const refreshed = page.waitForRequest((request) => request.url().includes(`/live/refreshUserTeam/${next}/`));
  const card = page.getByTestId(`match-card-${runningId(scene)}`);
  const box = await card.boundingBox();
  assert.ok(box);
  // The mouse travels from 80% to 20% of the card's width: on a card 300 px wide, that is 180 px
  // to the left. The intermediate steps make it a drag rather than a jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await refreshed;
  // The request having left does not mean that the pitch is ready, so the picture also waits for
  // the veil to go.
  await page.getByTestId('live-ground-veil').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await shot(page, 'live-snapped');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a league member shows on the blue terrain, a searched user on the purple one', { timeout: 90_000 }, async () => {
  // The start is written out here instead of using `openOnLive`, because the league and the other
  // two users have to exist before the app opens.
  const scene = await control.liveScene();
  const user = await control.createUser({ pseudo: 'Zidane' });
  const mate = await control.createUser({ pseudo: 'Copain' });
  // Platini stays out of the league, so the test reaches him through the search field and not
  // through the list of members.
  await control.createUser({ pseudo: 'Platini' });
  await control.createLeague({ ownerId: user.userId, memberIds: [mate.userId] });
  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByTestId('live-screen').waitFor({ timeout: 20_000 });
  await closeCardsHint(page);
  assert.ok(scene.running);

  await page.getByRole('button', { name: 'Changer d’équipe' }).click();
  const options = page.getByTestId('squad-options').getByRole('button');
  await options.first().waitFor();
  await shot(page, 'live-selector-open');
  await page.getByRole('button', { name: 'Ligue des amis' }).click();
  await page.getByRole('radio', { name: 'Copain' }).click();
  await page.getByTestId('live-ground-blue').waitFor();
  // The name is looked for inside the active box because "Copain" is also the label of the option
  // just chosen.
  await page.getByTestId('active-box').getByText('Copain').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'live-league-member');

  await page.getByRole('button', { name: 'Changer d’équipe' }).click();
  const field = page.getByLabel('Rechercher');
  await field.click();
  // The keys are sent one by one, as a user types, and four lower-case letters have to be enough
  // for "Platini" to be suggested.
  await field.pressSequentially('plat', { delay: 40 });
  // The magnifier waits for a user picked from the suggestions.
  assert.equal(await page.getByRole('button', { name: 'Voir son équipe' }).isDisabled(), true);
  await page.getByRole('button', { name: 'Platini' }).click();
  await page.getByRole('button', { name: 'Voir son équipe' }).click();
  await page.getByTestId('live-ground-purple').waitFor();
  await page.getByTestId('active-box').getByText('Platini').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'live-searched-user');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a press on a footballer whose live counts opens his sheet', { timeout: 90_000 }, async () => {
  const { page } = await openOnLive();
  // The slot's button lies over its drawing, which shows the live points.
  const active = page.locator('[data-testid^="live-slot-"]').locator('..').filter({ hasText: 'Pts live' }).first();
  // `locator('..')` climbs from the button to its parent, because the "Pts live" text belongs to
  // the drawing beside it. The click aims at the parent's centre and so lands on the button lying
  // on top.
  await active.click();
  await page.getByRole('dialog', { name: 'Fiche joueur' }).waitFor();
  // No sale is offered from the live. `count()` reads the page at once without waiting, so this
  // check only means something after the dialog is up.
  assert.equal(await page.getByText('Vendre').count(), 0);
  await page.waitForTimeout(300);
  await shot(page, 'live-player-sheet');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('the rules popup lists the points of each position', { timeout: 90_000 }, async () => {
  const { page } = await openOnLive();
  // Starts listening as soon as it is called, so it has to be called before the click that
  // triggers the request.
  const rulesOf = (position: number) =>
    page.waitForResponse((answer) => answer.url().endsWith(`/live/liveRules/${position}`));
  // Opening loads the goalkeepers' rules only; each other tab loads its own when first shown.
  let rules = rulesOf(1);
  await page.getByRole('button', { name: 'Règles des points' }).click();
  await page.getByText('Points et budgets gagnés par').waitFor();
  await rules;
  const positions = ['Gardien', 'Défenseur', 'Milieu', 'Attaquant'];
  for (const [place, position] of positions.entries()) {
    // The first tab is already open and its answer already received, so waiting for it again would
    // time out. Places count from 0 and positions from 1: "Défenseur", at place 1, waits for
    // `/live/liveRules/2`.
    if (place > 0) {
      rules = rulesOf(place + 1);
      await page.getByRole('tab', { name: position }).click();
      await rules;
    }
    await page.getByRole('tab', { name: position, selected: true }).waitFor();
    await page.getByText(' pts').first().waitFor();
    await page.waitForTimeout(400);
    await shot(page, `live-rules-${place + 1}`);
  }
  await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await page.getByText('Points et budgets gagnés par').waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('the end of the live returns to the home screen', { timeout: 90_000 }, async () => {
  const { page } = await openOnLive();
  // Nothing is clicked after this: the app has to leave the live screen by itself.
  await control.endLive();
  await tab(page, 'Accueil').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-screen').waitFor();
  await page.getByText('Prochain match dans').waitFor();
  assert.equal(await page.getByTestId('home-screen').count(), 1, 'one home screen, the one below the live screen');
  await shot(page, 'live-ended-home');
  assert.deepEqual(pageErrors(page).map(String), []);
});

/** From the introduction to the pseudonym, as a new user on a French number: the user is new for the run. */
async function signUpThroughTheScreens(page: Page): Promise<void> {
  // The slides' "Suivant" buttons share one name and are told apart by their order in the
  // document: the first, then `nth(1)`. The pauses let each slide settle before the next press.
  await page.getByText('Ta mission').waitFor();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Suivant' }).first().click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Suivant' }).nth(1).click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: 'Choisir le pays' }).click();
  await page.getByRole('button', { name: 'France' }).waitFor();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'France' }).click();
  await page.getByText('Choisis ton pays').waitFor({ state: 'detached' });
  await page.waitForTimeout(100);
  const field = page.getByPlaceholder('6 00 00 00 00');
  await field.click();
  // The number is typed without its leading 0. With France chosen, 698765432 becomes +33698765432,
  // the form under which the code is looked up below.
  await field.pressSequentially('698765432', { delay: 30 });
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByRole('alertdialog', { name: 'Confirme ton numéro' }).getByRole('button', { name: 'OK' }).click();
  await page.getByText('Saisis ton code PIN').waitFor();
  // The code is read once the PIN screen is up; asked for earlier, it might not have been sent
  // yet.
  const { code } = await control.sms('+33698765432');
  await page.getByTestId('code-box-1').click();
  await page.keyboard.type(code, { delay: 60 });
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByPlaceholder('Indique ton pseudo').fill('Nouveau75');
  await page.getByRole('button', { name: 'Continuer' }).click();

  await page.getByText('On y est presque !').waitFor();
  const club = page.getByRole('button', { name: 'Paris Saint-Germain' });
  await club.waitFor();
  await page.waitForTimeout(800);
  await club.click();
  await page.getByText('Bienvenue dans l’univers Korvalo !').waitFor();
  await page.getByRole('button', { name: 'Valider', exact: true }).click();
  // Choosing to build the squad by hand leaves it empty, which the test using this helper needs.
  await page.getByRole('button', { name: 'Je constitue manuellement mon équipe', exact: true }).click();
}

test('a user who signs up during a live, squad empty, is told once to come back after the last match', { timeout: 120_000 }, async () => {
  await control.liveScene();
  const page = await openApp();
  await signUpThroughTheScreens(page);

  // The home screen stays for a new user: no live screen, and the squad tab is open.
  await tab(page, 'Accueil').waitFor({ timeout: 15_000 });
  await page.getByText('Tu disposes d’un budget').waitFor({ timeout: 10_000 });
  await page.getByText('Fermer', { exact: true }).click();
  await page.getByText('Pour jouer aux jeux sur ton app').waitFor();
  // The first popup must be gone before the next press on "Fermer": with both in the DOM, the
  // locator would match two buttons and the click would fail.
  await page.getByText('Tu disposes d’un budget').waitFor({ state: 'detached' });
  await page.getByText('Fermer', { exact: true }).click();
  await page.getByText('Pour jouer aux jeux sur ton app').waitFor({ state: 'detached' });
  assert.equal(await tab(page, 'Live').count(), 0);

  // The gifts end on a hint pointing at the squad tab.
  await page.getByRole('button', { name: 'Mon Equipe', exact: true }).click();
  // The squad's intro slides, to their end: then the popup says the squad waits for the end of the live.
  const next = page.getByRole('button', { name: 'Suivant', exact: true });
  await next.waitFor();
  await page.waitForTimeout(400);
  // Four presses bring the slides to their end, where "Fermer" closes them. The 4 has to follow
  // the number of slides.
  for (let slide = 1; slide <= 4; slide += 1) {
    await next.click();
  }
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await page.getByText('Patience,').waitFor();
  await page.getByText('Reviens ce soir après la dernière', { exact: false }).waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'live-disabled-popup');
  await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await page.getByText('Patience,').waitFor({ state: 'detached' });

  // Once only: back on the squad tab later, it stays away.
  await tab(page, 'Accueil').click();
  await tab(page, 'Mon Equipe').click();
  // There is no event to wait for when something must not appear, so a fixed pause gives the popup
  // time to show before the count.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Patience,').count(), 0);
  assert.deepEqual(pageErrors(page).map(String), []);
});
