import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

export const paths = {
  /** The test web build that the static server serves. */
  dist: join(projectRoot, 'dist'),
  screenshots: join(projectRoot, 'test-output', 'screenshots'),
  tests: join(projectRoot, 'e2e'),
};
