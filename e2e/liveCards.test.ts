/*
 * Tests bonus cards during a live matchday, from getting one with balloons to dropping it on a
 * footballer, along with the ways this can fail. The balance given to `openOnLive` decides the
 * case: 10 balloons pay for a card, 1 does not, and 0 leaves nothing in stock. `runningSlot` finds
 * a footballer in play and `dragCard` carries a card to him with real mouse moves. The page shows
 * the result, and `control.wallet` confirms what the server kept.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { CreatedUser, NewUser } from './control';
import { control, openApp, pageErrors, shot } from './harness';

beforeEach(async () => {
  await control.reset();
});

/** A signed-in user, gifts collected, opening the app during the live matchday, the cards hint closed. */
async function openOnLive(user: NewUser): Promise<{ page: Page; created: CreatedUser }> {
  await control.liveScene();
  // `user` is spread last, so a test's own values win over these defaults.
  const created = await control.createUser({ pseudo: 'Zidane', budgetRecovred: true, chipRecoverd: true, ...user });
  const page = await openApp({ token: created.token, userId: created.userId });
  await page.getByTestId('live-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Utilises des cartes bonus').waitFor();
  await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await page.getByText('Utilises des cartes bonus').waitFor({ state: 'detached' });
  await page.getByTestId('card-1').waitFor();
  // Mouse positions are relative to the viewport, so the cards have to be scrolled into view
  // before `dragCard` measures them.
  await page.getByTestId('card-sliders').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  return { page, created };
}

/** The first slot of the pitch whose footballer's match is being played (his badge shows the minute). */
function runningSlot(page: Page): Locator {
  // Looks for digits followed by a straight apostrophe, such as 63', in the slot's parent, which
  // holds both the button and its drawing.
  return page.locator('[data-testid^="live-slot-"]').locator('..').filter({ hasText: /\d+'/ }).first();
}

/** Drags a card of the carousel onto a slot of the pitch, as a finger (here the mouse) would. */
async function dragCard(page: Page, cardsID: number, target: Locator): Promise<void> {
  // Both boxes are measured before the press, so the path does not depend on what moves during the
  // drag. `boundingBox` gives null for an element that is not visible, which the assert turns into
  // a clear failure.
  const start = await page.getByTestId(`card-${cardsID}`).boundingBox();
  const end = await target.boundingBox();
  assert.ok(start && end, 'the card and the slot are on screen');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The card is first pulled 30 px straight up, then taken across to the slot, so the gesture
  // begins vertically. The drop point is a third of the way down: for a slot at y = 300 and 90 px
  // high, y = 330.
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2 - 30, { steps: 5 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 3, { steps: 20 });
  await page.mouse.up();
}

test('a bonus card obtained with balloons and dragged onto a footballer shows on his slot', { timeout: 120_000 }, async () => {
  const { page, created } = await openOnLive({ balloons: 10 });
  await shot(page, 'cards-band');

  await page.getByTestId('card-1').click();
  await page.getByRole('dialog', { name: 'Détails de la carte Coup de boost' }).waitFor();
  await page.getByText('Pts live +3').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'cards-details');
  await page.getByRole('dialog', { name: 'Détails de la carte Coup de boost' }).getByRole('button', { name: 'Fermer' }).click();

  await page.getByRole('button', { name: 'Obtenir Coup de boost' }).click();
  await page.getByRole('dialog', { name: 'Bravo !' }).waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'cards-bravo');
  await page.getByRole('dialog', { name: 'Bravo !' }).getByRole('button', { name: 'Confirmer' }).click();
  await page.getByRole('dialog', { name: 'Bravo !' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Coup de boost : en stock' }).waitFor();
  // The card costs 2 balloons, 10 down to 8, and the stock holds one card of id 1.
  assert.deepEqual(await control.wallet({ userId: created.userId }), { balloons: 8, chips: 0, cards: { 1: 1 } });

  const slot = runningSlot(page);
  // The slot's own id is noted before the drop, because the card played on it is then found under
  // that id followed by "-card".
  const slotId = await slot.locator('[data-testid^="live-slot-"]').first().getAttribute('data-testid');
  assert.ok(slotId);
  // Listening starts before the drag, so that a quick answer is not missed.
  const dropped = page.waitForResponse((answer) => answer.url().endsWith('/live/putPlayersCards'));
  await dragCard(page, 1, slot);
  assert.equal((await (await dropped).json()).success, true);
  await page.getByTestId(`${slotId}-card`).waitFor();
  // Played, the card leaves the stock: it can be obtained again.
  await page.getByRole('button', { name: 'Obtenir Coup de boost' }).waitFor();
  assert.deepEqual((await control.wallet({ userId: created.userId })).cards, {});
  await page.waitForTimeout(400);
  await shot(page, 'cards-dropped');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a card the balloons do not cover opens "Mince…", whose shop button opens the shop', { timeout: 120_000 }, async () => {
  const { page, created } = await openOnLive({ balloons: 1 });
  await page.getByRole('button', { name: 'Obtenir Coup de boost' }).click();
  const popup = page.getByRole('dialog', { name: 'Mince…' });
  await popup.getByText('Bonus Coup de boost').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'cards-not-enough-balloons');
  // Pressing the button without enough balloons must cost nothing: the single balloon is still
  // there.
  assert.equal((await control.wallet({ userId: created.userId })).balloons, 1);

  await popup.getByRole('button', { name: 'Accéder à la boutique' }).click();
  await popup.waitFor({ state: 'detached' });
  await page.getByText('Carte Bonus').first().waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'cards-shop-opened');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a refused drop opens "Action impossible"; another failure the alert', { timeout: 120_000 }, async () => {
  const { page } = await openOnLive({ balloons: 0 });
  const slot = runningSlot(page);

  // With no balloons and no card in stock, the drop itself can still be made; it is answered by a
  // dialog that gives the reason.
  await dragCard(page, 1, slot);
  const refusal = page.getByRole('dialog', { name: 'Action impossible' });
  await refusal.getByText('Tu n’as pas cette carte en stock : obtiens-la d’abord.').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'cards-drop-refused');
  await refusal.getByRole('button', { name: 'Fermer' }).click();
  await refusal.waitFor({ state: 'detached' });

  // Set only after the first drop, which has to meet the ordinary refusal. From here the same
  // gesture gets code 250, and the alert must bear the server's message.
  await control.fail({ path: '/live/putPlayersCards', mode: 'refuse', code: 250, message: 'Le serveur des cartes est en pause.' });
  await dragCard(page, 1, slot);
  const alert = page.getByRole('alertdialog', { name: 'Le serveur des cartes est en pause.' });
  await alert.waitFor();
  // Counted once the alert is up, since `count()` does not wait: the two kinds of failure must not
  // both open a window.
  assert.equal(await refusal.count(), 0);
  await shot(page, 'cards-drop-alert');
  assert.deepEqual(pageErrors(page).map(String), []);
});
