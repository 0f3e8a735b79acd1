// The local game server for development and the browser tests:
// `npx tsx server/main.ts [--test-control] [--demo-live]`.
import { startGameServer } from './gameServer';

function port(name: string, value: string | undefined, fallback: number): number {
  // An unset or empty variable takes the fallback. Text that is no number becomes NaN and fails
  // the integer test below, while 0 passes.
  const number = value === undefined || value === '' ? fallback : Number(value);
  if (!Number.isInteger(number) || number < 0 || number > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return number;
}

/** A minute of play of the fast matchdays, in milliseconds. */
function demoMinute(value: string | undefined): number {
  // This length also becomes the period of the demo's timer, hence the lower bound. With the
  // default 1000, a lead of ten minutes of play lasts ten seconds.
  const number = value === undefined || value === '' ? 1000 : Number(value);
  if (!Number.isInteger(number) || number < 50) {
    throw new Error(`KORVALO_DEMO_MINUTE_MS must be a whole number of milliseconds from 50, not "${value}"`);
  }
  return number;
}

async function main(): Promise<void> {
  // Either the flag or the variable turns a mode on; the variable must be exactly "1", so "true"
  // leaves it off.
  const testControl = process.argv.includes('--test-control') || process.env.KORVALO_TEST_CONTROL === '1';
  const demoLive = process.argv.includes('--demo-live') || process.env.KORVALO_DEMO_LIVE === '1';
  // The settings are checked while this argument is built, so a bad port stops the start before
  // any server is launched. The demo's minute is read only when the demo is on.
  const server = await startGameServer({
    apiPort: port('KORVALO_API_PORT', process.env.KORVALO_API_PORT, 4000),
    imgPort: port('KORVALO_IMG_PORT', process.env.KORVALO_IMG_PORT, 4001),
    livePort: port('KORVALO_LIVE_PORT', process.env.KORVALO_LIVE_PORT, 4002),
    testControl,
    // The browser tests build what each needs; a development server starts with a community.
    community: !testControl,
    appToken: process.env.KORVALO_APP_TOKEN || 'local-game-server-app-token',
    log: true,
    demoLive: demoLive ? { minuteMs: demoMinute(process.env.KORVALO_DEMO_MINUTE_MS) } : undefined,
  });
  console.info(`Korvalo local game server${testControl ? ' (test control on /__test)' : ''}`);
  console.info(`  API:    ${server.apiUrl}`);
  console.info(`  Images: ${server.imgUrl}`);
  console.info(`  Live:   ${server.liveUrl}`);
  if (demoLive) {
    console.info('  Fast live matchdays: the first kick-off in a few seconds; sign in as +33 6 00 00 00 01 to follow');
    console.info('  Tacticien75, whose league holds the next five Korvalors (the SMS code is printed here).');
  }

  // The exit waits for the server to close; a failed close ends the process with code 1.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Handling these signals replaces Node's default of ending at once, so the process then depends
  // on the handler to exit.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Errors thrown while reading the settings arrive here too, because an async function turns them
// into a rejection.
main().catch((error: unknown) => {
  console.error('The game server could not start:', error);
  process.exit(1);
});
