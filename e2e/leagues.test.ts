import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { bridge, control, openApp, pageErrors, shot, type CreatedUser } from './harness';

beforeEach(async () => {
  await control.reset();
});

/** Hands a push message to the app, as the messaging service would while the app is in the foreground. */
async function deliverPush(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate((message) => {
    const korvalo = (window as unknown as {
      __korvalo: { drivers: { deliverPush(data: Record<string, string>, state: string): void } };
    }).__korvalo;
    korvalo.drivers.deliverPush(message, 'foreground');
  }, data);
}

/** A Korvalor who collected his welcome gifts, so that no gift popup comes over the leagues. */
function korvalor(pseudo: string): Promise<CreatedUser> {
  return control.createUser({ pseudo, budgetRecovred: true, chipRecoverd: true, dailyChipsRecovred: true });
}

/** The user's app on "Accueil", once the main tabs (and so the push handler) are up. */
async function onHome(user: CreatedUser): Promise<Page> {
  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByRole('tab', { name: 'Accueil', exact: true, selected: true }).waitFor();
  await page.getByText('Prochain match dans').waitFor();
  return page;
}

/** The "Ligue" tab: the league choice, once its carousel is drawn. */
async function openLeagueChoice(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ligue', exact: true }).click();
  await page.getByTestId('league-carousel').waitFor();
}

/** Swipes the carousel `testId` one card towards its end. */
async function swipeToNext(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 12 });
  await page.mouse.move(box.x - box.width * 0.1, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(600);
}

/** A screenshot once the windows have finished fading in and out. */
async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450);
  await shot(page, name);
}

/** The last push message of a kind that the server sent to the user's device. */
async function lastPush(user: CreatedUser, type: string): Promise<Record<string, string>> {
  const pushes = await control.pushes(user.userId);
  const push = pushes.filter((entry) => entry.type_notification === type).at(-1);
  assert.ok(push, `a "${type}" push was sent to ${user.userId}`);
  return push;
}

