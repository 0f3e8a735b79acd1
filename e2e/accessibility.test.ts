/*
 * Opens the introduction, the phone sign-up, the home screen and "Mon Equipe" in a browser and
 * runs axe on each. Serious and critical violations become one line per faulty element, after the
 * contrast pairs fixed by the design are taken out. Each list is compared with an empty one, so a
 * failure prints the offending elements.
 */
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { control, openApp } from './harness';
import { createTeamUser, openTeamTab } from './teamSupport';

beforeEach(async () => {
  await control.reset();
});

// Colour pairs that the app's design fixes, whose contrast is as the design has it: white on the
// teal of the home ticker and of the accents (#11c0a8).
const DESIGN_PAIRS = [['#ffffff', '#11c0a8']];

/**
 * The colours are looked for in axe's summary text, so DESIGN_PAIRS must be written as axe writes
 * them, in lower-case hex. Both colours of a pair must match, and only for the contrast rule.
 */
function designPair(violation: { id: string }, node: { failureSummary?: string }): boolean {
  const summary = node.failureSummary ?? '';
  return (
    violation.id === 'color-contrast' &&
    DESIGN_PAIRS.some(([text, background]) => summary.includes(`foreground color: ${text}`) && summary.includes(`background color: ${background}`))
  );
}

/** The serious and critical violations that axe finds on what the page shows, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Exemptions apply per element: a violation keeps its other elements, and one left with none
  // adds no line.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !designPair(violation, node)) }))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)} — ${node.failureSummary ?? ''}`),
    );
}

test('the introduction and the phone sign-up have no serious accessibility fault', { timeout: 60_000 }, async () => {
  const page = await openApp();
  await page.getByText('Ta mission').waitFor();
  // axe judges what is drawn at that moment, so the slide is given time to settle first.
  await page.waitForTimeout(500);
  assert.deepEqual(await seriousViolations(page), []);

  for (const place of [0, 1]) {
    // Several "Suivant" buttons can be in the page at once, and a click on a locator that matches
    // more than one fails; the place picks the right one.
    await page.getByRole('button', { name: 'Suivant' }).nth(place).click();
    await page.waitForTimeout(600);
  }
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByText('Tu recevras un code par SMS').waitFor();
  assert.deepEqual(await seriousViolations(page), []);
});

test('the home screen and "Mon Equipe" have no serious accessibility fault', { timeout: 60_000 }, async () => {
  const user = await createTeamUser();
  const home = await openApp({ token: user.token, userId: user.userId });
  await home.getByText('Prochain match dans').first().waitFor();
  await home.waitForTimeout(500);
  assert.deepEqual(await seriousViolations(home), []);

  const team = await openTeamTab(user);
  await team.waitForTimeout(500);
  assert.deepEqual(await seriousViolations(team), []);
});
