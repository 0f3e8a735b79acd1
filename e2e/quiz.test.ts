import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { bridge, control, openApp, pageErrors, shot as capture } from './harness';

/** Windows fade in over 300 ms, in real time whatever the page's clock says: the shot waits for the fade. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await capture(page, name);
}

beforeEach(async () => {
  await control.reset();
});

/** A signed-in user with his gifts collected and `chips` chips, on the home screen's earn strip. */
async function openHome(chips: number): Promise<{ page: Page; userId: number }> {
  const user = await control.createUser({
    pseudo: 'Quizzeur',
    budgetRecovred: true,
    chipRecoverd: true,
    dailyChipsRecovred: true,
  });
  await control.wallet({ userId: user.userId, chips, balloons: 2 });
  const page = await openApp({ token: user.token, userId: user.userId, fakeClock: true });
  await page.getByTestId('earn-strip').waitFor({ timeout: 20_000 });
  await page.getByTestId('earn-chips').filter({ hasText: String(chips) }).waitFor();
  return { page, userId: user.userId };
}

async function openQuizHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Quizz', exact: true }).click();
  await page.getByTestId('quizz-home').waitFor();
  await page.getByTestId('quizz-sponsor').waitFor();
}

async function openSoloLevels(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Jouer en Mode solo' }).click();
  await page.getByTestId('quiz-levels').waitFor();
}

/** The status square of question `number` shows `colour`. */
async function squareTurns(page: Page, number: number, colour: string): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) => {
      const square = document.querySelector(`[data-testid="${id}"]`);
      return square !== null && getComputedStyle(square).backgroundColor === wanted;
    },
    [`status-${number}`, colour] as const,
  );
}

const RIGHT = 'rgb(17, 192, 168)';
const WRONG = 'rgb(206, 42, 103)';

test('from the earn strip, a solo quiz played to its result with a right and a timed-out answer', { timeout: 120_000 }, async () => {
  const { page, userId } = await openHome(20);
  await shot(page, 'quiz-earn-strip');
  await openQuizHome(page);
  await shot(page, 'quiz-home');
  await openSoloLevels(page);
  await page.getByTestId('levels-sponsor').waitFor();
  await shot(page, 'quiz-levels');

  await page.getByRole('button', { name: 'Jouer au niveau Amateur' }).click();
  await page.getByTestId('solo-quiz').waitFor();
  const sheet = await control.quizGame(userId);
  assert.equal(sheet.questionCount, 3);
  await page.getByTestId('quiz-chips').filter({ hasText: '18' }).first().waitFor();
  await shot(page, 'quiz-solo-question');

  // A right answer: its mark, its square, then the next question 1500 ms later.
  const first = await page.getByTestId('quiz-question').innerText();
  await page.getByTestId(`option-${sheet.answers[0]}`).click();
  await squareTurns(page, 1, RIGHT);
  await shot(page, 'quiz-solo-right');
  await page.clock.runFor(1600);
  await page.getByTestId('quiz-question').filter({ hasNotText: first }).waitFor();

  // The second question left to its clock: "0" goes at the 16th second.
  const timedOut = page.waitForRequest((request) => request.url().endsWith('/quiz/play') && request.postDataJSON().response === '0');
  await page.clock.runFor(16_000);
  await timedOut;
  await squareTurns(page, 2, WRONG);
  await shot(page, 'quiz-solo-timed-out');
  await page.clock.runFor(1600);

  await page.getByTestId(`option-${sheet.answers[2]}`).click();
  await squareTurns(page, 3, RIGHT);
  await page.clock.runFor(1600);
  await page.getByText('Bravo !').waitFor();
  await page.getByTestId('points-balloons').filter({ hasText: '+ 2' }).waitFor();
  await shot(page, 'quiz-solo-result');

  await page.getByText('Fermer', { exact: true }).last().click();
  await page.getByTestId('quiz-levels').waitFor({ state: 'detached' });
  await page.getByTestId('quizz-home').waitFor();
  await page.clock.runFor(1100);
  await page.getByTestId('earn-balloons').filter({ hasText: '4' }).waitFor();
  assert.ok((await bridge(page)).attributionEvents.includes('sloqa1'));
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a level dearer than the chips opens the not-enough-chips popup, whose button leads to the shop', { timeout: 90_000 }, async () => {
  const { page } = await openHome(1);
  await openQuizHome(page);
  await openSoloLevels(page);
  await page.getByRole('button', { name: 'Jouer au niveau Amateur' }).click();
  await page.getByText('Pas assez de jetons !').waitFor();
  await page.getByTestId('quiz-levels').waitFor({ state: 'detached' });
  await shot(page, 'quiz-not-enough-chips');
  await page.getByTestId('not-enough-chips').getByText('Boutique', { exact: true }).click();
  await page.getByText('Pas assez de jetons !').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await shot(page, 'quiz-not-enough-chips-shop');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a 1-vs-1 game ends on "Gagnant !" or "Perdant !"', { timeout: 120_000 }, async () => {
  const { page, userId } = await openHome(20);
  await openQuizHome(page);
  const solo = await page.getByTestId('mode-card-0').boundingBox();
  assert.ok(solo);
  await page.mouse.move(solo.x + solo.width * 0.9, solo.y + solo.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(solo.x - solo.width * 0.3, solo.y + solo.height * 0.3, { steps: 12 });
  await page.mouse.up();
  await page.clock.runFor(800);
  await page.getByRole('button', { name: 'Jouer en 1 VS 1' }).click();
  await page.getByTestId('quiz-levels').waitFor();
  await page.getByText('Mode Duo', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Jouer au niveau Débutant' }).click();
  await page.getByTestId('duo-quiz').waitFor();
  await shot(page, 'quiz-duo-question');
  const sheet = await control.quizGame(userId);
  for (const [place, letter] of sheet.answers.entries()) {
    await page.getByTestId(`option-${letter}`).click();
    await squareTurns(page, place + 1, RIGHT);
    if (place === 0) {
      await shot(page, 'quiz-duo-answered');
    }
    await page.clock.runFor(1600);
  }
  const result = page.getByTestId('duo-result');
  await result.waitFor();
  const userSide = await page.getByTestId('duo-result-user').innerText();
  assert.match(userSide, /Gagnant !|Perdant !/);
  assert.match(await page.getByTestId('duo-result-opponent').innerText(), /Gagnant !|Perdant !/);
  await shot(page, 'quiz-duo-result');
  await result.getByText('Fermer', { exact: true }).click();
  await page.getByTestId('quiz-levels').waitFor({ state: 'detached' });
  assert.ok((await bridge(page)).attributionEvents.includes('duoqa1'));
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a game whose start fails shows why and can be closed', { timeout: 90_000 }, async () => {
  const { page } = await openHome(20);
  await control.fail({ path: '/quiz/parts', mode: 'refuse', code: 162, message: 'Refusé' });
  await openQuizHome(page);
  await openSoloLevels(page);
  await page.getByRole('button', { name: 'Jouer au niveau Amateur' }).click();
  await page.getByText('La partie n’a pas pu démarrer. Réessaie dans un instant.').waitFor();
  await shot(page, 'quiz-start-failed');
  await page.getByText('Fermer', { exact: true }).last().click();
  await page.getByText('La partie n’a pas pu démarrer. Réessaie dans un instant.').waitFor({ state: 'detached' });
  await page.getByTestId('quiz-levels').waitFor({ state: 'detached' });
  await page.getByTestId('quizz-home').waitFor();
  assert.deepEqual(pageErrors(page).map(String), []);
});
