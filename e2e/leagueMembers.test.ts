/*
 * Takes one league owner through his league's tabs: he accepts a pending join request, then
 * removes a member. The league is seeded through `control` with one member, one request and one
 * invitation, so the tab counts are known before the app opens. The steps build on each other,
 * since the acceptance changes the counts read at the start. The page shows what the owner sees,
 * and the server's request log then confirms which call the removal made.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, openApp, pageErrors, shot, type NewUser } from './harness';

// The welcome gifts are collected: no gift popup opens over the leagues.
const settled: NewUser = { budgetRecovred: true, chipRecoverd: true, dailyChipsRecovred: true };

beforeEach(async () => {
  await control.reset();
});

test('the owner answers a join request from his league’s tabs and removes a member', async () => {
  const owner = await control.createUser({ ...settled, pseudo: 'Tacticien' });
  const member = await control.createUser({ ...settled, pseudo: 'Zizou' });
  const asking = await control.createUser({ ...settled, pseudo: 'Demandeur' });
  const invited = await control.createUser({ ...settled, pseudo: 'Invite' });
  await control.createLeague({
    ownerId: owner.userId,
    memberIds: [member.userId],
    requestIds: [asking.userId],
    invitedIds: [invited.userId],
    name: 'Les Lucarnes',
    flag: 3,
  });

  const page = await openApp({ token: owner.token, userId: owner.userId });
  await page.getByRole('tab', { name: 'Accueil', exact: true, selected: true }).waitFor();
  // Without `exact`, a role name matches as a case-insensitive substring, so "Ligue" could also
  // pick a longer label that contains it.
  await page.getByRole('tab', { name: 'Ligue', exact: true }).click();
  await page.getByRole('button', { name: 'Sélectionner Les Lucarnes' }).click();

  await page.getByRole('tab', { name: 'Membres', selected: true }).waitFor();
  // The counts mirror the seed: one id in `invitedIds` gives "Invitations (1)", one in
  // `requestIds` gives "Demandes (1)".
  await page.getByRole('tab', { name: 'Invitations (1)' }).waitFor();
  await page.getByRole('tab', { name: 'Demandes (1)' }).click();
  await page.getByText('Demandeur').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'league-tabs-requests');

  await page.getByRole('button', { name: 'Accepter Demandeur' }).click();
  // Accepting takes two steps: the button on the request opens this question, and "Oui" confirms
  // it.
  await page.getByText('Veut rejoindre').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'league-tabs-demand');
  await page.getByRole('button', { name: 'Oui', exact: true }).click();

  // The league is loaded again: back on "Membres", the new member in, no request left.
  await page.getByRole('tab', { name: 'Demandes (0)' }).waitFor();
  await page.getByRole('tab', { name: 'Membres', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Demandeur' }).waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'league-tabs-members');

  await page.getByRole('button', { name: 'Zizou' }).click();
  await page.getByRole('button', { name: 'Supprimer' }).waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'league-tabs-tooltip');
  await page.getByRole('button', { name: 'Supprimer' }).click();
  await page.getByText('Es-tu sûr de supprimer').waitFor();
  await page.getByRole('button', { name: 'Oui, je supprime ce Korvalor' }).click();
  // Read straight after the click, the request log might not hold the call yet, so the test first
  // waits for Zizou's button to leave the DOM.
  await page.getByRole('button', { name: 'Zizou' }).waitFor({ state: 'detached' });

  const requests = await control.requests();
  // The path must carry the removed member's id and the answer must be 200, so a refused call does
  // not pass. The next check makes sure that no call to delete the league went out with it.
  assert.ok(requests.some((entry) => entry.path === `/league/deleteMember/${member.userId}` && entry.status === 200));
  assert.ok(!requests.some((entry) => entry.path === '/league/deleteLeague'));
  assert.deepEqual(pageErrors(page), []);
});
