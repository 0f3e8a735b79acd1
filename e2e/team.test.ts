import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { FootballerEntry } from './control';
import { bridge, consoleErrors, control, pageErrors, shot } from './harness';
import { drawnPicture, fitsItsArea, keepsItsShape } from './pictures';
import {
  asUser,
  budgetShown,
  chooseInMenu,
  cheapSquad,
  createTeamUser,
  dialog,
  mainButton,
  openTeamTab,
  pitchNames,
  requestsTo,
  serverSquad,
  slot,
  slotName,
  slotShows,
  slotsPerRow,
  teamPage,
  waitForBudget,
} from './teamSupport';

beforeEach(async () => {
  await control.reset();
});

const FULL_442 = { Gardiens: 1, Défenseurs: 4, Milieux: 4, Attaquants: 2 } as const;

/** What the web build sends to the attribution service after a successful move. */
const MOVE_EVENT = 'rplpa1';

/** Drags the footballer of one slot onto another slot, as a finger (here the mouse) would. */
async function dragSlot(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const source = slot(page, ...from);
  const target = slot(page, ...to);
  await source.scrollIntoViewIfNeeded();
  const start = (await source.boundingBox())!;
  const end = (await target.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 3);
  await page.mouse.down();
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 3, { steps: 15 });
  await page.mouse.up();
}

/** Waits until the move request has been answered and the veil over the pitch has gone. */
async function waitForMove(page: Page, movesBefore: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  const answered = async () =>
    (await control.requests()).filter((entry) => entry.path === '/team/movePlayer' && entry.status !== null).length;
  while ((await answered()) <= movesBefore) {
    assert.ok(Date.now() < deadline, 'no move was sent');
    await page.waitForTimeout(100);
  }
  await teamPage(page).getByTestId('pitch-veil').waitFor({ state: 'detached' });
}

test(
  'an empty squad without a formation: the intro slides, then a formation picked, its empty pitch and "Mercato"',
  { timeout: 60_000 },
  async () => {
    const user = await createTeamUser({ squad: 'empty', formation: 'none' });
    const page = await openTeamTab(user, { byHand: true });

    const next = page.getByRole('button', { name: 'Suivant', exact: true });
    await next.waitFor();
    await page.waitForTimeout(400); // the slides fade in
    await shot(page, 'team-intro-first');
    for (let slide = 1; slide <= 4; slide += 1) {
      await next.click();
      if (slide === 2) {
        await shot(page, 'team-intro-budget');
      }
    }
    await shot(page, 'team-intro-last');
    const last = page.getByRole('button', { name: 'Fermer', exact: true });
    await last.click();
    await last.waitFor({ state: 'detached' });

    // An empty slot asks for a formation first.
    assert.deepEqual(await slotsPerRow(page), [1, 4, 4, 2]);
    await slot(page, 1, 0).click();
    const buildTeam = page.getByRole('button', { name: 'Fermer', exact: true });
    await buildTeam.waitFor();
    await page.waitForTimeout(400); // fades in
    await shot(page, 'team-build-first');
    // Its picture fills the screen, stretched as the slides are, rather than its corner at its own size.
    const picture = await drawnPicture(page.getByTestId('build-team-picture'));
    assert.deepEqual(picture.box, { width: 390, height: 844 });
    assert.deepEqual(picture.drawn, picture.box);
    await buildTeam.click();
    await buildTeam.waitFor({ state: 'detached' });
    assert.equal(await requestsTo('/getPlayersPosition'), 0, 'the market opened without a formation');

    const bar = teamPage(page).getByRole('button', { name: 'Systèmes de jeu', exact: true });
    await bar.click();
    await page.getByText('Systèmes', { exact: true }).waitFor();
    const tiles = page.getByRole('radio');
    await tiles.nth(4).waitFor();
    assert.deepEqual(await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label'))), [
      '4-4-2',
      '4-3-3',
      '4-2-3-1',
      '3-4-3',
      '3-5-2',
    ]);
    await page.getByRole('radio', { name: '4-3-3', exact: true }).click();
    await page.getByRole('radio', { name: '4-3-3', exact: true, checked: true }).waitFor();
    await page.waitForTimeout(400); // the panel rises and fades in
    await shot(page, 'team-formations');

    const picked = page.waitForRequest((request) => request.url().endsWith('/team/pickGameSystem'));
    await page.getByRole('button', { name: 'Valider', exact: true }).click();
    await page.getByText('Attention tu ne pourras plus changer ton', { exact: false }).waitFor();
    await page.waitForTimeout(400); // fades in
    await shot(page, 'team-formation-confirm');
    await page.getByRole('button', { name: 'Je confirme !', exact: true }).click();
    assert.deepEqual((await picked).postDataJSON(), { gamingSystemID: 2 });

    await teamPage(page).getByRole('button', { name: 'Mercato', exact: true }).waitFor();
    await page.getByText('Systèmes', { exact: true }).waitFor({ state: 'detached' });
    await slot(page, 3, 2).waitFor();
    assert.deepEqual(await slotsPerRow(page), [1, 4, 3, 3]);
    assert.deepEqual(await pitchNames(page), [
      ['GAR'],
      ['DÉF', 'DÉF', 'DÉF', 'DÉF'],
      ['MIL', 'MIL', 'MIL'],
      ['ATT', 'ATT', 'ATT'],
    ]);
    await shot(page, 'team-formation-picked');
    const formations = await asUser<{ label: string; isChecked: boolean }[]>(user.token, '/getGamingSytem');
    assert.deepEqual(
      formations.filter((entry) => entry.isChecked).map((entry) => entry.label),
      ['4-3-3'],
    );
    assert.deepEqual(pageErrors(page).map(String), []);
  },
);

