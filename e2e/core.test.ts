/*
 * Drives the app in a browser page through its start-up and failure paths: a start after a crash,
 * a screen that fails to draw, a server error and a newer store version. Each test sets its
 * conditions through the init options or the server controls, opens the page, waits for a visible
 * text or a bridge entry, then checks the outcome. The server's state is shared, so it is reset
 * before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { bridge, control, openApp, shot } from './harness';

beforeEach(async () => {
  await control.reset();
});

test('a run that follows a crash says so to the crash reporter, and attribution starts in production', async () => {
  const page = await openApp({ init: { crashedLastRun: true } });
  // Reading the records earlier could let the absence check below pass merely because nothing had
  // been logged yet. The text must match the logged line exactly, spelling included.
  await page.waitForFunction(() => {
    const korvalo = (window as unknown as { __korvalo?: { records: { crashLog: string[] } } }).__korvalo;
    return korvalo?.records.crashLog.includes('Checking fo a new version');
  });
  const records = await bridge(page);
  assert.ok(records.crashLog.includes('Restarting application following crash'));
  assert.ok(!records.crashLog.includes('App has taken control and starts'));
  assert.equal(records.attributionStarts.length, 1);
  assert.deepEqual(records.attributionStarts[0], { appToken: 'localandtoken', environment: 'production' });
});

test('a screen that fails to draw shows the crash alert, whose only button quits', async () => {
  const page = await openApp();
  // The driver may not be on the window yet when the page opens, and calling it too soon would
  // throw.
  await page.waitForFunction(() => {
    const korvalo = (window as unknown as { __korvalo?: { drivers: Record<string, unknown> } }).__korvalo;
    return typeof korvalo?.drivers.crashWhileDrawing === 'function';
  });
  await page.evaluate(() => {
    (window as unknown as { __korvalo: { drivers: { crashWhileDrawing(): void } } }).__korvalo.drivers.crashWhileDrawing();
  });

  await page.getByText('Unexpected error occurred').waitFor();
  await page.getByText('We have encountered an error ! Please try again later!').waitFor();
  await shot(page, 'crash-alert');
  const close = page.getByRole('button', { name: 'Close' });
  // count() does not wait, so it relies on the alert's texts having appeared above.
  assert.equal(await page.getByRole('button').count(), 1);
  await close.click();

  const records = await bridge(page);
  assert.equal(records.exited, true);
  assert.ok(records.crashLog.some((line) => line.startsWith('Error extra data : ')));
  assert.ok(records.crashErrors.length >= 1);
});

test('an HTTP 500 at start raises the maintenance popup', async () => {
  const user = await control.createUser();
  // Set before the page opens, so that the profile request made at start already fails.
  await control.fail({ method: 'GET', path: '/profile', mode: 'http500' });
  const page = await openApp({ token: user.token, userId: user.userId });

  await page.getByText('Maintenance serveur').waitFor();
  await shot(page, 'maintenance');
  const records = await bridge(page);
  assert.ok(records.crashErrors.length >= 1);
  // Serialising the whole object finds the token in whichever field it might appear.
  const serialised = JSON.stringify(records);
  assert.ok(!serialised.includes(user.token), 'the access token reached the crash reporter');
});

test('a newer version in the store offers the update, and "Plus tard" puts it away', async () => {
  const page = await openApp({ init: { storeVersion: '99.0.0' } });
  const later = page.getByText('Plus tard');
  await later.waitFor();
  await page.getByText('Mettre à jour').waitFor();
  await shot(page, 'new-version');
  await later.click();
  // Detached means gone from the DOM; a popup merely hidden would time out here.
  await later.waitFor({ state: 'detached' });
});
