import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { addresses } from './addresses';
import { bridge, control, openApp, pageErrors, shot } from './harness';

const STRIP_TEXT = 'Prochain match dans';
const TAB_LABELS = ['Classements', 'Mon Equipe', 'Accueil', 'Ligue', 'Boutique'];

beforeEach(async () => {
  await control.reset();
});

function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

/**
 * Whether the text is drawn on top, where a touch on its place reaches it, as `onTop` expects: the
 * tabs not shown stay drawn behind the current one, and several tabs may draw the same text. Runs in
 * the page, so it is self-contained.
 */
function drawnOnTopIs({ text, onTop }: { text: string; onTop: boolean }): boolean {
  const nodes = [...document.querySelectorAll('div')].filter((element) => element.textContent === text);
  if (nodes.length === 0) {
    return false;
  }
  const anyOnTop = nodes.some((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (node === hit || node.contains(hit));
  });
  return anyOnTop === onTop;
}

/** Moves the game server's clock to half an hour after the start of the user's next matchday. */
async function startLive(token: string): Promise<void> {
  const answer = await fetch(`${addresses.api}/homePage`, { headers: { Authorization: `bearer ${token}` } });
  const start = Date.parse(((await answer.json()) as { data: { data: { matchDate: string } }[] }).data[1].data.matchDate);
  await moveClock(start - Date.now() + 30 * 60_000);
}