test('selling a footballer from his menu empties his slot, raises the budget and shows the server\'s message', { timeout: 60_000 }, async () => {
  const squad = await cheapSquad(FULL_442);
  const user = await createTeamUser({ formation: '4-4-2', players: squad.map((entry) => entry.id), budget: 40 });
  const page = await openTeamTab(user);
  assert.equal(await budgetShown(page), 40);

  const sold = await footballerAt(page, squad, 1, 0);
  await chooseInMenu(page, 1, 0, 'Vendre');
  const sale = dialog(page, 'Vente de ton joueur');
  await sale.getByText(sold.name, { exact: true }).waitFor();
  await sale.getByText(`POUR ${sold.valueText} ?`, { exact: true }).waitFor();
  await page.waitForTimeout(400); // fades in
  await shot(page, 'team-sale-confirm');
  await sale.getByRole('button', { name: 'Je confirme !', exact: true }).click();

  await sale.waitFor({ state: 'detached' });
  await slotShows(page, 1, 0, 'DÉF');
  await waitForBudget(page, 40 + sold.value);
  const message = `${sold.name} a été vendu !`;
  await page.getByText(message, { exact: true }).waitFor();
  await shot(page, 'team-sale-done');
  assert.ok((await bridge(page)).toasts.includes(message));
  assert.equal(await requestsTo('/team/sellPlayer'), 1);
  const kept = await serverSquad(user.token);
  assert.equal(kept.budget, 40 + sold.value);
  assert.ok(!kept.players.some((entry) => entry.playerID === sold.id));
  assert.deepEqual(pageErrors(page).map(String), []);
});

/** The seed's footballer that a slot of the pitch shows. */
async function footballerAt(
  page: Page,
  squad: FootballerEntry[],
  row: number,
  column: number,
): Promise<FootballerEntry> {
  const name = await slotName(page, row, column);
  const found = squad.find((entry) => entry.name === name);
  assert.ok(found, `slot ${row}-${column} shows "${name}", who is not of the squad`);
  return found;
}

/** Whether the slot carries the captain's "C" badge. */
async function wearsBadge(page: Page, row: number, column: number): Promise<boolean> {
  // The slot's button lies over its drawing: the badge is drawn beside it, in the same area.
  return (await slot(page, row, column).locator('..').getByText('C', { exact: true }).count()) === 1;
}

