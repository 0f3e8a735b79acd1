import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { control, openApp, pageErrors, shot, type CreatedUser } from './harness';
import { drawnFlags, drawnPicture, fitsItsArea, FRENCH_FILLS, isFlagPicture, keepsItsShape } from './pictures';

beforeEach(async () => {
  await control.reset();
});

/** Waits until the app has logged in as `userId`, with that user's token, on every one of the three channels. */
async function loggedInEverywhere(userId: number): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const logins = (await control.logins()).filter((entry) => entry.tokenValid === true);
    const channels = new Set(logins.filter((entry) => String(entry.userId) === String(userId)).map((entry) => entry.channel));
    if (channels.has('base') && channels.has('dash') && channels.has('live')) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the app did not log in on the three channels');
}

async function signedIn(pseudo: string): Promise<{ user: CreatedUser; page: Page }> {
  const user = await control.createUser({ pseudo });
  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  return { user, page };
}

/** Popups fade in and the drawer slides in over 300 ms. */
const FADE_MS = 400;

const badge = (page: Page) => page.getByTestId('unread-badge');

test('the top bar shows the standing and follows the unread count of the three channels', async () => {
  const { user, page } = await signedIn('Zinedine');
  await page.getByText('Zinedine').first().waitFor();
  await page.getByText('0 pts').first().waitFor();
  // The server keeps a welcome message for every new user.
  assert.equal(await badge(page).innerText(), '1');
  await shot(page, 'topbar-home');
  // The flag of the user's country is a picture, drawn even where the browser has no flag emoji.
  const [flag] = await drawnFlags(page.getByTestId('flag-FR'));
  assert.ok(isFlagPicture(flag), JSON.stringify(flag));
  assert.deepEqual(flag.fills, FRENCH_FILLS);

  await loggedInEverywhere(user.userId);
  const counts = [
    { channel: 'base', event: 'ApiInternalNotif', notifNb: 3 },
    { channel: 'dash', event: 'internalNotif', notifNb: 5 },
    { channel: 'live', event: 'liveInternalNotif', notifNb: 7 },
  ] as const;
  for (const { channel, event, notifNb } of counts) {
    await control.emit({ channel, event, payload: { notifNb }, userId: user.userId });
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="unread-badge"]')?.textContent === expected,
      String(notifNb),
    );
  }
  await control.emit({ channel: 'base', event: 'ApiInternalNotif', payload: { notifNb: 3 }, userId: user.userId });
  await page.waitForFunction(() => document.querySelector('[data-testid="unread-badge"]')?.textContent === '3');
  await shot(page, 'topbar-badge-3');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a tap on the bell hides the badge and lists the messages the server kept', async () => {
  const { page } = await signedIn('Bixente');
  await badge(page).waitFor();

  await page.getByRole('button', { name: /^Notifications/ }).click();
  await badge(page).waitFor({ state: 'detached' });
  await page.getByText('Notifications', { exact: true }).waitFor();
  await page.getByText(/Bienvenue dans l’univers Korvalo/).waitFor();
  await page.getByText(/^Aujourd’hui à \d\d:\d\d$/).waitFor();
  await page.getByTestId('notifications-sponsor').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0 && img.src.includes('sponsor')),
  );
  await page.waitForTimeout(FADE_MS);
  await shot(page, 'topbar-notifications');
  const sponsor = await drawnPicture(page.getByTestId('notifications-sponsor'));
  assert.ok(keepsItsShape(sponsor) && fitsItsArea(sponsor), `the sponsor is out of shape: ${JSON.stringify(sponsor)}`);

  // Escape is the back key on the web: it closes the list, and the badge stays away.
  await page.keyboard.press('Escape');
  await page.getByText(/Bienvenue dans l’univers Korvalo/).waitFor({ state: 'detached' });
  assert.equal(await badge(page).count(), 0);
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('the menu button opens the side menu with its eight entries, and "Mon Profil" the own profile', async () => {
  const { user, page } = await signedIn('Lilian');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();

  const entries = [
    'Mon Profil',
    'Mes Infos',
    'Boutique',
    'Conditions Générales',
    'Privacy Policy',
    'Règles hors Live',
    'Règlement du Live',
    'Confidentialité',
  ];
  for (const name of entries) {
    await page.getByRole('button', { name, exact: true }).waitFor({ state: 'visible' });
  }
  await page.getByRole('button', { name: 'Fermer le menu' }).waitFor();
  await page.waitForTimeout(FADE_MS); // the drawer's slide
  await shot(page, 'topbar-side-menu');
  // The top bar's flag and the menu's.
  const flags = await drawnFlags(page.getByTestId('flag-FR'));
  assert.equal(flags.length, 2);
  assert.ok(flags.every(isFlagPicture), JSON.stringify(flags));

  // The own profile opens over the menu, for the stored user id; closed, the menu is still there.
  await page.getByRole('button', { name: 'Mon Profil', exact: true }).click();
  await page.getByText('Lilian').nth(2).waitFor();
  await page.waitForTimeout(FADE_MS);
  await shot(page, 'topbar-own-profile');
  const asked = (await control.requests()).filter((entry) => entry.path.startsWith('/ranking/header/'));
  assert.deepEqual(asked.map((entry) => entry.path), [`/ranking/header/${user.userId}`]);
  await page.keyboard.press('Escape');
  await page.getByText('Lilian').nth(2).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Confidentialité', exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(pageErrors(page).map(String), []);
});