async function moveClock(offsetMs: number): Promise<void> {
  const answer = await fetch(`${addresses.api}/__test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ offsetMs }),
  });
  assert.ok(answer.ok);
}

/** The selected tabs of the bottom bar (popups such as the rankings draw tab strips of their own). */
async function selectedTab(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab', { selected: true });
  const bottomTab = (text: string) => [...TAB_LABELS, 'Live'].includes(text.trim());
  return (await tabs.allInnerTexts()).filter(bottomTab);
}

test('a signed-in start lands on "Accueil" with the five tabs and the next-match strip', { timeout: 60_000 }, async () => {
  // Gifts collected: their popup, 5 s after the home screen opens, would cover the tabs.
  const user = await control.createUser({ budgetRecovred: true, chipRecoverd: true, dailyChipsRecovred: true });
  const page = await openApp({ token: user.token, userId: user.userId });

  await page.getByText(STRIP_TEXT).waitFor();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  assert.deepEqual(
    (await page.getByRole('tab').allInnerTexts()).map((text) => text.trim()),
    TAB_LABELS,
  );
  assert.deepEqual((await selectedTab(page)).map((text) => text.trim()), ['Accueil']);
  await shot(page, 'shell-home');

  await tab(page, 'Mon Equipe').click();
  await page.getByRole('tab', { name: 'Mon Equipe', exact: true, selected: true }).waitFor();
  await page.waitForFunction(drawnOnTopIs, { text: 'Créer mon équipe', onTop: true });
  await shot(page, 'shell-my-team');

  await tab(page, 'Accueil').click();
  await page.waitForFunction(drawnOnTopIs, { text: STRIP_TEXT, onTop: true });
  assert.deepEqual((await selectedTab(page)).map((text) => text.trim()), ['Accueil']);

  // The side menu opens from the top bar's button, over the whole screen.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.waitForFunction(drawnOnTopIs, { text: STRIP_TEXT, onTop: false });
  await page.waitForTimeout(500); // the drawer slides in for 0.3 s
  await shot(page, 'shell-menu');

  assert.deepEqual(pageErrors(page).map(String), []);
});

/**
 * The texts laid out on the page (react-native-web draws a text as an element with `dir="auto"`, its
 * nested texts as spans in it) whose font is not one of the page's own faces: a text left to the
 * system's fonts makes the browser look through them all on its first layout. Runs in the page.
 */
function textsOutsideOwnFonts(): string[] {
  const own = new Set([...document.fonts].map((face) => face.family.replace(/"/g, '')));
  const outside: string[] = [];
  for (const text of document.body.querySelectorAll('[dir="auto"], [dir="auto"] span')) {
    const style = getComputedStyle(text);
    const family = style.fontFamily.replace(/"/g, '');
    if (style.display !== 'none' && !own.has(family)) {
      outside.push(`"${(text.textContent ?? '').trim().slice(0, 30)}" in ${family}`);
    }
  }
  return outside;
}

test('the home tab draws every text in the app\'s own fonts', { timeout: 60_000 }, async () => {
  const user = await control.createUser({ budgetRecovred: true, chipRecoverd: true, dailyChipsRecovred: true });
  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByText(STRIP_TEXT).waitFor();
  await page.getByTestId('home-marquee').waitFor();

  assert.deepEqual(await page.evaluate(textsOutsideOwnFonts), []);
});

test('"Boutique" opens the shop over the home tab, and Escape closes it', { timeout: 60_000 }, async () => {
  // Gifts collected: their popup, 5 s after the home screen opens, would take the Escape meant for the shop.
  const user = await control.createUser({ budgetRecovred: true, chipRecoverd: true, dailyChipsRecovred: true });
  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByText(STRIP_TEXT).waitFor();

  await tab(page, 'Boutique').click();
  const shop = page.getByRole('dialog', { name: 'Boutique' });
  await shop.waitFor();
  await shot(page, 'shell-shop');
  assert.deepEqual((await selectedTab(page)).map((text) => text.trim()), ['Accueil']);

  await page.keyboard.press('Escape');
  await shop.waitFor({ state: 'detached' });
  await tab(page, 'Boutique').click();
  await shop.waitFor();
  await page.keyboard.press('Escape');
  await shop.waitFor({ state: 'detached' });

  const requests = await control.requests();
  assert.ok(requests.filter((entry) => entry.path === '/refreshChipBall').length >= 3);
});

test('"Classements" and "Ligue" open their popups over the current tab', { timeout: 60_000 }, async () => {
  const user = await control.createUser();
  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByText(STRIP_TEXT).waitFor();
  await tab(page, 'Mon Equipe').click();
  await page.getByRole('tab', { name: 'Mon Equipe', exact: true, selected: true }).waitFor();

  await tab(page, 'Ligue').click();
  const leagues = page.getByRole('dialog').filter({ hasText: 'Ligue' });
  await leagues.waitFor();
  await page.keyboard.press('Escape');
  await leagues.waitFor({ state: 'detached' });

  await tab(page, 'Classements').click();
  const rankings = page.getByRole('dialog').filter({ hasText: 'Classements' });
  await rankings.waitFor();
  await shot(page, 'shell-rankings');
  assert.deepEqual((await selectedTab(page)).map((text) => text.trim()), ['Mon Equipe']);
  // Its close button goes back to the home tab; the back key would only have hidden it.
  await rankings.getByRole('button', { name: 'Fermer' }).click();
  await rankings.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Accueil', exact: true, selected: true }).waitFor();

  const views = (await bridge(page)).analytics;
  assert.deepEqual(views, [{ event: 'screen_view', screenName: 'Classement', screenClass: 'Classements' }]);
});

test('without a stored token the app opens "OnBoarding", without the tabs', { timeout: 60_000 }, async () => {
  const page = await openApp();
  await page.waitForFunction(() => {
    const korvalo = (window as unknown as { __korvalo?: { records: { crashLog: string[] } } }).__korvalo;
    return korvalo?.records.crashLog.includes('No token, OnBoarding');
  });
  await page.waitForTimeout(500);
  await shot(page, 'shell-no-token');
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.ok((await bridge(page)).crashLog.includes('No token, OnBoarding'));
});

test('during a live the home tab shows "Live", locks "Mon Equipe" and counts down to the end', { timeout: 60_000 }, async () => {
  const user = await control.createUser();
  await startLive(user.token);
  const page = await openApp({ token: user.token, userId: user.userId });

  await tab(page, 'Live').waitFor();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  await shot(page, 'shell-live');

  await tab(page, 'Mon Equipe').click();
  await page.getByText('mercato dès la fin du live', { exact: false }).waitFor();
  await shot(page, 'shell-team-lock');
  assert.deepEqual((await selectedTab(page)).map((text) => text.trim()), ['Live']);
  await page.keyboard.press('Escape');
  await page.getByText('mercato dès la fin du live', { exact: false }).waitFor({ state: 'detached' });

  await tab(page, 'Live').click();
  await page.getByText('Le Live se termine dans').waitFor();
  await shot(page, 'shell-live-countdown');
  await page.keyboard.press('Escape');
  await page.getByText('Le Live se termine dans').waitFor({ state: 'detached' });

  // The live channel tells that the matchday is over: back to the home screen, and the tab opens again.
  await moveClock(0);
  await tab(page, 'Accueil').waitFor();
  await tab(page, 'Mon Equipe').click();
  await page.getByRole('tab', { name: 'Mon Equipe', exact: true, selected: true }).waitFor();
  assert.deepEqual(pageErrors(page).map(String), []);
});
