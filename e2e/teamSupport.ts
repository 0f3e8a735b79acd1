// What the browser walks of the "Mon Equipe" tab share: a signed-in user opened on the tab, the
// pitch's slots, the budget strip, the slot menu and the market's rows.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { addresses } from './addresses';
import { openApp, shot } from './appPage';
import { control, type CreatedUser, type FootballerEntry, type NewUser } from './control';

/** Without these the welcome gifts popup covers the screen 5 s after the home screen shows. */
const GIFTS_COLLECTED = { budgetRecovred: true, chipRecoverd: true, dailyChipsRecovred: true } as const;

export function createTeamUser(user: NewUser = {}): Promise<CreatedUser> {
  return control.createUser({ ...GIFTS_COLLECTED, ...user });
}

function tab(page: Page, label: string, selected?: boolean): Locator {
  return page.getByRole('tab', { name: label, exact: true, selected });
}

/** The page of the "Mon Equipe" tab (the home tab draws a pitch of its own with the same slot ids). */
export function teamPage(page: Page): Locator {
  return page.getByTestId('team-page');
}

/**
 * Opens the app signed in as the user and goes to "Mon Equipe" once the home screen has loaded its
 * sections, so that the pitch grid is there when the tab mounts (the intro is judged on that). A
 * user without footballers is still at the last sign-up step, and chooses to build the squad by hand.
 */
export async function openTeamTab(user: CreatedUser, options: { byHand?: boolean } = {}): Promise<Page> {
  const page = await openApp({ token: user.token, userId: user.userId });
  if (options.byHand) {
    await page.getByRole('button', { name: 'Je constitue manuellement mon équipe', exact: true }).click();
  }
  await tab(page, 'Accueil', true).waitFor();
  await page.getByText('Prochain match dans').first().waitFor();
  await tab(page, 'Mon Equipe').click();
  await tab(page, 'Mon Equipe', true).waitFor();
  await slot(page, 0, 0).waitFor();
  return page;
}

/** The slot of the pitch at a row (0, the goalkeeper, at the top) and a column (from 0 at the left). */
export function slot(page: Page, row: number, column: number): Locator {
  return teamPage(page).getByTestId(`slot-${row}-${column}`);
}

/** What a slot shows: the footballer's name, or the row code of an empty slot. */
export async function slotName(page: Page, row: number, column: number): Promise<string> {
  return (await slot(page, row, column).getAttribute('aria-label')) ?? '';
}

/** Waits for a slot to show a name (a footballer's, or the row code once empty). */
export async function slotShows(page: Page, row: number, column: number, name: string): Promise<void> {
  await slot(page, row, column).and(page.getByRole('button', { name, exact: true })).waitFor();
}

/** The number of slots of each row of the pitch, from the top. */
export async function slotsPerRow(page: Page): Promise<number[]> {
  const ids = await teamPage(page)
    .locator('[data-testid^="slot-"]')
    .evaluateAll((slots) => slots.map((element) => element.getAttribute('data-testid') ?? ''));
  const counts: number[] = [];
  for (const id of ids) {
    const match = /^slot-(\d+)-(\d+)$/.exec(id);
    if (match) {
      const row = Number(match[1]);
      counts[row] = (counts[row] ?? 0) + 1;
    }
  }
  return counts;
}

/** The names on the pitch, row by row. */
export async function pitchNames(page: Page): Promise<string[][]> {
  const counts = await slotsPerRow(page);
  const rows: string[][] = [];
  for (const [row, count] of counts.entries()) {
    rows.push(await Promise.all(Array.from({ length: count }, (_, column) => slotName(page, row, column))));
  }
  return rows;
}

/** The budget that the next-match strip of the tab shows, in millions. */
export async function budgetShown(page: Page): Promise<number> {
  const text = await teamPage(page).getByTestId('budget-strip').innerText();
  const figure = text.replace('Budget', '').replace(/\s/g, '').replace(',', '.');
  const budget = Number(figure);
  assert.ok(figure !== '' && Number.isFinite(budget), `the strip's budget reads "${text}"`);
  return budget;
}

/** Waits until the strip shows that budget. */
export async function waitForBudget(page: Page, budget: number): Promise<void> {
  const strip = teamPage(page).getByTestId('budget-strip');
  await strip.getByText(String(budget), { exact: true }).waitFor();
}

