// The browser tests alone: `npm run e2e [-- --build] [e2e/some.test.ts ...]`.
// The test web build in dist/ is made first when it is missing, is not a test build, or --build asks for it.
import { runBrowserTests } from './lib/browserTests.mjs';
import { buildTestWeb, hasTestBuild } from './lib/testWebBuild.mjs';

const args = process.argv.slice(2);
const files = args.filter((arg) => arg !== '--build');

if (args.includes('--build') || !hasTestBuild()) {
  const code = await buildTestWeb();
  if (code !== 0) {
    process.exit(code);
  }
}
process.exit(await runBrowserTests(files));
