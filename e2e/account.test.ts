/*
 * Plays three account journeys in a browser: from club choice to the welcome gifts, the profile
 * with its photo, and privacy down to deleting the account. Each test creates its own user, opens
 * the app with that user's token and waits for a text before acting on a screen. Results are
 * checked on the page and also behind it, through the requests counted, the data the server gives
 * back and the messages recorded by the bridge. Screenshots are taken along the way.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { addresses } from './addresses';
import { bridge, control, openApp, pageErrors, shot } from './harness';
import { paths } from './paths';
import { drawnFlags, FRENCH_FILLS, isFlagPicture } from './pictures';

beforeEach(async () => {
  await control.reset();
});

/** The font family the browser draws a text with (its innermost element's). */
function fontOf(text: Locator): Promise<string> {
  return text.evaluate((element) => {
    let inner: Element = element;
    // Follows the first child at each level, so it suits texts whose wrappers hold a single
    // element.
    while (inner.firstElementChild) {
      inner = inner.firstElementChild;
    }
    return getComputedStyle(inner).fontFamily;
  });
}

/**
 * Counts exact matches of method and path, refused requests included.
 */
async function requestCount(method: string, path: string): Promise<number> {
  const requests = await control.requests();
  return requests.filter((entry) => entry.method === method && entry.path === path).length;
}

/** What the game server answers the user for GET `path`. */
async function asUser<T>(token: string, path: string): Promise<T> {
  // Asks the server directly, without the app, so a check shows what was really stored and not
  // what the screen believes.
  const answer = await fetch(`${addresses.api}${path}`, { headers: { Authorization: `bearer ${token}` } });
  return ((await answer.json()) as { data: T }).data;
}

/**
 * The selected state is part of the locator, so waiting on it waits until the app is on that tab,
 * not merely until the tab bar is drawn.
 */
function onTab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true, selected: true });
}

/**
 * Exact names are needed because Playwright otherwise also accepts a text that merely contains the
 * words.
 */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.waitForTimeout(500); // the drawer slides in for 0.3 s
  await page.getByText(entry, { exact: true }).click();
}

