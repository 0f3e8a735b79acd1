/*
 * Checks the benchmark report from its small helpers up to the finished text. The builders run,
 * script and audit make plausible figures, and results assembles them into a whole bench whose app
 * side can be varied while the minimal app stays fixed. Because those fixed figures are round (500
 * ms, 400 KiB at start), the expected ratios and target limits can be worked out by hand.
 */
import type { ScriptFile } from '../buildScripts';
import type { LighthouseFigures } from '../lighthouse';
import type { RunFigures } from '../measureRun';
import type { HomeMark, TextMark } from '../readiness';
import { chunkLines, medianAudit, ratio, report, spread, table, targets, type BenchResults } from '../report';

const request = (url: string, start: number, end: number) => ({ method: 'GET', url, start, end });

/**
 * The overrides are spread last, so they replace the defaults. The first contentful paint follows
 * the mark, 100 ms earlier, and the default chain holds 2 requests.
 */
function run<Mark extends string>(mark: Mark, at: number, more: Partial<RunFigures<Mark>> = {}): RunFigures<Mark> {
  return {
    readiness: { mark, at },
    firstContentfulPaint: at - 100,
    jsFiles: 1,
    jsBytes: 400 * 1024,
    jsGzipBytes: 100 * 1024,
    requestsBeforeDrawn: 2,
    chain: [request('http://127.0.0.1:4020/', 0, 10), request('http://127.0.0.1:4020/index.js', 10, 50)],
    webSocketsBeforeDrawn: 0,
    heapAtDrawn: 8 * 1024 * 1024,
    heapAfterGc: 6 * 1024 * 1024,
    pageErrors: [],
    ...more,
  };
}

/**
 * The raw size is four times the gzipped one: 60 KiB gzipped stands for 240 KiB.
 */
const script = (path: string, gzipKib: number): ScriptFile => ({ path, bytes: gzipKib * 4096, gzipBytes: gzipKib * 1024 });

const audit = (more: Partial<LighthouseFigures> = {}): LighthouseFigures => ({
  performance: 0.74,
  accessibility: 0.96,
  firstContentfulPaintMs: 2900,
  largestContentfulPaintMs: 3400,
  totalBlockingTimeMs: 490,
  accessibilityFailures: [],
  ...more,
});

/** A bench whose app figures are given, against a minimal app drawn at 500 ms with 400 KiB of JS at start. */
function results({
  drawn = [600, 640, 620],
  chain = 4,
  jsAtStartKib = 480,
  performance = 0.8,
  accessibility = 0.96,
}: { drawn?: number[]; chain?: number; jsAtStartKib?: number; performance?: number; accessibility?: number } = {}): BenchResults {
  // One request per link, each starting 5 ms after the previous one ended, so the chain's length
  // is exactly the number asked for.
  const hops = Array.from({ length: chain }, (_, i) => request(`http://127.0.0.1:4010/step${i}`, i * 10, i * 10 + 5));
  // The figures are arranged so that the medians are the values passed in. The app's audits score
  // p, p - 0.2 and p + 0.1, whose median is p, and its two start scripts add up to jsAtStartKib.
  // The minimal app's medians are 500 ms and a performance of 0.74.
  return {
    browserVersion: '140.0',
    runs: {
      app: drawn.map((at) => run<HomeMark>('nextMatchStrip', at, { chain: hops, webSocketsBeforeDrawn: 3 })),
      minimal: [run<TextMark>('textDrawn', 510), run<TextMark>('textDrawn', 500), run<TextMark>('textDrawn', 490)],
    },
    scripts: {
      app: {
        atStart: [script('_expo/static/js/web/__common-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js', jsAtStartKib - 80), script('_expo/static/js/web/index-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js', 80)],
        lazy: [
          script('_expo/static/js/web/SelectTeamList-cccccccccccccccccccccccccccccccc.js', 60),
          script('_expo/static/js/web/MonEquipe-dddddddddddddddddddddddddddddddd.js', 12),
        ],
      },
      minimal: { atStart: [script('_expo/static/js/web/index-eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee.js', 400)], lazy: [] },
    },
    lighthouse: {
      app: [
        audit({ performance, accessibility, accessibilityFailures: [{ id: 'aria-allowed-attr', elements: 3 }] }),
        audit({ performance: performance - 0.2, accessibility }),
        audit({ performance: performance + 0.1, accessibility }),
      ],
      minimal: [audit(), audit({ performance: 0.9 }), audit({ performance: 0.5 })],
    },
  };
}

