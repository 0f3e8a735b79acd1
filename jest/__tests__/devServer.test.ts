import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** What the scripts' settings module exports, read by node itself (it is an ES module). */
function expoSettings(): Record<string, Record<string, string>> {
  const script = "import('./scripts/lib/expoSettings.mjs').then((m) => process.stdout.write(JSON.stringify(m)))";
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
}

describe('the development server commands', () => {
  it('`npm run web` and `npm start` start Expo without letting it rewrite tsconfig.json', () => {
    const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    expect(scripts.web).toBe('node scripts/web.mjs');
    expect(expoSettings().expoDevServer).toMatchObject({ EXPO_NO_TYPESCRIPT_SETUP: '1', EXPO_OFFLINE: '1' });
  });
});
