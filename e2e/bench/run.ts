// The measuring half of `npm run bench`: the game server and the static server on the test ports,
// then the app's cold start measured in fresh phone-sized browser contexts. scripts/bench.mjs makes
// the test web build and holds the browser tests' lock first.
// Usage: node --import tsx e2e/bench/run.ts [--runs N]
import { browser, closeBrowser } from '../browser';
import { control, type NewUser } from '../control';
import { startServers } from '../servers';
import { measureRun, type RunFigures, type RunLimits } from './measureRun';
import { report } from './report';

const limits: RunLimits = { quietMs: 2000, timeoutMs: 30_000 };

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
  const servers = await startServers();
  try {
    const chromium = await browser();
    const results: RunFigures[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const user = await control.createUser(returningUser);
      const figures = await measureRun(chromium, user, limits);
      const { at, mark } = figures.readiness;
      console.info(`Run ${run} of ${runs}: drawn at ${Math.round(at)} ms (${mark})`);
      results.push(figures);
    }
    console.info(`\n${report(results, chromium.version())}`);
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
