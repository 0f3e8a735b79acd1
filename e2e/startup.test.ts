import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pageErrors, shot } from './harness';

test('the app starts and draws its first screen', { timeout: 60_000 }, async () => {
  const page = await openApp();

  const drawn = await page
    .waitForFunction(() => {
      const root = document.getElementById('root');
      return !!root && (root.innerText.trim() !== '' || !!root.querySelector('img, svg, canvas'));
    })
    .then(
      () => true,
      () => false,
    );
  await shot(page, 'startup');

  assert.deepEqual(pageErrors(page).map(String), []);
  assert.ok(drawn, 'the page root stayed empty');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
});
