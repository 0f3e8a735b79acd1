/*
 * Drives the browser build of the app through its popups and checks what opens, what closes them
 * and what must stay shut. Two tests cut and restore the browser context's network. The others
 * sign a user in, inject a push message straight into the page's push driver and wait for the
 * resulting text. Injection returns before anything is drawn, so tests expecting a popup wait for
 * its text and those expecting nothing pause before counting. Several tests finish by requiring an
 * empty list of page errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { addresses } from './addresses';
import { control, openApp, pageErrors, shot, type CreatedUser } from './harness';

/**
 * Decides what the same message may do: a "124" opens its popup in 'foreground' but not in
 * 'background', and a "127" follows its link when 'opened' but not in 'foreground'.
 */
type PushState = 'foreground' | 'opened' | 'background';

beforeEach(async () => {
  await control.reset();
});

/** Hands a push message to the app, as the messaging service would in that state of the app. */
async function deliverPush(page: Page, data: Record<string, string>, state: PushState = 'foreground'): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the message and
  // the state travel as one serialisable argument.
  await page.evaluate(
    ([message, where]) => {
      // The cast only informs the type checker. If the page has no such global, the next property
      // access throws and the evaluate call rejects, failing the test.
      const korvalo = (window as unknown as {
        __korvalo: { drivers: { deliverPush(data: Record<string, string>, state: string): void } };
      }).__korvalo;
      korvalo.drivers.deliverPush(message, where);
    },
    [data, state] as const,
  );
}

/** A signed-in user on "Accueil", once the main tabs (and so the push handler) are up. */
async function onHome(): Promise<{ page: Page; user: CreatedUser }> {
  const user = await control.createUser();
  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByRole('tab', { name: 'Accueil', exact: true, selected: true }).waitFor();
  await page.getByText('Prochain match dans').waitFor();
  return { page, user };
}

/** The back key of the browser build: Escape, heard by the popup once it has finished opening. */
async function pressBackKey(page: Page): Promise<void> {
  // Without this wait Escape could be pressed before the popup listens, and the later wait for it
  // to vanish would time out.
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
}

/** A screenshot once the popup has finished fading in. */
async function shotPopup(page: Page, name: string): Promise<void> {
  await page.getByRole('dialog').waitFor();
  await shot(page, name);
}

/**
 * Fetches from the test process rather than the page, with the user's own token, and unwraps the
 * `data` envelope. T is a plain cast: the shape of the answer is not checked.
 */
async function apiData<T>(user: CreatedUser, path: string): Promise<T> {
  const answer = await fetch(`${addresses.api}${path}`, { headers: { Authorization: `bearer ${user.token}` } });
  assert.ok(answer.ok, `${path} answered ${answer.status}`);
  return ((await answer.json()) as { data: T }).data;
}

test('losing the network shows "Problème de connexion", and getting it back hides it', async () => {
  const page = await openApp();
  // The popup's pictures are fetched ahead a little after start, once the first screen's own have come.
  await page.waitForFunction(() =>
    ['NetworkClose', 'onBoardBackground'].every((name) =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes(name)),
    ),
  );
  // A request still in flight would fail once the context goes offline, so the page goes quiet
  // first.
  await page.waitForLoadState('networkidle');
  const title = page.getByText('Problème de connexion');

  await page.context().setOffline(true);
  await title.waitFor();
  await page.getByText('ta connexion sur Korvalo Fantasy', { exact: false }).waitFor();
  await shotPopup(page, 'overlays-offline');
  // Its pictures were fetched while the network was there.
  const pictures = await page
    .getByRole('dialog')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));
  // The count comes first because `every` is true on an empty list: with no picture at all, the
  // next check would pass.
  assert.equal(pictures.length, 2);
  // An image that failed to load has a natural width of 0.
  assert.ok(pictures.every((width) => width > 0), `pictures not drawn: ${pictures.join(', ')}`);

  await page.context().setOffline(false);
  await title.waitFor({ state: 'detached' });
  await shot(page, 'overlays-back-online');
  assert.deepEqual(pageErrors(page), []);
});

test('the back key hides "Problème de connexion" until the network is reported lost again', async () => {
  const page = await openApp();
  await page.waitForLoadState('networkidle');
  const title = page.getByText('Problème de connexion');

  await page.context().setOffline(true);
  await title.waitFor();
  await pressBackKey(page);
  await title.waitFor({ state: 'detached' });

  // The popup was dismissed while still offline, so the network has to return and drop again to
  // produce a new loss to report.
  await page.context().setOffline(false);
  await page.context().setOffline(true);
  await title.waitFor();
  await page.context().setOffline(false);
  await title.waitFor({ state: 'detached' });
});

test('a live recap message opens " Live terminé ! " with the server\'s recap of that matchday', async () => {
  const { page, user } = await onHome();
  // The expected figures come from the server instead of being written here. The matchday in this
  // path must stay the same as the `matchDay` of the message below.
  const recap = await apiData<{ PlayersPoint: number; budget: number | string; ranking: number }>(
    user,
    '/live/recapLive/3',
  );

  await deliverPush(page, { type_notification: 'liveresult', matchDay: '3' });
  const popup = page.getByRole('dialog');
  await popup.getByText(' Live terminé ! ').waitFor();
  await popup.getByText('Live 3 ème journée').waitFor();
  // An exact match matters for numbers: a loose search for "5 pts" would also accept "15 pts".
  await popup.getByText(`${recap.PlayersPoint} pts`, { exact: true }).waitFor();
  await popup.getByText(String(recap.budget), { exact: true }).waitFor();
  // French ordinals: a ranking of 1 reads "1er", 2 reads "2ème".
  await popup.getByText(`${recap.ranking}${recap.ranking === 1 ? 'er' : 'ème'}`, { exact: true }).waitFor();
  await shotPopup(page, 'overlays-live-recap');

  await popup.getByRole('button', { name: 'Fermer', exact: true }).click();
  await page.getByText(' Live terminé ! ').waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors(page), []);
});