test('an owner creates a league with a pennant, invites a Korvalor who accepts, and accepts a join request', { timeout: 180_000 }, async () => {
  const owner = await korvalor('Lucarnier');
  const invited = await korvalor('Panenka22');
  const asking = await korvalor('Remontada13');

  // The owner, in no league, creates one.
  const ownerPage = await onHome(owner);
  await openLeagueChoice(ownerPage);
  await ownerPage.getByText('Sélectionne une de tes ligues').waitFor();
  await settledShot(ownerPage, 'leagues-choice-empty');
  await ownerPage.getByRole('button', { name: 'Créer une ligue' }).click();
  await ownerPage.getByText('Créer ma ligue').waitFor();
  await ownerPage.getByLabel('Indique le nom de ta ligue').fill('  Les Lucarnes ');
  await ownerPage.getByText(' 15/20 ').waitFor();
  await settledShot(ownerPage, 'leagues-name');
  await ownerPage.getByRole('button', { name: 'Valider', exact: true }).click();

  await ownerPage.getByText('Sélectionne ton Fanion').waitFor();
  await ownerPage.getByTestId('flag-carousel').waitFor();
  await swipeToNext(ownerPage, 'flag-carousel');
  await settledShot(ownerPage, 'leagues-pennants');
  await ownerPage.getByRole('button', { name: 'Valider', exact: true }).click();

  await ownerPage.getByText('Infos ligue').waitFor();
  await ownerPage.getByText('Les Lucarnes', { exact: true }).waitFor();
  await ownerPage.getByText('1 / 11').waitFor();
  await ownerPage.getByText('Membres').first().waitFor();
  await settledShot(ownerPage, 'leagues-own-new');

  // Alone in it, "Inviter" opens the form; the pseudo is suggested while it is typed.
  await ownerPage.getByRole('button', { name: 'Inviter', exact: true }).click();
  await ownerPage.getByText('Inviter un Korvalor').waitFor();
  // Typed once the window has finished opening, which moves the focus into it.
  await ownerPage.waitForTimeout(450);
  await ownerPage.getByLabel('Indique le nom du Korvalor').click();
  await ownerPage.getByLabel('Indique le nom du Korvalor').pressSequentially('pane', { delay: 40 });
  await ownerPage.getByRole('button', { name: 'Panenka22' }).click();
  await settledShot(ownerPage, 'leagues-invite-form');
  await ownerPage.getByRole('button', { name: 'Valider', exact: true }).click();
  await ownerPage.getByText('Confirmes-tu l’invitation ?').waitFor();
  await ownerPage.getByText('Panenka22').waitFor();
  await settledShot(ownerPage, 'leagues-invite-confirm');
  await ownerPage.getByRole('button', { name: 'Oui', exact: true }).click();
  await ownerPage.getByText('Confirmes-tu l’invitation ?').waitFor({ state: 'detached' });
  assert.equal((await bridge(ownerPage)).toasts.length, 1, "the server's answer to the invitation is shown");

  // The invited Korvalor answers from the invitation that the push message opens.
  const invitedPage = await onHome(invited);
  await deliverPush(invitedPage, await lastPush(invited, '117'));
  await invitedPage.getByText('Invitation de Lucarnier').waitFor();
  await invitedPage.getByText('Les Lucarnes').waitFor();
  await settledShot(invitedPage, 'leagues-invitation-push');
  await invitedPage.getByRole('button', { name: 'Oui', exact: true }).click();
  await invitedPage.getByText('Invitation de Lucarnier').waitFor({ state: 'detached' });
  assert.equal((await bridge(invitedPage)).toasts.length, 1, "the server's answer to the acceptance is shown");

  // The owner opens the league choice again: his card counts two members.
  await ownerPage.reload();
  await ownerPage.getByRole('tab', { name: 'Accueil', exact: true, selected: true }).waitFor();
  await openLeagueChoice(ownerPage);
  await ownerPage.getByText('Ma ligue').waitFor();
  await ownerPage.getByText('2/11', { exact: true }).waitFor();
  await settledShot(ownerPage, 'leagues-choice-owner');

  // A third Korvalor finds the league and asks to join.
  const askingPage = await onHome(asking);
  await openLeagueChoice(askingPage);
  await swipeToNext(askingPage, 'league-carousel');
  await askingPage.getByRole('button', { name: 'Rejoindre une ligue' }).click();
  await askingPage.getByText('Rejoins une Ligue').waitFor();
  await askingPage.getByLabel('Rechercher une ligue').fill('lucarnes');
  await askingPage.getByRole('button', { name: 'Les Lucarnes' }).click();
  await askingPage.getByText('Infos ligue').waitFor();
  await askingPage.getByRole('button', { name: 'Rejoindre', exact: true }).click();
  await askingPage.getByRole('button', { name: 'Annuler ma demande' }).waitFor();
  await settledShot(askingPage, 'leagues-join-request');

  // The owner accepts the request from his league's requests tab.
  await ownerPage.getByRole('button', { name: 'Sélectionner Les Lucarnes' }).click();
  await ownerPage.getByText('2 / 11').waitFor();
  await settledShot(ownerPage, 'leagues-own-two');
  await ownerPage.getByRole('tab', { name: 'Demandes (1)' }).click();
  await ownerPage.getByRole('button', { name: 'Accepter Remontada13' }).click();
  await ownerPage.getByText('Veut rejoindre', { exact: false }).waitFor();
  await settledShot(ownerPage, 'leagues-request-confirm');
  await ownerPage.getByRole('button', { name: 'Oui', exact: true }).click();
  await ownerPage.getByText('3 / 11').waitFor();
  await ownerPage.getByRole('tab', { name: 'Demandes (0)' }).waitFor();
  await settledShot(ownerPage, 'leagues-own-three');

  assert.ok((await bridge(ownerPage)).toasts.includes('Remontada13 a rejoint ta ligue.'));
  for (const page of [ownerPage, invitedPage, askingPage]) {
    assert.deepEqual(pageErrors(page), []);
  }
});

test('asking to join a full league shows "Ligue complète"', { timeout: 90_000 }, async () => {
  const full = await control.createFullLeague('Les Complets');
  const user = await korvalor('Retardataire');
  const page = await onHome(user);

  await openLeagueChoice(page);
  await swipeToNext(page, 'league-carousel');
  await page.getByRole('button', { name: 'Rejoindre une ligue' }).click();
  await page.getByText('Rejoins une Ligue').waitFor();
  await page.getByLabel('Rechercher une ligue').fill(full.name);
  await page.getByRole('button', { name: full.name }).click();
  await page.getByText('Infos ligue').waitFor();
  await page.getByText('11 / 11').last().waitFor();
  await page.getByRole('button', { name: 'Rejoindre', exact: true }).click();

  await page.getByText('Ligue complète').waitFor();
  await page.getByText('Cette Ligue est complète,').waitFor();
  await settledShot(page, 'leagues-full');
  await page.getByText('Fermer', { exact: true }).click();
  await page.getByText('Ligue complète').waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors(page), []);
});
