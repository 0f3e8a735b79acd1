import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { control, openApp, pageErrors, shot } from './harness';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Popups fade in over 300 ms. */
const FADE_MS = 400;

beforeEach(async () => {
  await control.reset();
});

/** A Korvalor past sign-up and the welcome gifts, on the home screen with its earn strip. */
async function signedIn(pseudo: string, extra: Parameters<typeof control.createUser>[0] = {}): Promise<Page> {
  const user = await control.createUser({ pseudo, budgetRecovred: true, chipRecoverd: true, ...extra });
  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByTestId('earn-strip').waitFor();
  return page;
}

async function openPronos(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pronos', exact: true }).click();
  await page.getByTestId('prono-level-1').waitFor();
  await page.waitForTimeout(FADE_MS);
}

test('a bet placed on a match shows "Joué !", takes the level’s chips and stays played at the next opening', async () => {
  const page = await signedIn('Pronostiqueur', { chips: 30, dailyChipsRecovred: true });
  await openPronos(page);
  await page.getByTestId('pronos-jetons').filter({ hasText: '30' }).waitFor();
  await shot(page, 'pronos-levels');

  await page.getByTestId('prono-level-1').getByRole('button', { name: 'Jouer' }).click();
  const matches = page.getByTestId('prono-matches');
  const card = matches.locator('[data-testid^="prono-bet-"]').first();
  await card.waitFor();
  await page.waitForTimeout(FADE_MS);
  await shot(page, 'pronos-bet-card');

  await card.getByRole('button', { name: 'Parier !' }).click();
  await page.getByText('select bet option').waitFor();
  await card.getByRole('radio', { name: 'Match nul' }).click();
  await card.getByRole('button', { name: 'Parier !' }).click();
  await card.getByText('Joué !').waitFor();
  await matches.getByTestId('pronos-jetons').filter({ hasText: '25' }).waitFor();
  assert.equal(await card.getByRole('radio', { name: 'Match nul' }).getAttribute('aria-checked'), 'true');
  await shot(page, 'pronos-bet-played');

  const bets = (await control.requests()).filter((entry) => entry.method === 'POST' && entry.path === '/prono/play');
  assert.deepEqual(
    bets.map((entry) => entry.status),
    [200],
  );

  // The close glyph of the matches closes the Pronos as well; the next opening reads the bet from the server.
  await matches.getByRole('button', { name: 'Fermer' }).first().click();
  await page.getByTestId('pronos-popup').waitFor({ state: 'detached' });
  await openPronos(page);
  await page.getByTestId('prono-level-1').getByRole('button', { name: 'Jouer' }).click();
  await page.getByTestId('prono-matches').locator('[data-testid^="prono-bet-"]').first().getByText('Joué !').waitFor();
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('the results of a past matchday show the right and wrong marks, and the rankings pin the user’s row', async () => {
  const page = await signedIn('Voyant', { pronoHistory: true, dailyChipsRecovred: true });
  await openPronos(page);
  await page.getByRole('button', { name: 'Résultats et Classements' }).click();
  const results = page.getByTestId('prono-results');
  // The default matchday is the next one, which has no result yet.
  await results.getByRole('tab', { name: 'J5', selected: true }).waitFor();
  await results.getByRole('tab', { name: 'J4' }).click();
  await results.getByTestId('prono-total-ballons').filter({ hasText: '10' }).waitFor();
  await results.getByTestId('mark-correct').waitFor();
  assert.equal(await results.getByTestId('mark-correct').count(), 1);
  assert.equal(await results.getByTestId('mark-wrong').count(), 2);
  await page.waitForTimeout(1200);
  await shot(page, 'pronos-results-j4');

  // Back on the default matchday, where the user has not played: no row of the user's.
  await results.getByRole('tab', { name: 'Classements' }).click();
  await results.getByTestId('prono-ranking-tab').getByRole('tab', { name: 'J5', selected: true }).waitFor();
  await results.getByTestId('prono-ranking-tab').getByRole('tab', { name: 'J4' }).click();
  await results.getByTestId('prono-my-row').getByText('Voyant').waitFor();
  await results.getByTestId('prono-my-row').getByText('10', { exact: true }).waitFor();
  await shot(page, 'pronos-ranking-j4');
  await results.getByRole('tab', { name: 'Général' }).click();
  await results.getByRole('tab', { name: 'Général', selected: true }).waitFor();
  await results.getByTestId('prono-my-row').waitFor();
  await shot(page, 'pronos-ranking-general');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('the daily chips are collected once, and again after a day for a user who is not new', async () => {
  const user = await control.createUser({ pseudo: 'Matinal', budgetRecovred: true, chipRecoverd: true, chips: 0 });
  const page = await openApp({ token: user.token, userId: user.userId });
  const banner = page.getByTestId('daily-chips-banner');
  await banner.waitFor();
  await shot(page, 'daily-chips-banner');

  await banner.getByRole('button', { name: 'Récupérer' }).click();
  await page.getByText('FÉLICITATIONS !').waitFor();
  await page.waitForTimeout(FADE_MS);
  await shot(page, 'daily-chips-popup');
  await page.getByTestId('daily-chips-popup').getByRole('button', { name: 'Fermer' }).click();
  await banner.waitFor({ state: 'detached' });
  await page.getByTestId('earn-chips').filter({ hasText: '5' }).waitFor();

  // Collected for today: after a reload neither the banner nor the request comes back.
  await page.reload();
  await page.getByTestId('earn-strip').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await banner.count(), 0);

  await control.clock(DAY_MS);
  await page.reload();
  await banner.waitFor();
  await banner.getByRole('button', { name: 'Récupérer' }).click();
  await page.getByText('FÉLICITATIONS !').waitFor();
  await page.getByTestId('daily-chips-popup').getByRole('button', { name: 'Fermer' }).click();
  await banner.waitFor({ state: 'detached' });
  await page.getByTestId('earn-chips').filter({ hasText: '10' }).waitFor();
  const grants = (await control.requests()).filter((entry) => entry.path === '/addDailyChips');
  assert.deepEqual(
    grants.map((entry) => entry.status),
    [200, 200],
  );
  assert.deepEqual(pageErrors(page).map(String), []);
});
