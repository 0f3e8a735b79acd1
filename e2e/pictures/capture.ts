// The capturing half of `npm run pictures`: the game server and the static server on the test ports,
// then the test web build driven in a phone-sized Chromium page through the squad screens, whose
// captures become the pictures that show the app to a player (the intro slides of "Mon Equipe" and
// the hint that points at its tab). scripts/capture-app-pictures.mjs makes the test web build and
// holds the browser tests' lock first.
// Usage: node --import tsx e2e/pictures/capture.ts
import type { Locator, Page } from 'playwright-core';

import { writePicture } from '../../scripts/lib/picture.mjs';
import { closeBrowser } from '../browser';
import { control } from '../control';
import { openApp } from '../appPage';
import { startServers } from '../servers';
import {
  cheapSquad,
  createTeamUser,
  dialog,
  leaveIntro,
  market,
  marketRow,
  openMarketAt,
  openTeamTab,
  slot,
  slotsPerRow,
  teamPage,
  topByPoints,
} from '../teamSupport';
import { hint, slide, type Card } from './compose';

/** The pictures fill the screen: three pixels a point of a 430 x 932 phone at most. */
const FULL_SCREEN = [1290, 2796] as const;
/** The hint is drawn 100 points high within 95 % of the screen's width. */
const HINT = [1050, 300] as const;
/** Where the intro slides lay their button: its lower edge, above the bottom, as a fraction of the height. */
const BUTTON_BOTTOM = { system: 0.21, mercato: 0.07, budget: 0.27, shirt: 0.15, live: 0.32 } as const;
/** The phone's width in points, and the pixels a point of its captures. */
const WIDTH = 390;
const PIXELS = 2;

interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Area> {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`${String(locator)} is not on screen`);
  }
  return box;
}

/** A capture of a band of the screen, the whole width, from `top` to `bottom` points. */
function band(page: Page, top: number, bottom: number): Promise<Buffer> {
  return page.screenshot({ clip: { x: 0, y: top, width: WIDTH, height: bottom - top } });
}

/** Lets fades, pictures and fonts settle before a capture. */
async function settle(page: Page, ms = 900): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(ms);
}

/** The pitch, from above its goalkeeper's slot to below its last row. */
async function pitchArea(page: Page): Promise<{ top: number; bottom: number }> {
  const rows = await slotsPerRow(page);
  const first = await boxOf(slot(page, 0, 0));
  const last = await boxOf(slot(page, rows.length - 1, 0));
  return { top: first.y - 12, bottom: last.y + last.height + 34 };
}

/** The formation panel that "Systèmes de jeu" opens, over the pitch of a squad without formation. */
async function formationPanel(): Promise<Buffer> {
  const user = await createTeamUser({ squad: 'empty', formation: 'none' });
  const page = await openTeamTab(user, { byHand: true });
  await leaveIntro(page);
  await page.getByRole('button', { name: 'Systèmes de jeu', exact: true }).click();
  const validate = page.getByRole('button', { name: 'Valider', exact: true });
  await validate.waitFor();
  await settle(page);
  const title = await boxOf(page.getByText('Systèmes', { exact: true }));
  const button = await boxOf(validate);
  const picture = await band(page, title.y - 150, button.y + button.height + 24);
  await page.context().close();
  return picture;
}

interface SquadPictures {
  market: Buffer;
  budget: Buffer;
  pitch: Card;
  /** The pitch, then the bar above it, for the hint. */
  hint: [Buffer, Buffer];
}