test('naming a captain moves the "C" badge to him; naming him again says he already is', { timeout: 60_000 }, async () => {
  const squad = await cheapSquad(FULL_442);
  const goalkeeper = squad.find((entry) => entry.line === 'Gardiens')!;
  const user = await createTeamUser({
    formation: '4-4-2',
    players: squad.map((entry) => entry.id),
    captain: goalkeeper.id,
  });
  const page = await openTeamTab(user);
  assert.equal(await wearsBadge(page, 0, 0), true);
  assert.equal(await wearsBadge(page, 1, 0), false);

  const chosen = await footballerAt(page, squad, 1, 0);
  await chooseInMenu(page, 1, 0, 'Capitaine');
  const points = dialog(page, 'Tous ses points sont doublés !');
  await points.getByText('Je choisis ce joueur', { exact: false }).waitFor();
  await slot(page, 1, 0).locator('..').getByText('C', { exact: true }).waitFor();
  assert.equal(await wearsBadge(page, 0, 0), false);
  await page.waitForTimeout(500); // slides in from the bottom
  await shot(page, 'team-captain-named');
  await points.getByRole('button', { name: 'ok', exact: true }).click();
  await points.waitFor({ state: 'detached' });

  await chooseInMenu(page, 1, 0, 'Capitaine');
  const already = dialog(page, 'Ouuups..');
  await already.getByText('Ce joueur est déjà le Capitaine', { exact: false }).waitFor();
  await page.waitForTimeout(400); // fades in
  await shot(page, 'team-captain-already');
  await mainButton(already, 'Fermer').click();
  await already.waitFor({ state: 'detached' });
  assert.equal(await requestsTo('/team/addCaptain'), 1);

  const captains = (await serverSquad(user.token)).players.filter((entry) => entry.capitain);
  assert.deepEqual(captains.map((entry) => entry.playerID), [chosen.id]);
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('dragging swaps two footballers of a line; a drop on another line shows "Action impossible"', { timeout: 60_000 }, async () => {
  const squad = await cheapSquad(FULL_442);
  const user = await createTeamUser({ formation: '4-4-2', players: squad.map((entry) => entry.id) });
  const page = await openTeamTab(user);
  const before = await pitchNames(page);
  const [left, right] = [await footballerAt(page, squad, 1, 0), await footballerAt(page, squad, 1, 1)];

  const moves = page.waitForRequest((request) => request.url().endsWith('/team/movePlayer'));
  await dragSlot(page, [1, 0], [1, 1]);
  assert.deepEqual((await moves).postDataJSON(), {
    playerFrom: left.id,
    playerTo: right.id,
    indexFrom: 1,
    indexTo: 2,
    positionTO: '3',
  });
  await waitForMove(page, 0);
  await slotShows(page, 1, 0, right.name);
  assert.equal(await slotName(page, 1, 1), left.name);
  const swapped = await pitchNames(page);
  assert.deepEqual(swapped.filter((_, row) => row !== 1), before.filter((_, row) => row !== 1));
  await shot(page, 'team-drag-swapped');
  assert.deepEqual((await bridge(page)).attributionEvents.filter((event) => event === MOVE_EVENT), [MOVE_EVENT]);

  await dragSlot(page, [1, 0], [2, 0]);
  const refused = dialog(page, 'Action impossible');
  await refused.getByText('Impossible de déplacer ton joueur', { exact: false }).waitFor();
  await page.waitForTimeout(400); // fades in
  await shot(page, 'team-drag-refused');
  assert.deepEqual(await pitchNames(page), swapped);
  await mainButton(refused, 'Fermer').click();
  await refused.waitFor({ state: 'detached' });

  // "Déplacer" locks the slot's menu until a drag ends; closed by its button, the refusal stays gone
  // when the pitch is drawn again.
  await chooseInMenu(page, 1, 2, 'Déplacer');
  await slot(page, 1, 2).click();
  await page.waitForTimeout(500); // a menu would open within its animation
  assert.equal(await page.getByRole('menu').count(), 0, 'the menu opened after "Déplacer"');
  const third = await slotName(page, 1, 2);
  const fourth = await slotName(page, 1, 3);
  await dragSlot(page, [1, 2], [1, 3]);
  await waitForMove(page, 2);
  await slotShows(page, 1, 2, fourth);
  assert.equal(await slotName(page, 1, 3), third);
  assert.equal(await refused.count(), 0);
  await slot(page, 1, 2).click();
  await page.getByRole('menuitem', { name: 'Profil', exact: true }).waitFor();
  await page.keyboard.press('Escape');
  assert.equal(await requestsTo('/team/movePlayer'), 3);
  assert.deepEqual(pageErrors(page).map(String), []);
});

/** A budget history with a steep fall between two flat stretches, which a smoothing that overshoots shows. */
const HISTORY = [100, 100, 20, 20, 90, 95, 40, 120];

test('the budget popup: a line within its values, every point in sight, figures in the app\'s font, the sponsor in shape', { timeout: 60_000 }, async () => {
  const user = await createTeamUser({ budget: 120 });
  const page = await openTeamTab(user);
  await page.route('**/budgetHistory', async (route) => {
    if (route.request().method() !== 'GET') {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    const body = await response.json();
    body.data.prices = HISTORY.map((value, i) => ({ date: `0${i + 1}/09`, value, valueToShow: `${value} M` }));
    await route.fulfill({ response, json: body });
  });

  await teamPage(page).getByRole('button', { name: /^Budget / }).click();
  const popup = dialog(page, 'Mon Budget');
  const figures = popup.getByTestId('chart-figure');
  await figures.nth(HISTORY.length - 1).waitFor();
  await popup.getByTestId('budget-sponsor').waitFor();
  await page.waitForTimeout(600); // the popup fades in, the line is drawn
  await shot(page, 'team-budget');

  const frame = (await popup.boundingBox())!;
  const chart = await popup.getByTestId('line-chart-area').evaluate((area) => {
    const line = [...area.querySelectorAll('path')].find((path) => getComputedStyle(path).stroke === 'rgb(240, 140, 45)');
    if (!line) {
      throw new Error('no line');
    }
    const matrix = line.getScreenCTM()!;
    const length = line.getTotalLength();
    const samples = Array.from({ length: 801 }, (_, k) => {
      const point = line.getPointAtLength((length * k) / 800).matrixTransform(matrix);
      return [point.x, point.y];
    });
    const fonts = [...area.querySelectorAll('div[dir], text')]
      .filter((text) => text.textContent?.trim())
      .map((text) => getComputedStyle(text).fontFamily);
    const plotLeft = line.ownerSVGElement!.getBoundingClientRect().left;
    return { samples, fonts, plotLeft, texts: [...area.querySelectorAll('text')].length };
  });

  // The points are evenly spaced from the line's start to its end; between two of them, the line
  // stays between their heights.
  const [first, last] = [chart.samples[0], chart.samples[chart.samples.length - 1]];
  const step = (last[0] - first[0]) / (HISTORY.length - 1);
  const heightAt = (x: number) =>
    chart.samples.reduce((best, sample) => (Math.abs(sample[0] - x) < Math.abs(best[0] - x) ? sample : best))[1];
  const pointHeights = HISTORY.map((_, i) => heightAt(first[0] + i * step));
  for (const [x, y] of chart.samples) {
    const i = Math.min(Math.floor((x - first[0]) / step), HISTORY.length - 2);
    const [low, high] = [Math.min(pointHeights[i], pointHeights[i + 1]), Math.max(pointHeights[i], pointHeights[i + 1])];
    assert.ok(y >= low - 1.5 && y <= high + 1.5, `the line leaves its values near x = ${x.toFixed(1)}: ${y} out of [${low}, ${high}]`);
  }

  // Every point and its figure within the popup; the figures and axis labels in the app's font.
  assert.ok(first[0] >= frame.x && last[0] <= frame.x + frame.width, `a point is cut: ${first[0]}..${last[0]} in ${JSON.stringify(frame)}`);
  // Each figure just above its point, whole, inside the plot.
  assert.deepEqual(await figures.allInnerTexts(), HISTORY.map(String));
  for (const [i, figure] of (await figures.all()).entries()) {
    const box = (await figure.boundingBox())!;
    const where = `figure ${i}: ${JSON.stringify(box)}, point at ${first[0] + i * step}, ${pointHeights[i]}`;
    assert.ok(Math.abs(box.x + box.width / 2 - (first[0] + i * step)) <= 2, where);
    assert.ok(box.y + box.height <= pointHeights[i] && box.y + box.height >= pointHeights[i] - 12, where);
    assert.ok(box.x >= chart.plotLeft && box.x + box.width <= frame.x + frame.width, `cut: ${where}`);
  }
  assert.equal(chart.texts, 0, 'figures drawn as SVG text, in the browser\'s serif font');
  assert.ok(chart.fonts.length >= HISTORY.length * 2, JSON.stringify(chart.fonts));
  assert.ok(chart.fonts.every((font) => font.startsWith('Montserrat')), JSON.stringify(chart.fonts));

  const sponsor = await drawnPicture(popup.getByTestId('budget-sponsor'));
  assert.ok(keepsItsShape(sponsor) && fitsItsArea(sponsor), `the sponsor is out of shape: ${JSON.stringify(sponsor)}`);
  assert.deepEqual(consoleErrors(page), []);
  assert.deepEqual(pageErrors(page).map(String), []);
});