test(
  'a user at step 2 picks a club, accepts the terms, lets Korvalo build the squad and collects the gifts',
  { timeout: 90_000 },
  async () => {
    const user = await control.createUser({ step: 2 });
    const page = await openApp({ token: user.token, userId: user.userId });

    await page.getByText('On y est presque !').waitFor();
    const firstCard = page.getByRole('button', { name: 'Paris Saint-Germain' });
    await firstCard.waitFor();
    await page.waitForTimeout(800); // the shirts load
    await shot(page, 'account-club-carousel');

    // A tap shows the check, the welcome line and the terms line.
    await firstCard.click();
    await page.getByText('Bienvenue dans l’univers Korvalo !').waitFor();
    await page.getByText('clique ici').click();
    await page.getByText('1. Informations sur la société').waitFor();
    await page.waitForTimeout(500); // the popup takes the back key once it has faded in
    await shot(page, 'account-terms');
    await page.keyboard.press('Escape');
    // Waits until the popup has left the page, so that it cannot catch the next gestures.
    await page.getByText('1. Informations sur la société').waitFor({ state: 'detached' });
    // Escape must close the popup alone and leave the club screen in place.
    await page.getByText('On y est presque !').waitFor();
    await shot(page, 'account-club-checked');

    // Swiping left centres the second club, which is the one sent.
    const box = (await firstCard.boundingBox())!;
    // The drag covers one full card width, from 80% across the card to 20% beyond its left edge.
    // For a card 300 wide at x = 50 it goes from 290 to 80, then to -10. The steps send
    // intermediate moves, so the page sees a drag and not a jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 12 });
    await page.mouse.move(box.x - box.width * 0.2, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    // The welcome line came with the check on the first club; its removal shows that the swipe was
    // taken into account.
    await page.getByText('Bienvenue dans l’univers Korvalo !').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Valider', exact: true }).click();

    await page.getByText('Je constitue manuellement mon équipe').first().waitFor();
    // Exactly one request: tapping the first club must not have sent it.
    assert.equal(await requestCount('POST', '/addfans_club'), 1);
    // This answer is keyed by the French labels, so the club is read under its label.
    const kept = await asUser<Record<string, string>>(user.token, '/confidentiality');
    assert.equal(kept['Mon équipe favorite'], 'Olympique de Marseille');
    await page.waitForTimeout(300);
    await shot(page, 'account-squad-choice');

    await page.getByRole('button', { name: 'Korvalo, constitue mon équipe !' }).click();
    await onTab(page, 'Accueil').waitFor({ timeout: 15_000 });
    assert.equal(await requestCount('POST', '/team/autoConstruct'), 1);

    // 5 s after the home screen shows, the welcome budget, then the chips, then the hint.
    await page.getByText('Tu disposes d’un budget').waitFor({ timeout: 10_000 });
    await page.getByText('M€ pour constituer ton équipe').waitFor();
    await shot(page, 'account-gift-budget');
    // Closing one gift brings on the next, so the popups have to be closed in this order.
    await page.getByText('Fermer', { exact: true }).click();
    await page.getByText('Pour jouer aux jeux sur ton app').waitFor();
    await page.getByText('jetons offerts').waitFor();
    await page.getByText('Tu disposes d’un budget').waitFor({ state: 'detached' }); // the budget fades out
    await shot(page, 'account-gift-chips');
    // The budget popup has left the page by now. With both present, two "Fermer" texts would match
    // and the click would fail.
    await page.getByText('Fermer', { exact: true }).click();
    const hint = page.getByRole('button', { name: 'Mon Equipe', exact: true });
    await hint.waitFor();
    await page.getByText('Pour jouer aux jeux sur ton app').waitFor({ state: 'detached' });
    await shot(page, 'account-gift-hint');
    // Each gift must be asked for once, even though its popup went through several states.
    assert.equal(await requestCount('GET', '/addBudget'), 1);
    assert.equal(await requestCount('GET', '/addFreeChips'), 1);
    await hint.click();
    await onTab(page, 'Mon Equipe').waitFor();

    const records = await bridge(page);
    assert.ok(records.toasts.some((message) => message.includes('Ton budget de 100 M€')));
    assert.deepEqual(pageErrors(page).map(String), []);
  },
);

test('the profile from "Mes Infos": the version and its letter, a refused then a saved e-mail', { timeout: 60_000 }, async () => {
  // Both gifts are marked as collected, so the welcome popups of the first test do not get in the
  // way of the menu.
  const user = await control.createUser({ budgetRecovred: true, chipRecoverd: true });
  const page = await openApp({ token: user.token, userId: user.userId });
  await onTab(page, 'Accueil').waitFor();

  await openMenuEntry(page, 'Mes Infos');
  await page.getByText('Modifier mon profil').waitFor();
  // The number is left open, so a new version does not break the test; only the form and the final
  // letter are fixed.
  await page.getByText(/^Version : \S+ P$/).waitFor();
  const email = page.getByLabel('Adresse email');
  assert.equal(await page.getByLabel('Téléphone').inputValue(), user.phone);
  // The fields are locked until "Modifier" is pressed, which is why that press comes before the
  // first fill.
  assert.equal(await email.isEditable(), false);
  const [phoneFlag] = await drawnFlags(page.getByLabel('Pays').getByTestId('flag-FR'));
  assert.ok(isFlagPicture(phoneFlag));
  assert.deepEqual(phoneFlag.fills, FRENCH_FILLS);
  await shot(page, 'account-profile');

  await page.getByText('Modifier', { exact: true }).click();
  await email.fill('zizou@');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText('Adresse email invalide.').waitFor();
  // A refusal empties the field as well as showing the message.
  assert.equal(await email.inputValue(), '');
  // The anchor requires Montserrat as the first family; finding it among the fallbacks is not
  // enough.
  assert.match(await fontOf(page.getByText('Adresse email invalide.')), /^Montserrat/);
  await shot(page, 'account-profile-refused');

  await email.fill('zizou@korvalo.fr');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText('informations de ton profil.').waitFor();
  await shot(page, 'account-profile-saved');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText('Modifier mon profil').waitFor({ state: 'detached' });
  // Two requests, the refused one and the saved one: the invalid address did reach the server, and
  // the form did not stop it.
  assert.equal(await requestCount('POST', '/updateProfile'), 2);
  assert.equal((await asUser<{ email?: string }>(user.token, '/profile')).email, 'zizou@korvalo.fr');

  // Back on the side menu, still open: a new photo from the library goes up, fitted within 400 x 400
  // (this picture is 780 x 1688), and the profile shows it once the header is reloaded.
  await page.getByText('Mes Infos', { exact: true }).click();
  await page.getByRole('button', { name: 'Modifier ma photo' }).click();
  await page.getByText('Modifier ma photo', { exact: true }).waitFor();
  // The wait starts before the click and is awaited only afterwards; started later, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choisir une photo' }).click();
  await (await chooser).setFiles(join(paths.tests, '..', 'app', 'assets', 'teamView', 'screenSystem.webp'));
  await page.getByText('Valider la photo').waitFor();
  await shot(page, 'account-photo-picked');
  await page.getByText('Valider la photo').click();
  await page.getByText('Modifier mon profil').waitFor();
  const toast = page.getByRole('status').filter({ hasText: 'Ajouté avec succès' });
  await toast.waitFor();
  // Only presence in the page is required here; the picture itself is decoded and measured below.
  const uploaded = page.locator('img[src*="/photos/"]').first();
  await uploaded.waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  await shot(page, 'account-photo-uploaded');
  // The top toast, in the app's font, leaves the screen's title uncovered.
  assert.match(await fontOf(toast), /^Montserrat/);
  const [toastBox, titleBox] = [await toast.boundingBox(), await page.getByText('Modifier mon profil').boundingBox()];
  // The toast must start at or below the title's bottom edge: with a title at y = 20 and 30 high,
  // at 50 or more.
  assert.ok(toastBox!.y >= titleBox!.y + titleBox!.height, `the toast covers the title: ${JSON.stringify([toastBox, titleBox])}`);
  // Decoding first makes sure the picture is loaded; the natural size is then that of the stored
  // file, whatever size it is drawn at.
  const photo = await uploaded.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight, src: img.src };
  });
  // The height sets the scale: 400 / 1688 is about 0.237, and 780 times that is 184.8, rounded to
  // 185.
  assert.deepEqual([photo.width, photo.height], [185, 400]);
  assert.match(photo.src, /\.jpg$/);
  assert.equal(await requestCount('POST', '/add_photo'), 1);
  assert.ok((await bridge(page)).toasts.includes('Ajouté avec succès'));

  // Everything recorded is searched as one text, so personal data is found at whatever depth it
  // sits.
  const records = JSON.stringify(await bridge(page));
  assert.ok(!records.includes('zizou@korvalo.fr'), 'the e-mail reached the crash reporter');
  // The first three characters are dropped, so the number is also found when written without its
  // prefix.
  assert.ok(!records.includes(user.phone.slice(3)), 'the phone number reached the crash reporter');
});

