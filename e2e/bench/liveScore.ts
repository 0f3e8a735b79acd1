// How fast, and how narrowly, the live screen draws a score sent on the live channel: the time from
// the event's arrival in the page to the first frame after its score is written, and how many match
// cards and pitch slots draw again for it (counted by the test build's render counter).
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { addresses } from '../addresses';
import { phone } from '../appPage';
import { control } from '../control';
import { paths } from '../paths';
import type { ScoreFigures } from './liveScoreReport';


interface ScoreProbe {
  arrivals: number[];
  drawn: number[];
  watch(matchID: number, score: string): void;
}

type ProbeWindow = Window & { __liveScore: ScoreProbe; __korvalo?: { records: { renders: Record<string, number> } } };

const probePath = join(paths.tests, 'bench', 'liveScoreProbe.js');

async function renders(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...((window as unknown as ProbeWindow).__korvalo?.records.renders ?? {}) }));
}

/** One signed-in user on the running live screen; one score sent; what it cost. */
export async function measureLiveScore(browser: Browser, timeoutMs: number): Promise<ScoreFigures> {
  const scene = await control.liveScene();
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
    await context.addInitScript({ path: probePath });
    const page = await context.newPage();
    await page.goto(addresses.web);
    const matchID = scene.matches[1].macthID;
    const home = page.getByTestId(`match-${matchID}-home`);
    await home.waitFor({ timeout: timeoutMs });
    await page.getByText('Pts live').first().waitFor({ timeout: timeoutMs });
    // Let the first drawings and the cards hint settle.
    await page.waitForTimeout(1500);

    await page.evaluate((id) => (window as unknown as ProbeWindow).__liveScore.watch(id, '9'), matchID);
    const before = await renders(page);
    await control.changeMatch({ matchID, homeScore: 9, awayScore: 8 });
    await home.filter({ hasText: /^9$/ }).waitFor({ timeout: timeoutMs });
    await page.waitForTimeout(300);
    const after = await renders(page);
    const probe = await page.evaluate(() => {
      const { arrivals, drawn } = (window as unknown as ProbeWindow).__liveScore;
      return { arrivals, drawn };
    });
    const drawn = probe.drawn[0];
    const arrival = probe.arrivals.filter((at) => at <= drawn).at(-1);
    if (arrival === undefined || drawn === undefined) {
      throw new Error(`The score event (${probe.arrivals.length} seen) or its drawing (${probe.drawn.length}) was not seen`);
    }
    return {
      drawnAfterMs: drawn - arrival,
      matchCardsDrawn: (after.matchCard ?? 0) - (before.matchCard ?? 0),
      pitchSlotsDrawn: (after.pitchSlot ?? 0) - (before.pitchSlot ?? 0),
    };
  } finally {
    await context.close();
  }
}