/** Opens a footballer's menu and picks one of its entries. */
export async function chooseInMenu(
  page: Page,
  row: number,
  column: number,
  entry: 'Profil' | 'Capitaine' | 'Vendre' | 'Déplacer',
): Promise<void> {
  await slot(page, row, column).click();
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  await item.waitFor();
  await item.click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

/** The main button of a popup, not its close glyph (which is named "Fermer" too). */
export function mainButton(scope: Locator | Page, label: string): Locator {
  return scope.getByRole('button', { name: label, exact: true }).filter({ hasText: label });
}

/** A dialog by its accessible name. */
export function dialog(page: Page, name: string): Locator {
  return page.getByRole('dialog', { name, exact: true });
}

/** The game server's answer to GET `path` for the user. */
export async function asUser<T>(token: string, path: string): Promise<T> {
  const answer = await fetch(`${addresses.api}${path}`, { headers: { Authorization: `bearer ${token}` } });
  return ((await answer.json()) as { data: T }).data;
}

/** The requests the app made to a path (every method). */
export async function requestsTo(path: string): Promise<number> {
  return (await control.requests()).filter((entry) => entry.path === path).length;
}

/** The footballer of the seed by his name; the walk relies on names being told apart. */
export async function footballerNamed(name: string): Promise<FootballerEntry> {
  const matches = (await control.footballers()).filter((entry) => entry.name === name);
  assert.equal(matches.length, 1, `${matches.length} footballers are named ${name}`);
  return matches[0];
}

export interface ServerSquad {
  gamingSystem: { label: string };
  players: { playerID: number; name: string; position: string; index: number; capitain: boolean }[];
  budget: number;
}

/** The user's squad as the game server keeps it (the squad section of the home page). */
export async function serverSquad(token: string): Promise<ServerSquad> {
  const sections = await asUser<{ data: unknown }[]>(token, '/homePage');
  return sections[3].data as ServerSquad;
}

/** Leaves the intro slides (shown to a squad without footballers) with the back key. */
export async function leaveIntro(page: Page): Promise<void> {
  const next = page.getByRole('button', { name: 'Suivant', exact: true });
  await next.waitFor();
  await page.waitForTimeout(500); // a popup takes the back key once it has faded in
  await page.keyboard.press('Escape');
  await next.waitFor({ state: 'detached' });
}

const PHONE_WIDTH = 390;

/**
 * The one element of the locator that lies across the screen: the market's position tabs stand side
 * by side, and a tab left earlier keeps its rows drawn off screen.
 */
export async function onScreen(locator: Locator, timeoutMs = 10_000): Promise<Locator> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox();
      if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= PHONE_WIDTH + 1) {
        return candidate;
      }
    }
    assert.ok(Date.now() < deadline, `nothing of ${String(locator)} is on screen`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The market popup. */
export function market(page: Page): Locator {
  return dialog(page, 'Mercato');
}

/** Taps an empty slot of the pitch and waits for the market on the tab of the slot's line. */
export async function openMarketAt(page: Page, row: number, column: number, tabLabel: string): Promise<void> {
  await slot(page, row, column).click();
  await market(page).getByRole('tab', { name: tabLabel, exact: true, selected: true }).waitFor();
}

/** The market's row of a footballer in the tab shown. */
export function marketRow(page: Page, name: string): Promise<Locator> {
  return onScreen(market(page).getByRole('button', { name, exact: true }));
}

/** From the market's list: the footballer's sheet, "Acheter ou pas le joueur", then "Je confirme !". */
export async function buyFromMarket(
  page: Page,
  name: string,
  shots: { sheet?: string; confirmation?: string } = {},
): Promise<void> {
  await (await marketRow(page, name)).click();
  const sheet = dialog(page, 'Fiche joueur');
  await sheet.getByText(name, { exact: true }).waitFor();
  if (shots.sheet) {
    await page.waitForTimeout(800); // fades in while its tabs load
    await shot(page, shots.sheet);
  }
  await sheet.getByRole('button', { name: 'Acheter ou pas le joueur', exact: true }).click();
  const confirmation = dialog(page, 'ACHAT DE TON JOUEUR');
  await confirmation.getByText(name, { exact: true }).waitFor();
  if (shots.confirmation) {
    await page.waitForTimeout(400); // fades in
    await shot(page, shots.confirmation);
  }
  await confirmation.getByRole('button', { name: 'Je confirme !', exact: true }).click();
}

/** The order of the market's rows as it opens: by points, then by name. */
export function marketOrder(a: FootballerEntry, b: FootballerEntry): number {
  return b.points - a.points || a.name.localeCompare(b.name, 'fr') || a.id - b.id;
}

/** The market's first row for a line (or for every line). */
export async function topByPoints(line?: FootballerEntry['line']): Promise<FootballerEntry> {
  return [...(await control.footballers(line ? { line } : {}))].sort(marketOrder)[0];
}

type LineName = FootballerEntry['line'];

/**
 * Footballers for the lines of a formation, cheapest first, at most two of a club and none of the
 * clubs left out, so that a squad of them breaks no club quota of its own.
 */
export async function cheapSquad(
  counts: Partial<Record<LineName, number>>,
  leaveOut: number[] = [],
): Promise<FootballerEntry[]> {
  const perClub = new Map<number, number>();
  const picked: FootballerEntry[] = [];
  for (const [line, count] of Object.entries(counts) as [LineName, number][]) {
    const candidates = (await control.footballers({ line })).filter((entry) => !leaveOut.includes(entry.clubId));
    for (const entry of candidates) {
      if (picked.filter((member) => member.line === line).length === count) {
        break;
      }
      if ((perClub.get(entry.clubId) ?? 0) < 2) {
        picked.push(entry);
        perClub.set(entry.clubId, (perClub.get(entry.clubId) ?? 0) + 1);
      }
    }
  }
  return picked;
}
