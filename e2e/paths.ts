import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

export const paths = {
  /** The test web build that the static server serves. */
  dist: join(projectRoot, 'dist'),
  screenshots: join(projectRoot, 'test-output', 'screenshots'),
  /** What the start-up benchmark keeps of a run: Lighthouse's reports. */
  benchOutput: join(projectRoot, 'test-output', 'bench'),
  tests: join(projectRoot, 'e2e'),
  /** The bare Expo app that the start-up benchmark compares the app with, and its web build. */
  minimalApp: join(projectRoot, 'e2e', 'bench', 'minimal-app'),
  minimalAppDist: join(projectRoot, 'e2e', 'bench', 'minimal-app', 'dist'),
};
