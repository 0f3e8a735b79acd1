/*
 * Follows a user without a league from the league choice to a sent join request. Two leagues with
 * different owners are seeded, so that typing in the search field has one to keep and one to drop.
 * The app then has to swap the search for the league's own screen, where the request is made. The
 * outcome is checked on the page, in the toasts read through `bridge` and in the server's request
 * log.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { bridge, control, openApp, pageErrors, shot } from './harness';

beforeEach(async () => {
  await control.reset();
});

test('a user finds a league by name in "Rejoins une Ligue", opens it and asks to join', async () => {
  const owner = await control.createUser({ pseudo: 'Tacticien' });
  const other = await control.createUser({ pseudo: 'Potier' });
  const league = await control.createLeague({ ownerId: owner.userId, memberIds: [], name: 'Les Lucarnes', flag: 2 });
  await control.createLeague({ ownerId: other.userId, memberIds: [], name: 'Olympique Potes', flag: 5 });
  // The welcome gifts are collected: no gift popup opens over the leagues.
  const user = await control.createUser({ pseudo: 'Zizou', budgetRecovred: true, chipRecoverd: true, dailyChipsRecovred: true });

  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByRole('tab', { name: 'Accueil', exact: true, selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Ligue', exact: true }).click();
  // A user in no league sees the create option first: a swipe brings the join option.
  const create = page.getByRole('button', { name: 'Créer une ligue' });
  await create.waitFor();
  // `boundingBox` gives null for an element that is not visible, so the `!` relies on the wait
  // just before.
  const box = (await create.boundingBox())!;
  // The drag runs 200 px above the button, so the press does not land on it. It covers one and a
  // half button widths to the left: with x = 100 and width = 200, the mouse goes from 300 to 100,
  // then to 0.
  await page.mouse.move(box.x + box.width, box.y - 200);
  await page.mouse.down();
  await page.mouse.move(box.x, box.y - 200, { steps: 12 });
  await page.mouse.move(box.x - box.width * 0.5, box.y - 200, { steps: 6 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Rejoindre une ligue' }).click();

  const search = page.getByLabel('Rechercher une ligue');
  await search.waitFor();
  await page.getByRole('button', { name: 'Olympique Potes' }).waitFor();
  // Part of the name in capitals is enough to find "Les Lucarnes". The other league's
  // disappearance is awaited first because it shows that the filter has run; "Les Lucarnes" may
  // already have been listed before.
  await search.fill('LUCAR');
  await page.getByRole('button', { name: 'Olympique Potes' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Les Lucarnes' }).waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'league-search-found');

  await page.getByRole('button', { name: 'Les Lucarnes' }).click();
  await page.getByText('Infos ligue').waitFor();
  await page.getByText('Tacticien').waitFor();
  await page.getByText('propriétaire').waitFor();
  // The search hides as the league opens.
  await page.getByText('Rejoins une Ligue').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await shot(page, 'league-search-other-league');

  // `exact` matters here: "Rejoindre" is also the start of "Rejoindre une ligue", the button used
  // earlier.
  await page.getByRole('button', { name: 'Rejoindre', exact: true }).click();
  await page.getByRole('button', { name: 'Annuler ma demande' }).waitFor();
  await page.getByRole('status').waitFor();
  await shot(page, 'league-search-request-sent');

  const { toasts } = await bridge(page);
  // One request must give one toast, so an answer shown twice fails here.
  assert.equal(toasts.length, 1);
  const requests = await control.requests();
  assert.ok(
    requests.some((entry) => entry.path === `/ranking/rejoinLeague/${league.code}`),
    'the join request reached the server',
  );
  assert.deepEqual(pageErrors(page), []);
});
