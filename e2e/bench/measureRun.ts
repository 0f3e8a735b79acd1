import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page, Request } from 'playwright-core';

import { addresses } from '../addresses';
import type { CreatedUser } from '../control';
import { paths } from '../paths';
import { homeReadiness, textReadiness, type HomeMark, type Readiness, type TextMark } from './readiness';
import { longestChain, type RequestSpan } from './requestChain';

// The browser tests' phone (e2e/harness.ts).
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

const homeProbePath = join(paths.tests, 'bench', 'homeProbe.js');
const textProbePath = join(paths.tests, 'bench', 'textProbe.js');

/** A page whose cold start is measured, and how to tell that it is drawn. */
export interface StartTarget<Mark extends string> {
  url: string;
  /** Put in the local storage of the page's origin before it loads. */
  localStorage: { name: string; value: string }[];
  /** Run in this order before the page's own scripts: a file, or a line of JavaScript. */
  initScripts: ({ path: string } | { content: string })[];
  /** Whether the page counts as drawn, from the marks its probe sent and whether the network is quiet. */
  readiness: (marks: Partial<Record<Mark, number>>, settled: boolean) => Readiness<Mark> | null;
}

/** The app for a signed-in user: drawn when its home tab is drawn with its data. */
export function appStart(user: CreatedUser): StartTarget<HomeMark> {
  return {
    url: addresses.web,
    localStorage: [
      { name: 'token', value: user.token },
      { name: 'LoginUserId', value: String(user.userId) },
    ],
    initScripts: [{ path: homeProbePath }],
    readiness: homeReadiness,
  };
}

/** The minimal app served at `url`: drawn when its one `text` is. */
export function minimalAppStart(url: string, text: string): StartTarget<TextMark> {
  return {
    url,
    localStorage: [],
    initScripts: [{ content: `window.__korvaloBenchText = ${JSON.stringify(text)};` }, { path: textProbePath }],
    readiness: textReadiness,
  };
}

export interface RunLimits {
  /** How long the network must stay quiet before a fallback mark may count as drawn. */
  quietMs: number;
  /** How long a run may wait for the home tab. */
  timeoutMs: number;
}

export interface RunFigures<Mark extends string = string> {
  readiness: Readiness<Mark>;
  /** The browser's first contentful paint, in ms since navigation start; null when none was reported. */
  firstContentfulPaint: number | null;
  jsFiles: number;
  jsBytes: number;
  /** zlib's gzip at its default level (6) of each script body, as a compressing server would send it. */
  jsGzipBytes: number;
  requestsBeforeDrawn: number;
  chain: RequestSpan[];
  webSocketsBeforeDrawn: number;
  /** Bytes of V8 heap in use when the page reported the frame, and after a forced collection at the end. */
  heapAtDrawn: number;
  heapAfterGc: number;
  pageErrors: string[];
}

/** A request as the browser's network log tells it: when the page asked for it, when it ended. */
interface Asked {
  method: string;
  url: string;
  /** Epoch milliseconds when the page asked for it. */
  askedAt: number;
  /** The browser's monotonic clock then, in seconds, which its end is told in. */
  askedTick: number;
  endedTick?: number;
  /** Taken from the browser's memory cache: nothing went to the network. */
  fromMemory: boolean;
}

