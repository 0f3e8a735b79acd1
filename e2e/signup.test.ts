import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { addresses } from './addresses';
import { bridge, control, openApp, pageErrors, shot } from './harness';
import { drawnFlags, FRENCH_FILLS, isFlagPicture } from './pictures';
import servers from './testServers.json';

beforeEach(async () => {
  await control.reset();
});

/** The sign-up number, typed without its leading 0 as the placeholder shows. */
const TYPED = '612345678';
const SHOWN = '6 12 34 56 78';
const SENT = '+33612345678';

async function introductionToPhone(page: Page): Promise<void> {
  await page.getByText('Ta mission').waitFor();
  await page.waitForTimeout(500); // the slides' pictures load
  await shot(page, 'signup-intro-1');
  await page.getByRole('button', { name: 'Suivant' }).first().click();
  await page.waitForTimeout(600);
  await shot(page, 'signup-intro-2');
  await page.getByRole('button', { name: 'Suivant' }).nth(1).click();
  await page.waitForTimeout(600);
  await shot(page, 'signup-intro-3');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByText('Tu recevras un code par SMS').waitFor();
}

/** Picks France, types the number and confirms it; `shots` takes the screenshots of the way. */
async function submitPhone(page: Page, shots = true): Promise<void> {
  // The browser's locale is en-US: the United States come preset, France is picked from the list.
  await page.getByTestId('calling-code').filter({ hasText: /^\+1$/ }).waitFor();
  await page.getByRole('button', { name: 'Choisir le pays' }).click();
  await page.getByRole('button', { name: 'République démocratique du Congo' }).waitFor();
  await page.waitForTimeout(400); // the list fades in
  if (shots) {
    await shot(page, 'signup-country-list');
    // Each of the fourteen countries with its own flag, drawn as a picture.
    const codes = ['IN', 'FR', 'TN', 'CA', 'US', 'GB', 'CI', 'CM', 'SN', 'ML', 'BF', 'MA', 'CD', 'DZ'];
    for (const code of codes) {
      const flags = await drawnFlags(page.getByTestId(`flag-${code}`));
      assert.ok(flags.length > 0 && flags.every(isFlagPicture), `${code}: ${JSON.stringify(flags)}`);
    }
  }
  await page.getByRole('button', { name: 'France' }).click();
  await page.getByTestId('calling-code').filter({ hasText: /^\+33$/ }).waitFor();
  // The list fades out, then hands the focus back to the flag button.
  await page.getByText('Choisis ton pays').waitFor({ state: 'detached' });
  await page.waitForTimeout(100);
  const field = page.getByPlaceholder('6 00 00 00 00');
  await field.click();
  await field.pressSequentially(TYPED, { delay: 30 });
  assert.equal(await field.inputValue(), SHOWN);
  if (shots) {
    const [fieldFlag] = await drawnFlags(page.getByTestId('flag-FR'));
    assert.ok(isFlagPicture(fieldFlag));
    assert.deepEqual(fieldFlag.fills, FRENCH_FILLS);
    await shot(page, 'signup-phone');
  }

  await page.getByRole('button', { name: 'Confirmer' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Confirme ton numéro' });
  await alert.waitFor();
  await page.getByText(`Nous allons envoyer un code de vérification au : ${SHOWN}`).waitFor();
  if (shots) {
    await shot(page, 'signup-confirm-alert');
  }
  await alert.getByRole('button', { name: 'OK' }).click();
}

async function phoneToCode(page: Page, shots = true): Promise<void> {
  await submitPhone(page, shots);
  await page.getByText('Saisis ton code PIN').waitFor();
}

/** Wrong codes typed for the user on another device. */
async function wrongCodesElsewhere(userId: string, code: string, times: number): Promise<void> {
  for (let attempt = 0; attempt < times; attempt += 1) {
    await fetch(`${addresses.api}/get_token`, {
      method: 'POST',
      headers: { authorization: `bearer ${servers.appToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ code: otherCode(code), grant_type: 'authorization_code', user: userId }),
    });
  }
}

/**
 * Types a code into the four boxes from the first; each box hands the focus on to the next. A click
 * leaves the caret after a box's character, so a box that holds one is emptied first.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-box-1').click();
  await page.keyboard.press('Backspace');
  await page.keyboard.type(code, { delay: 60 });
}

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    assert.ok(Date.now() < until, what);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function otherCode(code: string): string {
  return code === '0000' ? '1111' : '0000';
}

test('a new user signs up with a French number, the SMS code and a free pseudonym', { timeout: 90_000 }, async () => {
  const page = await openApp();
  await introductionToPhone(page);
  await phoneToCode(page);
  await page.getByText(`Il a été envoyé au ${SHOWN}`).waitFor();

  const { code } = await control.sms(SENT);
  const stored = await page.evaluate(() => localStorage.getItem('LoginUserId'));
  assert.match(stored ?? '', /^\d+$/, 'the user id is stored under "LoginUserId"');
  const logins = await control.logins();
  assert.ok(
    logins.some((login) => login.channel === 'base' && String(login.userId) === stored),
    'the API channel logged in with the new user id',
  );

  // A wrong code keeps the user on the code screen, boxes as they were.
  await typeCode(page, otherCode(code));
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText(/^Code incorrect/).waitFor();
  await shot(page, 'signup-wrong-code');
  await page.getByText('Saisis ton code PIN').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);

  await typeCode(page, code);
  await shot(page, 'signup-right-code');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText('Choisis ton pseudo').waitFor();
  assert.match((await page.evaluate(() => localStorage.getItem('token'))) ?? '', /^[0-9a-f]{64}$/);
  // The first login went out before the user had a token; the token makes the channel log in again.
  await waitUntil(
    async () =>
      (await control.logins()).some(
        (login) => login.channel === 'base' && String(login.userId) === stored && login.tokenValid === true,
      ),
    'the API channel logged in again with the new token',
  );

  // A pseudonym somebody uses already, then a free one.
  const pseudo = page.getByPlaceholder('Indique ton pseudo');
  await pseudo.fill('Bleuet92');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByText('Ce pseudo est déjà utilisé').waitFor();
  await shot(page, 'signup-pseudo-taken');
  await pseudo.fill('Zizou2024');
  assert.equal(await page.getByText('Ce pseudo est déjà utilisé').count(), 0);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByText('Ce pseudo est disponible').waitFor();
  await shot(page, 'signup-pseudo-free');

  await page.getByText(/Choisis l’équipe dont tu es fan|^SelectTeamList$/).waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'signup-club-step');

  const records = await bridge(page);
  assert.ok(records.analytics.some((event) => JSON.stringify(event).includes('"sms"')));
  assert.equal(records.attributionEvents.length, 1, 'one new-account event');
  const everythingReported = JSON.stringify(records);
  assert.ok(!everythingReported.includes('12345678'), 'the phone number reached the crash reporter');
  assert.ok(!everythingReported.includes(code), 'the code reached the crash reporter');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a code copied to the clipboard fills the boxes', { timeout: 60_000 }, async () => {
  const page = await openApp();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await introductionToPhone(page);
  await phoneToCode(page);
  const { code } = await control.sms(SENT);

  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  await page.waitForFunction(
    (expected) =>
      [1, 2, 3, 4]
        .map((place) => (document.querySelector(`[data-testid="code-box-${place}"]`) as HTMLInputElement | null)?.value)
        .join('') === expected,
    code,
    { timeout: 5000 },
  );
  await shot(page, 'signup-code-from-clipboard');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText('Choisis ton pseudo').waitFor();
});

test('on the code screen the back key needs a second press to leave the app', { timeout: 60_000 }, async () => {
  const page = await openApp();
  await introductionToPhone(page);
  await phoneToCode(page);
  await page.getByTestId('code-box-1').waitFor();
  await page.locator('body').click({ position: { x: 5, y: 5 } });

  await page.keyboard.press('Escape');
  const bar = page.getByText('Tap back again to exit');
  await waitUntil(async () => ((await bar.boundingBox())?.y ?? 844) < 800, 'the exit bar moved into view');
  await shot(page, 'signup-exit-bar');
  assert.equal((await bridge(page)).exited, false);

  await page.keyboard.press('Escape');
  assert.equal((await bridge(page)).exited, true);
});

test('"Modifier ?" returns to an empty phone field', { timeout: 60_000 }, async () => {
  const page = await openApp();
  await introductionToPhone(page);
  await phoneToCode(page);
  await page.getByText('Modifier ?').click();
  const field = page.getByPlaceholder('6 00 00 00 00');
  await field.waitFor();
  assert.equal(await field.inputValue(), '');
  assert.equal(await page.getByRole('button', { name: 'Confirmer' }).isDisabled(), true);
});

test('asking for codes too often, then typing too many wrong ones, is refused with how long to wait', {
  timeout: 90_000,
}, async () => {
  const page = await openApp();
  await introductionToPhone(page);
  await phoneToCode(page, false);
  const userId = (await page.evaluate(() => localStorage.getItem('LoginUserId'))) ?? '';
  const first = await control.sms(SENT);
  await wrongCodesElsewhere(userId, first.code, 5);

  await page.getByText('Modifier ?').click();
  await submitPhone(page, false);
  await page.getByText(/^Attends encore \d+ secondes? avant de demander un nouveau code\.$/).waitFor();
  await shot(page, 'signup-code-wait');
  assert.equal(await page.getByText('Saisis ton code PIN').count(), 0);

  await control.clock(61_000);
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByRole('alertdialog', { name: 'Confirme ton numéro' }).getByRole('button', { name: 'OK' }).click();
  await page.getByText('Saisis ton code PIN').waitFor();
  const second = await control.sms(SENT);
  await wrongCodesElsewhere(userId, second.code, 4);

  await typeCode(page, otherCode(second.code));
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText('Trop de codes incorrects pour ce numéro. Réessaie dans 30 minutes.').waitFor();
  await shot(page, 'signup-phone-locked');
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  assert.deepEqual(pageErrors(page).map(String), []);
});

/** The four boxes' characters, joined. */
function boxes(page: Page): Promise<string> {
  return page.evaluate(() =>
    [1, 2, 3, 4]
      .map((place) => (document.querySelector(`[data-testid="code-box-${place}"]`) as HTMLInputElement).value)
      .join(''),
  );
}

test('a refused code is typed over at a normal pace: each box takes the focus selected and its key replaces it', { timeout: 60_000 }, async () => {
  const page = await openApp();
  await introductionToPhone(page);
  await phoneToCode(page);
  const { code } = await control.sms(SENT);
  // Wrong in the first and third places: on retyping, the second and fourth keys meet the digit they type.
  const wrong = [...code].map((digit, place) => (place % 2 === 0 ? String((Number(digit) + 5) % 10) : digit)).join('');
  const keyPause = 120;

  await page.getByTestId('code-box-1').tap();
  await page.keyboard.type(wrong, { delay: keyPause });
  assert.equal(await boxes(page), wrong);
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText(/^Code incorrect/).waitFor();

  await page.getByTestId('code-box-1').tap();
  const selection = await page.getByTestId('code-box-1').evaluate((box: HTMLInputElement) => [box.selectionStart, box.selectionEnd]);
  assert.deepEqual(selection, [0, 1], 'the pressed box has its whole content selected');
  await page.keyboard.type(code, { delay: keyPause });
  assert.equal(await boxes(page), code);
  await shot(page, 'signup-code-typed-over');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText('Choisis ton pseudo').waitFor();
  assert.deepEqual(pageErrors(page).map(String), []);
});
