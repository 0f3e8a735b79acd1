import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { control, openApp, pageErrors, shot } from './harness';

// Users who collected their welcome gifts: no gift popup comes over the rankings.
const giftsCollected = { budgetRecovred: true, chipRecoverd: true, dailyChipsRecovred: true };

beforeEach(async () => {
  await control.reset();
});

/** Popups fade in, and tabs slide, over 300 ms. */
const FADE_MS = 400;

const rankingsDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Classements' });
const rankingTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The profile popup whose head shows `pseudo`. */
const profileOf = (page: Page, pseudo: string) =>
  page.getByRole('dialog').filter({ has: page.getByTestId('profile-pseudo').getByText(pseudo, { exact: true }) });


test('the rankings open from the tab bar and the top bar, with their four tabs, pages of players and a profile', {
  timeout: 120_000,
}, async () => {
  const { userIds } = await control.createKorvalors(70);
  await control.createLeague({ ownerId: userIds[0], memberIds: userIds.slice(1, 4), name: 'Les Classés' });
  const user = await control.createUser({ pseudo: 'Classeur', ...giftsCollected });
  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();

  // From the tab bar: the popup opens on "Niveaux".
  await page.getByRole('tab', { name: 'Classements', exact: true }).click();
  const rankings = rankingsDialog(page);
  await rankings.waitFor();
  await rankingTab(page, 'Niveaux').and(page.getByRole('tab', { selected: true })).waitFor();
  await rankings.getByText('Niveau actuel').waitFor();
  await page.waitForTimeout(FADE_MS);
  await shot(page, 'rankings-levels');
  await rankings.getByRole('button', { name: 'Voir les niveaux', exact: true }).click();
  await page.getByText('Description des niveaux').waitFor();
  await page.waitForTimeout(FADE_MS);
  await shot(page, 'rankings-level-list');
  await page.keyboard.press('Escape');
  await page.getByText('Description des niveaux').waitFor({ state: 'detached' });

  // "Joueurs": the first 50 rows at once, the next ones as the list scrolls.
  await rankingTab(page, 'Joueurs').click();
  const list = rankings.getByTestId('players-ranking-list');
  await list.getByTestId('ranked-0').waitFor();
  await page.waitForTimeout(FADE_MS); // the tab's slide
  await shot(page, 'rankings-players');
  assert.equal(await list.getByTestId('ranked-49').count(), 1);
  assert.equal(await list.getByTestId('ranked-50').count(), 0);
  for (let turn = 0; turn < 20 && (await list.getByTestId('ranked-55').count()) === 0; turn += 1) {
    await list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
    await page.waitForTimeout(200);
  }
  await list.getByTestId('ranked-55').scrollIntoViewIfNeeded();
  await shot(page, 'rankings-players-second-page');

  // "Général", then the prizes of the places.
  await rankingTab(page, 'Général').click();
  await rankingTab(page, 'Général').and(page.getByRole('tab', { selected: true })).waitFor();
  await list.getByTestId('ranked-0').waitFor();
  // The new user has points overall, so his own row is pinned under the list.
  await rankings.getByTestId('own-ranking-row').waitFor();
  await rankings.getByRole('button', { name: 'Voir les niveaux & cadeaux à gagner' }).click();
  await page.getByText('Gagne des lots à chaque journée').waitFor();
  await page.getByRole('button', { name: /^Voir les lots / }).first().click();
  await page.getByText('Lots à gagner').first().waitFor();
  await page.waitForTimeout(FADE_MS);
  await shot(page, 'rankings-prizes');
  await page.keyboard.press('Escape');
  await page.getByText('Gagne des lots à chaque journée').waitFor({ state: 'detached' });

  // A row's menu opens that user's profile: his statistics, then his squad.
  const first = list.getByTestId('ranked-0');
  const pseudo = (await first.innerText()).split('\n').map((line) => line.trim()).filter(Boolean)[1];
  await first.click();
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  const profile = profileOf(page, pseudo);
  await profile.getByText('Nbre de joueurs achetés :').waitFor();
  await profile.getByText('Gains Quizz :').waitFor();
  await page.waitForTimeout(FADE_MS);
  await shot(page, 'rankings-profile-statistics');
  await profile.getByRole('tab', { name: 'Equipe', exact: true }).click();
  const ground = profile.locator('[data-testid^="profile-ground-"]');
  await ground.waitFor();
  await page.waitForTimeout(FADE_MS); // the tab's slide
  await shot(page, 'rankings-profile-team');
  await profile.getByRole('button', { name: 'Fermer' }).click();
  await profile.waitFor({ state: 'detached' });

  // "Ligues" and "Fans clubs".
  await rankingTab(page, 'Ligues').click();
  await rankings.getByText('Classement des Ligues').waitFor();
  await rankings.getByRole('button', { name: '1. Les Classés' }).waitFor();
  await page.waitForTimeout(FADE_MS); // the tab's slide
  await shot(page, 'rankings-leagues');
  await rankingTab(page, 'Fans clubs').click();
  await rankings.getByTestId('club-0').waitFor();
  await page.waitForTimeout(FADE_MS); // the tab's slide
  await shot(page, 'rankings-fan-clubs');

  // The close button goes home; the top bar's figures open the rankings again, on "Niveaux".
  await rankings.getByRole('button', { name: 'Fermer' }).last().click();
  await rankings.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^Classements : / }).click();
  await rankings.waitFor();
  await rankingTab(page, 'Niveaux').and(page.getByRole('tab', { selected: true })).waitFor();
  await rankings.getByText('Niveau actuel').waitFor();
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a league owner’s own profile keeps his own squad after a member’s profile opened over it', {
  timeout: 120_000,
}, async () => {
  const owner = await control.createUser({ pseudo: 'Patron', ...giftsCollected });
  const member = await control.createUser({ pseudo: 'Equipier', formation: '4-2-3-1', ...giftsCollected });
  await control.createLeague({ ownerId: owner.userId, memberIds: [member.userId], name: 'Les Patrons' });
  const page = await openApp({ token: owner.token, userId: owner.userId });

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Mon Profil', exact: true }).click();
  const own = profileOf(page, 'Patron');
  await own.getByText('Nbre de joueurs achetés :').waitFor();
  await own.getByRole('tab', { name: 'Equipe', exact: true }).click();
  const ownGround = own.getByTestId('profile-ground-4-4-2');
  await ownGround.waitFor();
  const ownSquad = await ownGround.innerText();

  // The league tab of his own profile: "Ma ligue" and the owner's tabs.
  await own.getByRole('tab', { name: 'Ligue', exact: true }).click();
  await own.getByText('Ma ligue').waitFor();
  await own.getByRole('tab', { name: 'Membres', exact: true }).waitFor();
  await page.waitForTimeout(FADE_MS);
  await shot(page, 'rankings-own-league');
  await own.getByRole('button', { name: 'Equipier', exact: true }).click();
  await page.getByRole('button', { name: 'Voir', exact: true }).click();

  const nested = profileOf(page, 'Equipier');
  await nested.getByText('Nbre de joueurs achetés :').waitFor();
  await nested.getByRole('tab', { name: 'Equipe', exact: true }).click();
  const memberGround = nested.getByTestId('profile-ground-4-2-3-1');
  await memberGround.waitFor();
  await page.waitForTimeout(FADE_MS);
  await shot(page, 'rankings-nested-profile-team');
  const memberSquad = await memberGround.innerText();
  assert.notEqual(memberSquad, ownSquad);
  await nested.getByRole('button', { name: 'Fermer' }).click();
  await nested.waitFor({ state: 'detached' });

  await own.getByRole('tab', { name: 'Equipe', exact: true }).click();
  await ownGround.waitFor();
  await page.waitForTimeout(FADE_MS);
  await shot(page, 'rankings-own-team-after');
  assert.equal(await ownGround.innerText(), ownSquad);
  assert.equal(await own.getByTestId('profile-ground-4-2-3-1').count(), 0);
  assert.deepEqual(pageErrors(page).map(String), []);
});
