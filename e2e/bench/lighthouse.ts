import { launch } from 'chrome-launcher';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import { chromiumFlags, executablePath } from '../browser';

/** Lighthouse's mobile audit of one page, as a fresh visitor sees it. */
export interface LighthouseFigures {
  /** Category scores from 0 to 1. */
  performance: number;
  accessibility: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  /** The accessibility audits that failed, with how many elements each found. */
  accessibilityFailures: { id: string; elements: number }[];
}

// Chromium as the browser tests run it, headless; a root user's Chromium only starts without its sandbox.
const flags = [
  '--headless=new',
  ...chromiumFlags,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function score(value: number | null | undefined, category: string): number {
  if (value === null || value === undefined) {
    throw new Error(`Lighthouse gave no ${category} score.`);
  }
  return value;
}

/**
 * Lighthouse's default audit (a phone, with simulated slow 4G and a 4x slower CPU) of `url`, in a
 * Chromium of its own with an empty profile: a first visit, with no stored token. Its whole report
 * (JSON) is written to `reportPath`.
 */
export async function lighthouseAudit(url: string, reportPath: string): Promise<LighthouseFigures> {
  // Lighthouse is an ES module that reads its own import.meta: it is loaded as one, not through tsx's require.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({ chromePath: executablePath, chromeFlags: flags, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) {
      throw new Error(`Lighthouse returned nothing for ${url}.`);
    }
    const { lhr } = result;
    await mkdir(dirname(reportPath), { recursive: true });
    await writeFile(reportPath, JSON.stringify(lhr, null, 2));
    if (lhr.runtimeError) {
      throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    }
    const metric = (id: string) => {
      const value = lhr.audits[id]?.numericValue;
      if (value === undefined) {
        throw new Error(`Lighthouse gave no ${id} for ${url}.`);
      }
      return value;
    };
    const accessibility = lhr.categories.accessibility;
    const accessibilityFailures = accessibility.auditRefs
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit.score === 0)
      .map((audit) => {
        const details = audit.details as { items?: unknown[] } | undefined;
        return { id: audit.id, elements: details?.items?.length ?? 0 };
      });
    return {
      performance: score(lhr.categories.performance.score, 'performance'),
      accessibility: score(accessibility.score, 'accessibility'),
      firstContentfulPaintMs: metric('first-contentful-paint'),
      largestContentfulPaintMs: metric('largest-contentful-paint'),
      totalBlockingTimeMs: metric('total-blocking-time'),
      accessibilityFailures,
    };
  } finally {
    chrome.kill();
  }
}