test('a welcome-back message opens "Heureux", whose "Voir mon Equipe" goes to the "Mon Equipe" tab', async () => {
  const { page } = await onHome();

  await deliverPush(page, { type_notification: '106' });
  await page.getByText('Heureux').waitFor();
  await page.getByText('REVOIR !').waitFor();
  await shotPopup(page, 'overlays-see-again');

  // One press has two effects, checked in turn: the popup goes away, then the other tab becomes
  // the selected one.
  await page.getByText('Voir mon Equipe').click();
  await page.getByText('Heureux').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Mon Equipe', exact: true, selected: true }).waitFor();
});

test('a captain reminder opens "Choisis un capitaine"', async () => {
  const { page } = await onHome();

  await deliverPush(page, { type_notification: '124' });
  await page.getByText('Choisis un capitaine').waitFor();
  await shotPopup(page, 'overlays-captain');
  await page.getByText('Fermer', { exact: true }).click();
  await page.getByText('Choisis un capitaine').waitFor({ state: 'detached' });
});

test('an invitation message opens the invitation, which the back key puts away', async () => {
  const { page, user } = await onHome();
  // Push data holds only strings, so this object is sent as JSON text. The popup formats it: point
  // 12500 appears as "12 500 pts" and rank 3 as "3ème".
  const infos = {
    leagueCode: 'LUC42',
    memberCode: user.userId,
    username: 'Tacticien75',
    photo: { path: '', name: '' },
    flag: { photo: { path: '/images/logos/1.png' } },
    leagueName: 'Les Lucarnes',
    point: 12500,
    rank: 3,
  };

  await deliverPush(page, { type_notification: '117', infos: JSON.stringify(infos) });
  await page.getByText('Les Lucarnes').waitFor();
  await page.getByText('Invitation de Tacticien75').waitFor();
  await page.getByText('12 500 pts').waitFor();
  await page.getByText('3ème', { exact: true }).waitFor();
  await page.getByText('Souhaites-tu les rejoindre ?').waitFor();
  await shotPopup(page, 'overlays-invitation');

  await pressBackKey(page);
  await page.getByText('Les Lucarnes').waitFor({ state: 'detached' });
});

test('an acceptance message opens "a accepté ton invitation."', async () => {
  const { page } = await onHome();

  // The payload key is `info` here, while the invitation message uses `infos`.
  await deliverPush(page, { type_notification: '118', info: JSON.stringify({ pseudo: 'Bleuet92', photo: {} }) });
  await page.getByText('a accepté ton invitation.').waitFor();
  await page.getByText('Bleuet92').waitFor();
  await page.getByText('Il rejoint ta ligue !').waitFor();
  await shotPopup(page, 'overlays-request-accepted');
  await page.getByText('Fermer', { exact: true }).click();
  await page.getByText('a accepté ton invitation.').waitFor({ state: 'detached' });
});

test('messages that cannot be read, or of an unknown type, open nothing and break nothing', async () => {
  const { page } = await onHome();

  await deliverPush(page, { type_notification: '117', infos: '{"leagueCode":' });
  await deliverPush(page, { type_notification: '118', info: 'not json' });
  await deliverPush(page, { type_notification: '999' });
  await deliverPush(page, {});
  // The message itself is valid and opens a popup in the foreground, so here the state alone must
  // keep it shut.
  await deliverPush(page, { type_notification: '124' }, 'background');
  // Absence cannot be waited for, and `count()` does not retry, so a fixed pause gives a wrong
  // popup time to appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('button', { name: 'Oui', exact: true }).count(), 0);
  assert.equal(await page.getByText('a accepté ton invitation.').count(), 0);
  assert.equal(await page.getByText('Choisis un capitaine').count(), 0);
  assert.deepEqual(pageErrors(page), []);
});

test('a "127" message opens its link only when the user opened it and the link is https', async () => {
  const { page } = await onHome();
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));

  // This link is https, so only the foreground state holds it back. The next two are opened by the
  // user, so only their schemes do.
  await deliverPush(page, { type_notification: '127', redirect_link: 'https://127.0.0.1:9/foreground' });
  await deliverPush(page, { type_notification: '127', redirect_link: 'javascript:alert(1)' }, 'opened');
  await deliverPush(page, { type_notification: '127', redirect_link: 'http://127.0.0.1:9/plain' }, 'opened');
  await page.waitForTimeout(500);
  assert.deepEqual(opened, []);

  // Listening starts before the message is sent, otherwise a page opened at once could be missed.
  const popup = page.context().waitForEvent('page');
  await deliverPush(page, { type_notification: '127', redirect_link: 'https://127.0.0.1:9/news' }, 'opened');
  const other = await popup;
  // The target need not load: a browser error page is accepted too, and a timeout is swallowed,
  // since the test is about the page being opened.
  await other.waitForURL(/127\.0\.0\.1:9\/news|chrome-error/).catch(() => undefined);
  // The list has been filling since the first message, so a length of 1 also shows that none of
  // the three refused links opened late.
  assert.equal(opened.length, 1);
  assert.deepEqual(pageErrors(page), []);
});