/** A squad being built (a 4-4-2 half filled): its pitch, the market on an empty slot, the budget popup. */
async function squadBeingBuilt(): Promise<SquadPictures> {
  const players = await cheapSquad({ Gardiens: 1, Défenseurs: 2, Milieux: 2, Attaquants: 1 });
  const user = await createTeamUser({ squad: 'empty', formation: '4-4-2', players: players.map((entry) => entry.id) });
  const page = await openTeamTab(user);
  await settle(page);

  // The bar and the pitch, a ring around an empty slot as the one to tap.
  const bar = await boxOf(page.getByText('Créer mon équipe', { exact: true }));
  const pitch = await pitchArea(page);
  const top = bar.y - 14;
  const empty = await boxOf(slot(page, 2, 2));
  const ring = { x: empty.x * PIXELS, y: (empty.y - top) * PIXELS, width: empty.width * PIXELS, height: empty.height * PIXELS };
  const pitchCard = { picture: await band(page, top, pitch.bottom), ring };
  const button = await boxOf(page.getByRole('button', { name: 'Mercato', exact: true }));
  const hintPictures: [Buffer, Buffer] = [
    await band(page, pitch.top, pitch.bottom),
    await band(page, top, button.y + button.height + 14),
  ];

  // "Mon Budget", down to its hints (the sponsor's picture comes from the game server's stand-ins).
  await teamPage(page).getByTestId('budget-strip').click();
  const budget = dialog(page, 'Mon Budget');
  const lastHint = budget.getByText(/^Durant les lives/);
  await lastHint.waitFor();
  await settle(page, 1500);
  const frame = await boxOf(budget);
  const hintsEnd = await boxOf(lastHint);
  const budgetPicture = await page.screenshot({
    clip: { ...frame, height: hintsEnd.y + hintsEnd.height + 18 - frame.y },
  });
  await page.keyboard.press('Escape');
  await budget.waitFor({ state: 'detached' });

  // The market, opened on an empty forward's slot.
  await openMarketAt(page, 3, 1, 'Attaquants');
  await marketRow(page, (await topByPoints('Attaquants')).name);
  await settle(page, 1200);
  const marketPicture = await page.screenshot({ clip: await boxOf(market(page)) });
  await page.context().close();
  return { market: marketPicture, budget: budgetPicture, pitch: pitchCard, hint: hintPictures };
}

/** A whole squad (the same at every run) on its pitch, then the tab bar while a live matchday runs (the live screen itself is not built yet). */
async function liveMatchday(): Promise<Card[]> {
  await control.liveScene();
  const user = await createTeamUser({});
  const page = await openApp({ token: user.token, userId: user.userId });
  await page.getByTestId('live-screen').waitFor({ timeout: 20_000 });
  // The cards hint slides up over the screen a moment after it opens: closed first.
  await page.getByText('Utilises des cartes bonus').waitFor();
  await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await page.getByText('Utilises des cartes bonus').waitFor({ state: 'detached' });
  await page.getByText('Pts live').first().waitFor();
  await settle(page, 1200);
  const viewport = page.viewportSize();
  if (!viewport) {
    throw new Error('the page has no viewport');
  }
  const screen = await band(page, 0, viewport.height);
  await page.context().close();
  return [{ picture: screen }];
}

async function main(): Promise<void> {
  const servers = await startServers();
  try {
    await control.reset();
    const system = await formationPanel();
    const squad = await squadBeingBuilt();
    const live = await liveMatchday();
    await writePicture('teamView/screenSystem.webp', await slide([{ picture: system }], BUTTON_BOTTOM.system), ...FULL_SCREEN);
    await writePicture('teamView/screenMercato.webp', await slide([{ picture: squad.market }], BUTTON_BOTTOM.mercato), ...FULL_SCREEN);
    await writePicture('teamView/screenBudget.webp', await slide([{ picture: squad.budget }], BUTTON_BOTTOM.budget), ...FULL_SCREEN);
    await writePicture('teamView/TshirtSelect.webp', await slide([squad.pitch], BUTTON_BOTTOM.shirt), ...FULL_SCREEN);
    await writePicture('teamView/screenLive.webp', await slide(live, BUTTON_BOTTOM.live), ...FULL_SCREEN);
    await writePicture('MyTeamPush.png', await hint(...squad.hint), ...HINT);
  } finally {
    await closeBrowser();
    await servers.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
