// The app in a phone-sized page of Chromium, with what the test build records, for the browser tests
// (through e2e/harness.ts) and the scripts that drive the app (the app's pictures, the bench).
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { TestInit, TestRecords } from '../app/core/platform/testBridge';
import { addresses } from './addresses';
import { browser } from './browser';
import { paths } from './paths';

export const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

export interface OpenAppOptions {
  /** What the app finds in `window.__KORVALO_TEST_INIT__` when it starts. */
  init?: TestInit;
  /** Starts the app signed in: the access token, as the app keeps it on the web. */
  token?: string;
  userId?: string | number;
  /** Installs Playwright's clock before the app loads, so that the test can move time on (`page.clock`). */
  fakeClock?: boolean;
}

const errorsOf = new WeakMap<Page, Error[]>();
const consoleErrorsOf = new WeakMap<Page, string[]>();

function storedItems({ token, userId }: OpenAppOptions): { name: string; value: string }[] {
  return [
    ...(token === undefined ? [] : [{ name: 'token', value: token }]),
    ...(userId === undefined ? [] : [{ name: 'LoginUserId', value: String(userId) }]),
  ];
}

/** The app, loaded in a fresh phone-sized page of its own (no storage shared with other pages). */
export async function openApp(options: OpenAppOptions = {}): Promise<Page> {
  const context = await (await browser()).newContext({
    ...phone,
    storageState: { cookies: [], origins: [{ origin: addresses.web, localStorage: storedItems(options) }] },
  });
  if (options.fakeClock) {
    await context.clock.install();
  }
  await context.addInitScript((init) => {
    (window as Window & { __KORVALO_TEST_INIT__?: TestInit }).__KORVALO_TEST_INIT__ = init;
  }, options.init ?? {});
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  errorsOf.set(page, errors);
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });
  consoleErrorsOf.set(page, consoleErrors);
  await page.goto(addresses.web);
  return page;
}

/** The uncaught errors the page has thrown since openApp. */
export function pageErrors(page: Page): Error[] {
  return errorsOf.get(page) ?? [];
}

/** What the page has written to the console as errors since openApp (React's warnings among them). */
export function consoleErrors(page: Page): string[] {
  return consoleErrorsOf.get(page) ?? [];
}

/** Saves what the page shows to test-output/screenshots/<name>.png and returns the file's path. */
export async function shot(page: Page, name: string): Promise<string> {
  await mkdir(paths.screenshots, { recursive: true });
  const path = join(paths.screenshots, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** What the app's platform adapters recorded so far (the test build's `window.__korvalo.records`). */
export function bridge(page: Page): Promise<TestRecords> {
  return page.evaluate(() => {
    const korvalo = (window as Window & { __korvalo?: { records: TestRecords } }).__korvalo;
    if (!korvalo) {
      throw new Error('window.__korvalo is missing: dist/ is not a test build (npm run e2e -- --build).');
    }
    return korvalo.records;
  });
}
