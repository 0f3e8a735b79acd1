// The measuring half of `npm run bench`: the game server and the static server on the test ports and
// a static server for the minimal app on a free port, then cold starts of the app and of the minimal
// app taken in turn in fresh phone-sized contexts of one browser, the scripts of both builds, and a
// Lighthouse audit of each. scripts/bench.mjs makes both builds and holds the browser tests' lock first.
// Usage: node --import tsx e2e/bench/run.ts [--runs N]
import { join } from 'node:path';

import { addresses } from '../addresses';
import { browser, closeBrowser } from '../browser';
import { control, type NewUser } from '../control';
import { paths } from '../paths';
import { startServers } from '../servers';
import { serveStatic } from '../staticServer';
import settings from '../testServers.json';
import { buildScripts } from './buildScripts';
import { lighthouseAudit, type LighthouseFigures } from './lighthouse';
import { appStart, measureStart, minimalAppStart, type RunFigures, type RunLimits } from './measureRun';
import minimalScreen from './minimal-app/screen.json';
import type { HomeMark, TextMark } from './readiness';
import { measureLiveScore } from './liveScore';
import { liveScoreSection, type ScoreFigures } from './liveScoreReport';
import { measureRankingPage } from './rankingPage';
import { rankingPageSection, type RankingPageFigures } from './rankingPageReport';
import { report } from './report';

const limits: RunLimits = { quietMs: 2000, timeoutMs: 30_000 };

// Both builds are sent as a web host would send them: scripts and HTML gzipped.
const served = { gzip: true };

// A returning user: signed up, with a full squad and the welcome gifts collected.
const returningUser: NewUser = { budgetRecovred: true, chipRecoverd: true, dailyChipsRecovred: true };

function runCount(args: string[]): number {
  const at = args.indexOf('--runs');
  const count = at === -1 ? 5 : Number(args[at + 1]);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error('--runs takes a whole number from 1.');
  }
  return count;
}

async function main(): Promise<void> {
  const runs = runCount(process.argv.slice(2));
  const scripts = { app: buildScripts(paths.dist), minimal: buildScripts(paths.minimalAppDist) };
  const servers = await startServers(served);
  const minimalServer = await serveStatic(paths.minimalAppDist, settings.host, 0, served).catch(async (error: unknown) => {
    await servers.close();
    throw error;
  });
  const minimalUrl = `http://${settings.host}:${minimalServer.port}`;
  try {
    const chromium = await browser();
    const browserVersion = chromium.version();
    const app: RunFigures<HomeMark>[] = [];
    const minimal: RunFigures<TextMark>[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const user = await control.createUser(returningUser);
      const appFigures = await measureStart(chromium, appStart(user), limits);
      const minimalFigures = await measureStart(chromium, minimalAppStart(minimalUrl, minimalScreen.text), limits);
      console.info(
        `Run ${run} of ${runs}: app drawn at ${Math.round(appFigures.readiness.at)} ms (${appFigures.readiness.mark}), ` +
          `minimal app at ${Math.round(minimalFigures.readiness.at)} ms`,
      );
      app.push(appFigures);
      minimal.push(minimalFigures);
    }
    const scores: ScoreFigures[] = [];
    for (let run = 1; run <= runs; run += 1) {
      scores.push(await measureLiveScore(chromium, limits.timeoutMs));
      console.info(`Live score ${run} of ${runs}: drawn ${scores[run - 1].drawnAfterMs.toFixed(1)} ms after its arrival`);
    }
    const pages: RankingPageFigures[] = [];
    for (let run = 1; run <= runs; run += 1) {
      pages.push(await measureRankingPage(chromium, limits.timeoutMs));
      console.info(`Ranking page ${run} of ${runs}: ${pages[run - 1].scriptMs.toFixed(1)} ms of script`);
    }
    await closeBrowser();

    const lighthouse: { app: LighthouseFigures[]; minimal: LighthouseFigures[] } = { app: [], minimal: [] };
    for (let run = 1; run <= runs; run += 1) {
      const report = (name: string) => join(paths.benchOutput, `lighthouse-${name}-${run}.json`);
      lighthouse.app.push(await lighthouseAudit(addresses.web, report('app')));
      lighthouse.minimal.push(await lighthouseAudit(minimalUrl, report('minimal-app')));
      const [app, minimal] = [lighthouse.app[run - 1], lighthouse.minimal[run - 1]];
      console.info(
        `Lighthouse ${run} of ${runs}: performance ${app.performance} for the app's introduction screen, ` +
          `${minimal.performance} for the minimal app`,
      );
    }
    console.info(`\n${report({ browserVersion, runs: { app, minimal }, scripts, lighthouse })}`);
    console.info(`\n${liveScoreSection(scores).join('\n')}`);
    console.info(`\n${rankingPageSection(pages).join('\n')}`);
  } finally {
    await closeBrowser();
    await Promise.all([minimalServer.close(), servers.close()]);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
