// How much a page of the players ranking costs: a signed-in user opens the rankings on "Joueurs", chooses
// "Général", whose first 50 rows are drawn, and scrolls to the end of the list; the figures are the script time the
// page ran until the next rows were drawn (Chromium's own metrics) and how many rows drew (counted by
// the test build's render counter) beyond the new ones.
import type { Browser, Page } from 'playwright-core';

import { addresses } from '../addresses';
import { phone } from '../appPage';
import { control } from '../control';
import type { RankingPageFigures } from './rankingPageReport';

type BridgeWindow = Window & { __korvalo?: { records: { renders: Record<string, number> } } };

async function rowRenders(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as BridgeWindow).__korvalo?.records.renders.rankingRow ?? 0);
}

/** The places of the players ranking's rows in the page. */
async function rowsShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="players-ranking-list"] [data-testid^="ranked-"]')].map(
      (row) => row.getAttribute('data-testid') ?? '',
    ),
  );
}

/** Waits until the list's rows stop changing, and returns them. */
async function settledRows(page: Page, timeoutMs: number): Promise<string[]> {
  const end = Date.now() + timeoutMs;
  let last = await rowsShown(page);
  let stableSince = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(50);
    const now = await rowsShown(page);
    if (now.length !== last.length) {
      last = now;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= 400) {
      return now;
    }
  }
  return last;
}

/** One signed-in user, the players ranking's first page, one scroll to its end; what the next page cost. */
export async function measureRankingPage(browser: Browser, timeoutMs: number): Promise<RankingPageFigures> {
  await control.createKorvalors(120);
  const user = await control.createUser({ budgetRecovred: true, chipRecoverd: true, dailyChipsRecovred: true });
  const context = await browser.newContext({
    ...phone,
    storageState: {
      cookies: [],
      origins: [
        {
          origin: addresses.web,
          localStorage: [
            { name: 'token', value: user.token },
            { name: 'LoginUserId', value: String(user.userId) },
          ],
        },
      ],
    },
  });
  try {
    const page = await context.newPage();
    await page.goto(addresses.web);
    await page.getByRole('tab', { name: 'Classements', exact: true }).click({ timeout: timeoutMs });
    await page.getByRole('tab', { name: 'Joueurs', exact: true }).click({ timeout: timeoutMs });
    // The overall ranking: the matchday shown first may be one still to play, with no rows yet.
    await page.getByRole('tab', { name: 'Général', exact: true }).click({ timeout: timeoutMs });
    const list = page.getByTestId('players-ranking-list');
    await list.getByTestId('ranked-49').waitFor({ state: 'attached', timeout: timeoutMs });
    const before = await settledRows(page, timeoutMs);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    };
    const drawsBefore = await rowRenders(page);
    const scriptBefore = await scriptSeconds();
    await list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
    await list.getByTestId(`ranked-${before.length}`).waitFor({ state: 'attached', timeout: timeoutMs });
    const after = await settledRows(page, timeoutMs);
    const scriptAfter = await scriptSeconds();
    const drawsAfter = await rowRenders(page);

    const shownBefore = new Set(before);
    const rowsAppended = after.filter((row) => !shownBefore.has(row)).length;
    return {
      scriptMs: (scriptAfter - scriptBefore) * 1000,
      rowsAppended,
      rowsDrawnAgain: drawsAfter - drawsBefore - rowsAppended,
    };
  } finally {
    await context.close();
  }
}
