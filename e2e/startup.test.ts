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

test('the page loads its start code in parts, each compiled ahead by the browser', { timeout: 60_000 }, async () => {
  const page = await openApp();
  const heads = await page.evaluate(async () => {
    const sources = [...document.querySelectorAll('script[src]')].map((script) => (script as HTMLScriptElement).src);
    return Promise.all(
      sources.map(async (source) => ({ source, head: (await (await fetch(source)).text()).split('\n', 1)[0] })),
    );
  });

  assert.ok(heads.filter(({ source }) => /\/index-part\d+-[0-9a-f]{32}\.js$/.test(source)).length >= 2, 'no parts');
  assert.deepEqual(
    heads.filter(({ head }) => head !== '//# allFunctionsCalledOnLoad').map(({ source }) => source),
    [],
  );
});
