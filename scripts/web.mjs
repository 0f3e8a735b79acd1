// `npm run web`: the web app alone, at http://localhost:8081 (the game server is `npm run server`).
import { expoDevServer } from './lib/expoSettings.mjs';
import { bin, run } from './lib/processes.mjs';

// The terminal sends Ctrl-C to Expo as well; this process only waits for it to finish.
process.on('SIGINT', () => {});

process.exit(await run(bin('expo'), ['start', '--web', '--port', '8081', ...process.argv.slice(2)], expoDevServer));