describe('the benchmark report', () => {
  it.each([
    [2, 1, '2.00x'],
    [650, 500, '1.30x'],
    [1, 3, '0.33x'],
    [0, 0, '–'],
    [5, 0, '–'],
    [null, 5, '–'],
    [5, null, '–'],
  ])('gives %p against %p as %p', (app, minimal, shown) => {
    // A missing figure on either side, or a zero to divide by, gives a dash instead of a number.
    expect(ratio(app, minimal)).toBe(shown);
  });

  it('takes the median, min and max of the runs that have the figure', () => {
    // Runs without the figure are left out before the median is taken: 3, 1 and 2 remain. An even
    // count takes the mean of the middle two, so 4 and 1 give 2.5.
    expect(spread([3, null, 1, 2])).toEqual({ median: 2, min: 1, max: 3 });
    expect(spread([4, 1])).toEqual({ median: 2.5, min: 1, max: 4 });
    expect(spread([null, null])).toBeNull();
  });

  it('draws a Markdown table with its figures aligned right', () => {
    expect(table(['Figure', 'app', 'minimal'], [['Drawn', '600', '500']])).toEqual([
      '| Figure | app | minimal |',
      '| --- | ---: | ---: |',
      '| Drawn | 600 | 500 |',
    ]);
  });

  it('prints each figure of the app beside the minimal app\'s and their ratio', () => {
    const lines = report(results()).split('\n');
    // The columns are median, min and max for the app, then the same for the minimal app, then the
    // ratio of the medians: 620 / 500 = 1.24.
    expect(lines).toContain(
      '| Drawn: the app\'s home tab with its data, the minimal app\'s text (ms after navigation start) | 620 | 600 | 640 | 500 | 490 | 510 | 1.24x |',
    );
    expect(lines).toContain('| Longest request chain before drawn | 4 | 4 | 4 | 2 | 2 | 2 | 2.00x |');
    // The minimal app opens no WebSocket, so there is no ratio to show.
    expect(lines).toContain('| WebSockets opened before drawn | 3 | 3 | 3 | 0 | 0 | 0 | – |');
    expect(lines).toContain('| app | 2 | 480.0 | 1920.0 |');
    // File count, gzipped size and raw size are compared separately: 2 against 1 files, then 480
    // against 400 KiB and 1920 against 1600 KiB.
    expect(lines).toContain('| app / minimal | 2.00x | 1.20x | 1.20x |');
    expect(lines).toContain('| Performance score | 0.80 | 0.74 | 1.08x |');
    expect(lines.some((line) => line.includes('aria-allowed-attr (3 elements)'))).toBe(true);
  });

  it('takes the median of each Lighthouse figure over the audits', () => {
    const audits = [
      audit({ performance: 0.5, totalBlockingTimeMs: 900, accessibilityFailures: [{ id: 'color-contrast', elements: 1 }] }),
      audit({ performance: 0.7, totalBlockingTimeMs: 300 }),
      audit({ performance: 0.6, totalBlockingTimeMs: 400 }),
    ];
    // The figures are medians, yet the failure listed comes from the first audit, whose
    // performance of 0.5 is not the median one. Failures must therefore not be lost when another
    // audit supplies the numbers.
    expect(medianAudit(audits)).toEqual({
      performance: 0.6,
      accessibility: 0.96,
      firstContentfulPaintMs: 2900,
      largestContentfulPaintMs: 3400,
      totalBlockingTimeMs: 400,
      accessibilityFailures: [{ id: 'color-contrast', elements: 1 }],
    });
  });

  it('lists one line per lazy chunk with its gzipped size', () => {
    const lines = chunkLines(results().scripts.app.lazy);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^ {2}SelectTeamList +60\.0 KiB gzipped +240\.0 KiB {2}_expo\/static\/js\/web\/SelectTeamList-c+\.js$/);
    expect(lines[1]).toMatch(/^ {2}MonEquipe +12\.0 KiB gzipped/);
    // A build without lazy chunks still gets one line, so the list is never blank.
    expect(chunkLines([])).toEqual(['  (none)']);
  });

  // Each case after the first moves one figure just past its limit and expects only that target to
  // fail. The verdicts come in the order drawing time, JS at start, performance, accessibility,
  // chain. Against 500 ms, 650 is exactly 1.3 times and passes while 651 does not; against 400
  // KiB, the same holds for 520 and 521.
  it.each([
    ['all met at their limits', { drawn: [650], jsAtStartKib: 520, performance: 0.74, accessibility: 0.95, chain: 6 }, [true, true, true, true, true]],
    ['the home tab just too slow', { drawn: [651] }, [false, true, true, true, true]],
    ['too much JS at start', { jsAtStartKib: 521 }, [true, false, true, true, true]],
    ['a lower performance score', { performance: 0.73 }, [true, true, false, true, true]],
    ['accessibility under 0.95', { accessibility: 0.94 }, [true, true, true, false, true]],
    ['a chain of 7 requests', { chain: 7 }, [true, true, true, true, false]],
  ])('checks the targets: %s', (_, figures, met) => {
    expect(targets(results(figures)).map((target) => target.met)).toEqual(met);
  });

  it('prints the targets as PASS and FAIL lines', () => {
    // Only the drawing time and the chain are pushed over their limits; the other three figures
    // keep passing defaults, hence 3 of 5. A single run is its own median, and 918 / 500 rounds to
    // 1.84.
    const lines = report(results({ drawn: [918], chain: 12 })).split('\n');
    expect(lines).toContain('Targets (3 of 5 met):');
    expect(lines).toContain(
      'FAIL  home tab drawn ≤ 1.3x the minimal app\'s first paint: 918 ms against 500 ms (1.84x, medians)',
    );
    expect(lines).toContain('PASS  Lighthouse accessibility ≥ 0.95: 0.96 (median)');
    expect(lines).toContain('FAIL  longest request chain before the home tab ≤ 6: 12 (median)');
  });
});
