import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { NewUser } from './control';
import { control, openApp, pageErrors, shot } from './harness';

beforeEach(async () => {
  await control.reset();
});

/** A signed-in user on the home tab, the welcome gifts collected, who opens the shop from the tab bar. */
async function openShop(user: NewUser): Promise<{ page: Page; shop: Locator; userId: number }> {
  const created = await control.createUser({
    pseudo: 'Platini',
    budgetRecovred: true,
    chipRecoverd: true,
    dailyChipsRecovred: true,
    ...user,
  });
  const page = await openApp({ token: created.token, userId: created.userId });
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
  await page.getByText('Prochain match dans').first().waitFor();
  await page.getByRole('tab', { name: 'Boutique', exact: true }).click();
  // The window is a dialog once it has faded in and takes the keys.
  const shop = page.getByRole('dialog', { name: 'Boutique' });
  await shop.getByRole('button', { name: 'Obtenir Coup de boost' }).waitFor();
  return { page, shop, userId: Number(created.userId) };
}

const TAB_PAGES = { 'Carte Bonus': 'card-catalogue-1', 'Carte Malus': 'card-catalogue-2', 'Mon Stock': 'card-stock' };

/** Chooses a card tab and waits for its page to have slid into place. */
async function chooseTab(page: Page, shop: Locator, label: keyof typeof TAB_PAGES): Promise<void> {
  await shop.getByRole('tab', { name: label }).click();
  await page.waitForFunction(
    (testId) => Math.abs(document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left ?? 1) < 1,
    TAB_PAGES[label],
  );
}

const count = (shop: Locator, label: 'Jetons' | 'Ballons') => shop.getByTestId(`shop-${label}`);

/** The names of the stock's tiles shown. */
async function stockNames(shop: Locator): Promise<string[]> {
  const names = await shop.getByTestId('stock-tile').allInnerTexts();
  return names.map((name) => name.trim());
}

test('the shop shows the chips and balloons; a bonus card bought lowers the balloons and shows in "Mon Stock"', {
  timeout: 90_000,
}, async () => {
  const { page, shop, userId } = await openShop({ balloons: 10, chips: 25 });
  await assertText(count(shop, 'Jetons'), '25');
  await assertText(count(shop, 'Ballons'), '10');
  await page.waitForTimeout(1000);
  await shot(page, 'shop-bonus');

  await shop.getByRole('button', { name: 'Obtenir Double impact' }).click();
  const bravo = page.getByRole('dialog', { name: 'Bravo !' });
  await bravo.getByText('Double impact').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'shop-bravo');
  await bravo.getByRole('button', { name: 'Confirmer' }).click();
  await bravo.waitFor({ state: 'detached' });
  await assertText(count(shop, 'Ballons'), '5');
  assert.deepEqual(await control.wallet({ userId }), { balloons: 5, chips: 25, cards: { 2: 1 } });

  await chooseTab(page, shop, 'Mon Stock');
  await shop.getByTestId('stock-tile').filter({ hasText: 'Double impact' }).waitFor();
  assert.deepEqual(await stockNames(shop), ['Double impact']);
  await page.waitForTimeout(300);
  await shot(page, 'shop-stock-bought');
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('a card the balloons do not cover says "Mince…" and leaves the balloons as they were', { timeout: 90_000 }, async () => {
  const { page, shop, userId } = await openShop({ balloons: 1 });
  await chooseTab(page, shop, 'Carte Malus');
  await shop.getByRole('button', { name: 'Obtenir Carton noir' }).click();
  const mince = page.getByRole('dialog', { name: 'Mince…' });
  await mince.getByText('Malus Carton noir').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'shop-mince');
  await mince.getByRole('button', { name: 'Confirmer' }).click();
  await mince.waitFor({ state: 'detached' });
  await assertText(count(shop, 'Ballons'), '1');
  await page.waitForTimeout(300);
  await shot(page, 'shop-malus');
  assert.equal((await control.wallet({ userId })).balloons, 1);
  assert.deepEqual(pageErrors(page).map(String), []);
});

test('the stock filter shows the bonus cards, the malus cards, then all of them', { timeout: 90_000 }, async () => {
  const { page, shop } = await openShop({ cards: [1, 3, 4] });
  await chooseTab(page, shop, 'Mon Stock');
  await shop.getByTestId('stock-tile').filter({ hasText: 'Carton noir' }).waitFor();
  assert.deepEqual(await stockNames(shop), ['Coup de boost', 'Jambes lourdes', 'Carton noir']);

  for (const [label, names] of [
    ['Cartes Bonus', ['Coup de boost']],
    ['Cartes Malus', ['Jambes lourdes', 'Carton noir']],
    ['Toutes Mes cartes', ['Coup de boost', 'Jambes lourdes', 'Carton noir']],
  ] as const) {
    await shop.getByRole('button', { name: /^Filtre : / }).click();
    const wheel = shop.getByLabel('Filtre des cartes');
    await wheel.waitFor();
    await page.waitForTimeout(600);
    if (label === 'Cartes Malus') {
      await shot(page, 'shop-stock-wheel');
    }
    await wheel.getByText(label, { exact: true }).click();
    await wheel.waitFor({ state: 'detached' });
    await shop.getByRole('button', { name: `Filtre : ${label}` }).waitFor();
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="stock-tile"]')].map((tile) => tile.textContent?.trim()).join('|') ===
        expected,
      names.join('|'),
    );
    assert.deepEqual(await stockNames(shop), [...names]);
    await shot(page, `shop-stock-${label === 'Cartes Bonus' ? 'bonus' : label === 'Cartes Malus' ? 'malus' : 'all'}`);
  }
  assert.deepEqual(pageErrors(page).map(String), []);
});

async function assertText(locator: Locator, expected: string): Promise<void> {
  await locator.filter({ hasText: new RegExp(`^${expected}$`) }).waitFor();
  assert.equal((await locator.innerText()).trim(), expected);
}