/** The browser asks for the site's icon of its own once the page has loaded: nothing on the page waits for it. */
function browsersIcon(event: { type?: string; request: { url: string } }): boolean {
  return event.type === 'Other' && new URL(event.request.url).pathname === '/favicon.ico';
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Everything the page asks the network for, and the size of its scripts. A request counts from when
 * the page asked for it (the browser's `requestWillBeSent`), not from when a connection was free to
 * send it: one that only queued for a free connection (six at most per server over HTTP/1.1) did not
 * wait on another request. An answer the browser took from its memory cache is no request.
 */
class NetworkLog {
  /** Every request Playwright saw, for the report of a run that timed out. */
  readonly requests: Request[] = [];
  readonly asked = new Map<string, Asked>();
  readonly webSocketsSeenAt: number[] = [];
  readonly scripts: Promise<{ raw: number; gzip: number }>[] = [];
  lastActivity = Date.now();

  constructor(page: Page, cdp: CDPSession) {
    page.on('request', (request) => {
      this.requests.push(request);
      this.touch();
    });
    page.on('requestfinished', () => this.touch());
    page.on('requestfailed', () => this.touch());
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        // A script still arriving when the run ends (one fetched once the page is idle) counts for nothing.
        const body = response.body().then(
          (bytes) => new Uint8Array(bytes),
          () => new Uint8Array(),
        );
        this.scripts.push(body.then((bytes) => ({ raw: bytes.length, gzip: bytes.length === 0 ? 0 : gzipSync(bytes).length })));
      }
    });
    page.on('websocket', () => {
      this.webSocketsSeenAt.push(Date.now());
      this.touch();
    });
    cdp.on('Network.requestWillBeSent', (event) => {
      const { url, method } = event.request;
      if (event.initiator.type === 'preflight' || event.redirectResponse || !/^https?:/.test(url) || browsersIcon(event)) {
        return;
      }
      this.asked.set(event.requestId, { method, url, askedAt: event.wallTime * 1000, askedTick: event.timestamp, fromMemory: false });
    });
    cdp.on('Network.requestServedFromCache', (event) => {
      const asked = this.asked.get(event.requestId);
      if (asked) {
        asked.fromMemory = true;
      }
    });
    const ended = (event: { requestId: string; timestamp: number }) => {
      const asked = this.asked.get(event.requestId);
      if (asked) {
        asked.endedTick = event.timestamp;
      }
    };
    cdp.on('Network.loadingFinished', ended);
    cdp.on('Network.loadingFailed', ended);
  }

  touch(): void {
    this.lastActivity = Date.now();
  }

  /** The requests in ms since navigation start (`timeOrigin`, the epoch time of that start). */
  spans(timeOrigin: number): RequestSpan[] {
    return [...this.asked.values()]
      .filter((asked) => !asked.fromMemory)
      .map(({ method, url, askedAt, askedTick, endedTick }) => ({
        method,
        url,
        start: askedAt - timeOrigin,
        end: endedTick === undefined ? Infinity : askedAt + (endedTick - askedTick) * 1000 - timeOrigin,
      }));
  }
}

async function timedOut(page: Page, marks: object, network: NetworkLog, limits: RunLimits): Promise<Error> {
  await mkdir(paths.screenshots, { recursive: true });
  const screenshot = join(paths.screenshots, 'bench-timeout.png');
  await page.screenshot({ path: screenshot });
  const asked = network.requests.map((request) => `${request.method()} ${request.url()}`);
  return new Error(
    `${page.url()} was not drawn within ${limits.timeoutMs} ms. Marks: ${JSON.stringify(marks)}. ` +
      `Screenshot: ${screenshot}. Requests:\n  ${asked.join('\n  ')}`,
  );
}

/** One cold start of the page of `target`, in a browser context of its own. */
export async function measureStart<Mark extends string>(
  browser: Browser,
  target: StartTarget<Mark>,
  limits: RunLimits,
): Promise<RunFigures<Mark>> {
  const context = await browser.newContext({
    ...phone,
    storageState: {
      cookies: [],
      origins: [{ origin: new URL(target.url).origin, localStorage: target.localStorage }],
    },
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const network = new NetworkLog(page, cdp);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));

    const marks: Partial<Record<Mark, number>> = {};
    const heapAt: Partial<Record<Mark, Promise<number>>> = {};
    await page.exposeBinding('__korvaloBenchMark', (_source, name: Mark, at: number) => {
      heapAt[name] = usedHeap(cdp);
      marks[name] = at;
      network.touch();
    });
    for (const script of target.initScripts) {
      await page.addInitScript(script);
    }
    await page.goto(target.url, { waitUntil: 'commit' });

    const deadline = Date.now() + limits.timeoutMs;
    let readiness = target.readiness(marks, false);
    while (!readiness) {
      if (Date.now() > deadline) {
        throw await timedOut(page, marks, network, limits);
      }
      await sleep(50);
      readiness = target.readiness(marks, Date.now() - network.lastActivity >= limits.quietMs);
    }
    const drawn = readiness.at;
    const heapAtDrawn = await heapAt[readiness.mark];
    if (heapAtDrawn === undefined) {
      throw new Error(`No heap sample for the mark ${readiness.mark}.`);
    }

    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGc = await usedHeap(cdp);
    const { timeOrigin, firstContentfulPaint } = await page.evaluate(() => ({
      timeOrigin: performance.timeOrigin,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }));
    const scripts = await Promise.all(network.scripts);
    const before = network.spans(timeOrigin).filter((request) => request.start <= drawn);

    return {
      readiness,
      firstContentfulPaint,
      jsFiles: scripts.length,
      jsBytes: scripts.reduce((sum, script) => sum + script.raw, 0),
      jsGzipBytes: scripts.reduce((sum, script) => sum + script.gzip, 0),
      requestsBeforeDrawn: before.length,
      chain: longestChain(before),
      webSocketsBeforeDrawn: network.webSocketsSeenAt.filter((at) => at - timeOrigin <= drawn).length,
      heapAtDrawn,
      heapAfterGc,
      pageErrors,
    };
  } finally {
    await context.close();
  }
}
