import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { control, openApp, pageErrors, shot } from './harness';
import { createTeamUser } from './teamSupport';

// Code chunks of the web export beside those the page's HTML loads at start.
const CHUNKS = '**/_expo/static/js/web/**';
// The chunk of the code that draws with the animation and gesture libraries: the squad screens among them.
const DEFERRED = '**/_expo/static/js/web/deferred-*.js';
const RETRY_MESSAGE = 'Cet écran n’a pas pu être chargé. Vérifie ta connexion internet, puis réessaie.';

beforeEach(async () => {
  await control.reset();
});

/** From now on the page cannot fetch a code chunk, as if the network had gone; returns what it asked for. */
async function cutChunks(page: Page, chunks = CHUNKS): Promise<string[]> {
  const asked: string[] = [];
  await page.route(chunks, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  return asked;
}

const chunkName = (path: string) => path.split('/').at(-1)?.replace(/-[0-9a-f]{32}\.js$/, '') ?? path;

/** The chunk files the page fetched since `since` requests were noted. */
function chunksFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/_expo/static/js/web/')) {
      fetched.push(chunkName(path));
    }
  });
  return fetched;
}

test('a new user whose code screen cannot be fetched is offered to try again, and it opens once back online', {
  timeout: 90_000,
}, async () => {
  const page = await openApp();
  await page.getByText('Ta mission').waitFor();
  for (const place of [0, 1]) {
    await page.getByRole('button', { name: 'Suivant' }).nth(place).click();
    await page.waitForTimeout(600);
  }
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByText('Tu recevras un code par SMS').waitFor();

  const asked = await cutChunks(page);
  await page.getByRole('button', { name: 'Choisir le pays' }).click();
  await page.getByRole('button', { name: 'France' }).click();
  await page.getByText('Choisis ton pays').waitFor({ state: 'detached' });
  await page.waitForTimeout(100);
  const field = page.getByPlaceholder('6 00 00 00 00');
  await field.click();
  await field.pressSequentially('612345678', { delay: 30 });
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByRole('alertdialog', { name: 'Confirme ton numéro' }).getByRole('button', { name: 'OK' }).click();

  await page.getByText(RETRY_MESSAGE).waitFor();
  await shot(page, 'lazy-signup-offline');
  assert.ok(asked.map(chunkName).includes('signupSteps'), `asked for ${asked.join(', ')}`);

  await page.unroute(CHUNKS);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByText('Saisis ton code PIN').waitFor();
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a signed-in user offline opens "Mon Equipe" on a try-again message, then the squad and the market once back', {
  timeout: 90_000,
}, async () => {
  const user = await createTeamUser();
  const page = await openApp({ token: user.token, userId: user.userId });
  const fetched = chunksFetched(page);
  // Cut before the home pitch asks for its drag and drop, which it does once the page is idle.
  await cutChunks(page, DEFERRED);
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
  await page.getByText('Prochain match dans').first().waitFor();
  assert.ok(!fetched.includes('deferred'), 'the squad code came with the home screen');

  await page.getByRole('tab', { name: 'Mon Equipe' }).click();
  await page.getByText(RETRY_MESSAGE).waitFor();
  await shot(page, 'lazy-team-offline');

  await page.unroute(DEFERRED);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByTestId('team-page').waitFor();
  assert.ok(fetched.includes('deferred'), 'the squad code was not fetched on opening the tab');

  // The market comes with the squad's code: it opens at once, from the first empty slot.
  await page.getByRole('button', { name: 'Mercato' }).click();
  await page.getByText('Gardiens').first().waitFor();
  await shot(page, 'lazy-team-market');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a popup whose code cannot be fetched offers to try again in an alert', { timeout: 60_000 }, async () => {
  const user = await createTeamUser();
  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByText('Prochain match dans').first().waitFor();

  await cutChunks(page);
  await page.getByRole('button', { name: 'Règles du jeu' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Chargement impossible' });
  await alert.waitFor();
  await shot(page, 'lazy-popup-offline');

  await page.unroute(CHUNKS);
  await alert.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByText('Comment sont calculés tes points et ton budget durant les matchs de la compétition').waitFor();
  assert.deepEqual(pageErrors(page).map(String), []);
});