test('privacy: a refused choice goes back; deleting the account returns to the sign-up for good', { timeout: 60_000 }, async () => {
  const user = await control.createUser({ budgetRecovred: true, chipRecoverd: true });
  const page = await openApp({ token: user.token, userId: user.userId });
  await onTab(page, 'Accueil').waitFor();

  await openMenuEntry(page, 'Confidentialité');
  await page.getByText('Préférences de gestion des données personnelles ?').waitFor();
  // Returns the labels of all checked choices as a list, so that none or two checked at once would
  // show up in the comparisons.
  const inForce = async () =>
    page.getByRole('radio', { checked: true }).evaluateAll((marks) => marks.map((mark) => mark.getAttribute('aria-label')));
  const before = await inForce();

  // Set before the click, so that this request meets it. The same choice is accepted further down,
  // once the refusal has been used.
  await control.fail({ method: 'POST', path: '/addPrefrence', mode: 'refuse', code: 109, message: 'Choix indisponible.' });
  await page.getByRole('radio', { name: 'Profil privé' }).click();
  await page.getByText('Choix indisponible.').waitFor();
  // The message is on screen by now, so the mark must already be back on the earlier choice.
  assert.deepEqual(await inForce(), before);
  await shot(page, 'account-privacy-refused');

  await page.getByRole('radio', { name: 'Profil privé' }).click();
  await page.getByText('Tes données sont gérées en « Profil privé ».').waitFor();
  assert.deepEqual(await inForce(), ['Profil privé']);

  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await page.getByText('Tu vas supprimer définitivement').waitFor();
  await page.waitForTimeout(600); // the popup slides up
  await shot(page, 'account-delete');
  await page.getByRole('button', { name: 'Confirmer' }).click();

  // Either text is accepted as the arrival on the sign-up.
  await page.getByText('Tu recevras un code par SMS').or(page.getByText('Registration', { exact: true })).waitFor();
  await shot(page, 'account-deleted');
  assert.equal(await requestCount('DELETE', '/deleteUser'), 1);
  // Nothing may stay in local storage, or the reload below could find a trace of the deleted
  // account.
  assert.equal(await page.evaluate(() => window.localStorage.length), 0);

  // A reload starts the app afresh, which shows that the sign-out did not live in memory alone.
  await page.reload();
  await page.getByText('Ta mission').or(page.getByText('OnBoarding', { exact: true })).waitFor();
  await shot(page, 'account-after-reload');
  assert.deepEqual(pageErrors(page).map(String), []);
});
