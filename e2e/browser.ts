import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

// Debian's Chromium: Playwright's own browser downloads are not used.
export const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The machine may have no internet: without these Chromium keeps trying to reach Google's services.
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let launched: Promise<Browser> | null = null;

/** The headless Chromium of this test process, launched on first use. */
export function browser(): Promise<Browser> {
  if (!existsSync(executablePath)) {
    throw new Error(`No Chromium at ${executablePath}: run \`apt-get install -y chromium\` or set CHROMIUM_PATH.`);
  }
  launched ??= chromium.launch({ executablePath, headless: true, args: chromiumFlags });
  return launched;
}

export async function closeBrowser(): Promise<void> {
  const running = launched;
  launched = null;
  await (await running)?.close();
}
