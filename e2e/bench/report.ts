/*
 * Turns the measurements of one benchmark into a single text that sets the app beside the minimal
 * app and ends with pass or fail lines. Data flows one way: the report builder hands the same
 * results to three section builders and to the target check, each returns lines or verdicts, and
 * the lines are joined at the end. The sections share the table, spread, ratio and median helpers,
 * so figures are summarised and rounded alike throughout. Nothing is measured, written or kept
 * between calls. The run and audit lists of both builds must hold at least one entry each, since
 * several steps read a chosen element without checking.
 */
import { chunkName, type BuildScripts, type ScriptFile } from './buildScripts';
import type { LighthouseFigures } from './lighthouse';
import type { RunFigures } from './measureRun';
import { markMeaning, textMarkMeaning, type HomeMark, type TextMark } from './readiness';
import type { RequestSpan } from './requestChain';

/** Everything one `npm run bench` measured, the app and the minimal app side by side. */
export interface BenchResults {
  browserVersion: string;
  /**
   * Neither list may be empty: runsSection reads the chain of the median run of each, and an empty
   * list has no such run.
   */
  runs: { app: RunFigures<HomeMark>[]; minimal: RunFigures<TextMark>[] };
  scripts: { app: BuildScripts; minimal: BuildScripts };
  /** One Lighthouse audit per run and build, taken in turn. */
  lighthouse: { app: LighthouseFigures[]; minimal: LighthouseFigures[] };
}

/** The targets, as ratios to the minimal app measured in the same run. */
export const targetLimits = {
  drawnRatio: 1.3,
  jsAtStartRatio: 1.3,
  accessibility: 0.95,
  chain: 6,
};

/**
 * One row of the runs table. A null from `of` means that the run has no such figure; spread leaves
 * it out, so `shown` is only ever given numbers.
 */
interface Figure {
  label: string;
  of: (run: RunFigures) => number | null;
  shown: (value: number) => string;
}

const whole = (value: number) => String(Math.round(value));
/**
 * Divides by 1024, so 1536 bytes print as 1.5; labels that use it must say KiB, not kB.
 */
const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
const twoDigits = (value: number) => value.toFixed(2);

/**
 * The order here is the order of the table's rows. Each label names its unit in words, so it has
 * to change together with the formatter in `shown`.
 */
const runFigures: Figure[] = [
  {
    label: 'Drawn: the app\'s home tab with its data, the minimal app\'s text (ms after navigation start)',
    of: (run) => run.readiness.at,
    shown: whole,
  },
  { label: 'First contentful paint, browser paint timing (ms)', of: (run) => run.firstContentfulPaint, shown: whole },
  { label: 'JS transferred during the run, gzipped (KiB)', of: (run) => run.jsGzipBytes, shown: kib },
  { label: 'JS transferred during the run, uncompressed (KiB)', of: (run) => run.jsBytes, shown: kib },
  { label: 'JS files loaded during the run', of: (run) => run.jsFiles, shown: whole },
  { label: 'Requests before drawn', of: (run) => run.requestsBeforeDrawn, shown: whole },
  { label: 'Longest request chain before drawn', of: (run) => run.chain.length, shown: whole },
  { label: 'WebSockets opened before drawn', of: (run) => run.webSocketsBeforeDrawn, shown: whole },
  { label: 'JS heap used when drawn (MiB)', of: (run) => run.heapAtDrawn, shown: mib },
  { label: 'JS heap used after a GC, end of run (MiB)', of: (run) => run.heapAfterGc, shown: mib },
];

/**
 * Sorts a copy, so the caller's runs keep their order. An even count averages the two middle
 * values: 10, 40, 20, 30 gives 25. An empty list gives NaN, not an error.
 */
export function median(values: readonly number[]): number {
  // The comparator is needed because the default sort compares numbers as text and would put 1000
  // before 900.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The app's figure over the minimal app's, as "1.42x"; a dash when the minimal app's figure is 0 or missing. */
export function ratio(app: number | null, minimal: number | null): string {
  // The last test also catches NaN, which median returns for an empty list, so a cell never reads
  // "NaNx".
  if (app === null || minimal === null || minimal === 0 || !Number.isFinite(app / minimal)) {
    return '–';
  }
  return `${(app / minimal).toFixed(2)}x`;
}

/** A Markdown table: the first column left-aligned, the others (figures) right-aligned. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): string[] {
  const line = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;
  // A colon after the dashes is Markdown's mark for right alignment. The rule takes its length
  // from the header, so every row must have as many cells as the header.
  const rule = header.map((_, i) => (i === 0 ? '---' : '---:'));
  return [line(header), line(rule), ...rows.map(line)];
}

interface Spread {
  median: number;
  min: number;
  max: number;
}

/** Median, min and max of the runs' values, the missing ones left out; null when none is there. */
export function spread(values: readonly (number | null)[]): Spread | null {
  const present = values.filter((value): value is number => value !== null);
  // Without this return, Math.min and Math.max of no arguments would give Infinity and -Infinity
  // as the extremes.
  if (present.length === 0) {
    return null;
  }
  // For null, 120 and 80 this gives a median of 100, a minimum of 80 and a maximum of 120.
  return { median: median(present), min: Math.min(...present), max: Math.max(...present) };
}

function requestName({ method, url }: RequestSpan): string {
  // Keeps host, port and path but drops the query string, so two requests that differ only in
  // their query read the same in the chain.
  const address = new URL(url);
  return `${method} ${address.host}${address.pathname}`;
}

/** The run whose drawn time is the median one (the lower middle one for an even count). */
export function medianRun(runs: readonly RunFigures[]): number {
  // Sorts the runs' indexes rather than the runs, so the result still points into the caller's
  // list. Runs with equal times keep their order, as the sort is stable.
  const order = runs.map((_, i) => i).sort((a, b) => runs[a].readiness.at - runs[b].readiness.at);
  // Drawn times of 900, 700, 800 and 1000 order the indexes as 1, 2, 0, 3, and floor(3 / 2) picks
  // index 2, the 800 ms run. The median in the table would be 850, which belongs to no run and so
  // has no chain to show.
  return order[Math.floor((order.length - 1) / 2)];
}

const gzipTotal = (files: readonly ScriptFile[]) => files.reduce((sum, file) => sum + file.gzipBytes, 0);
const rawTotal = (files: readonly ScriptFile[]) => files.reduce((sum, file) => sum + file.bytes, 0);

function runsSection({ runs }: BenchResults): string[] {
  const rows = runFigures.map(({ label, of, shown }) => {
    const app = spread(runs.app.map(of));
    const minimal = spread(runs.minimal.map(of));
    const cells = (figures: Spread | null) =>
      figures ? [figures.median, figures.min, figures.max].map(shown) : ['n/a', 'n/a', 'n/a'];
    // The ratio compares the two medians; it is not the median of ratios between paired runs. A
    // build with no value for a figure shows n/a cells and a dash here.
    return [label, ...cells(app), ...cells(minimal), ratio(app?.median ?? null, minimal?.median ?? null)];
  });
  const lines = table(
    ['Figure', 'app median', 'min', 'max', 'minimal median', 'min', 'max', 'app / minimal'],
    rows,
  );

  // Counts how many runs ended at each mark, since runs of one build may have been decided by
  // different marks. The Map keeps insertion order, so meanings appear in the order in which the
  // runs first reached them.
  const meanings = (marks: string[], meaning: (mark: string) => string) => {
    const counts = new Map<string, number>();
    for (const mark of marks) {
      counts.set(mark, (counts.get(mark) ?? 0) + 1);
    }
    return [...counts].map(([mark, count]) => `${meaning(mark)} (${count} of ${marks.length} runs)`).join('; ');
  };
  // The marks are handled as plain strings from here on, so the casts below hold only while each
  // list is paired with the meanings of its own build.
  const appMarks = runs.app.map((run) => run.readiness.mark);
  const minimalMarks = runs.minimal.map((run) => run.readiness.mark);
  lines.push(
    '',
    `Drawn, for the app: ${meanings(appMarks, (mark) => markMeaning[mark as HomeMark])}.`,
    `Drawn, for the minimal app (its first paint): ${meanings(minimalMarks, (mark) => textMarkMeaning[mark as TextMark])}.`,
  );
  for (const [name, list] of [
    ['the app', runs.app],
    ['the minimal app', runs.minimal],
  ] as const) {
    // The index counts from 0, and the printed run number adds 1.
    const chosen = medianRun(list);
    lines.push(`Longest request chain of ${name}, run ${chosen + 1} (its median time): ${list[chosen].chain.map(requestName).join(' -> ')}.`);
  }
  lines.push(
    'JS transferred: each script the page loaded during the run, its body gzipped here with zlib at its default ' +
      'level 6, as the bench\'s static servers send scripts and HTML to both builds.',
  );
  for (const [name, list] of [
    ['The app', runs.app],
    ['The minimal app', runs.minimal],
  ] as const) {
    // Gathers the errors of all runs of the build, so one that recurs in each run is counted each
    // time; only the first is quoted.
    const errors = list.flatMap((run) => run.pageErrors);
    if (errors.length > 0) {
      lines.push(`${name} threw ${errors.length} uncaught errors, the first: ${errors[0]}`);
    }
  }
  return lines;
}

/** One line per lazy chunk of a build: its gzipped and uncompressed size and its file. */
export function chunkLines(chunks: readonly ScriptFile[]): string[] {
  if (chunks.length === 0) {
    return ['  (none)'];
  }
  // The longest name sets the width of the name column, which keeps the sizes aligned. The empty
  // case has to return before this, as it has no longest name.
  const width = Math.max(...chunks.map((chunk) => chunkName(chunk.path).length));
  return chunks.map(
    (chunk) =>
      `  ${chunkName(chunk.path).padEnd(width)}  ${kib(chunk.gzipBytes).padStart(7)} KiB gzipped  ` +
      `${kib(chunk.bytes).padStart(8)} KiB  ${chunk.path}`,
  );
}

function scriptsSection({ scripts }: BenchResults): string[] {
  const { app, minimal } = scripts;
  const row = (name: string, files: ScriptFile[]) => [name, String(files.length), kib(gzipTotal(files)), kib(rawTotal(files))];
  const lines = [
    'JS loaded at start: the scripts that index.html loads (app: dist/; minimal app: e2e/bench/minimal-app/dist/), ' +
      'gzipped at level 6.',
    '',
    ...table(
      ['Build', 'files', 'gzipped (KiB)', 'uncompressed (KiB)'],
      [
        row('app', app.atStart),
        row('minimal app', minimal.atStart),
        [
          'app / minimal',
          ratio(app.atStart.length, minimal.atStart.length),
          ratio(gzipTotal(app.atStart), gzipTotal(minimal.atStart)),
          ratio(rawTotal(app.atStart), rawTotal(minimal.atStart)),
        ],
      ],
    ),
    '',
    'The app\'s start scripts, in the order index.html loads them:',
    ...chunkLines(app.atStart),
    '',
    `The app's lazy chunks (the other files of dist/_expo/static/js/web), largest first: ${app.lazy.length} files, ` +
      `${kib(gzipTotal(app.lazy))} KiB gzipped in all.`,
    ...chunkLines(app.lazy),
  ];
  // Unlike the app's list, which prints "(none)" when empty, this part is left out altogether.
  if (minimal.lazy.length > 0) {
    lines.push('', 'The minimal app\'s lazy chunks:', ...chunkLines(minimal.lazy));
  }
  return lines;
}

function lighthouseSection({ lighthouse }: BenchResults): string[] {
  const app = medianAudit(lighthouse.app);
  const minimal = medianAudit(lighthouse.minimal);
  // Taken from the app's audits alone, so the sentence below is right only when both builds had
  // equally many.
  const count = lighthouse.app.length;
  const row = (label: string, of: (figures: LighthouseFigures) => number, shown: (value: number) => string) => [
    label,
    shown(of(app)),
    shown(of(minimal)),
    ratio(of(app), of(minimal)),
  ];
  const failures = (figures: LighthouseFigures) =>
    figures.accessibilityFailures.length === 0
      ? 'none'
      : figures.accessibilityFailures.map(({ id, elements }) => `${id} (${elements} elements)`).join(', ');
  return [
    `Lighthouse 12 (mobile: a phone with simulated slow 4G and a 4x slower CPU), median of ${count} audit` +
      `${count === 1 ? '' : 's'} of each build taken in turn: the app's introduction screen for a fresh visitor ` +
      '(empty profile, no token), the minimal app\'s one screen. Reports: test-output/bench/.',
    '',
    ...table(
      ['Lighthouse', 'app', 'minimal app', 'app / minimal'],
      [
        row('Performance score', (figures) => figures.performance, twoDigits),
        row('Accessibility score', (figures) => figures.accessibility, twoDigits),
        row('First contentful paint (ms)', (figures) => figures.firstContentfulPaintMs, whole),
        row('Largest contentful paint (ms)', (figures) => figures.largestContentfulPaintMs, whole),
        row('Total blocking time (ms)', (figures) => figures.totalBlockingTimeMs, whole),
      ],
    ),
    '',
    `Accessibility audits that fail, app: ${failures(app)}; minimal app: ${failures(minimal)}.`,
  ];
}

/** Each Lighthouse figure's median over the audits; the failed accessibility audits of the first one. */
export function medianAudit(audits: readonly LighthouseFigures[]): LighthouseFigures {
  // Each figure gets its own median, so the result may mix values from different audits and need
  // not match any single one.
  const of = (figure: (audit: LighthouseFigures) => number) => median(audits.map(figure));
  return {
    performance: of((audit) => audit.performance),
    accessibility: of((audit) => audit.accessibility),
    firstContentfulPaintMs: of((audit) => audit.firstContentfulPaintMs),
    largestContentfulPaintMs: of((audit) => audit.largestContentfulPaintMs),
    totalBlockingTimeMs: of((audit) => audit.totalBlockingTimeMs),
    accessibilityFailures: audits[0].accessibilityFailures,
  };
}

export interface Target {
  met: boolean;
  text: string;
}

/** Each target against this run's figures. */
export function targets({ runs, scripts, lighthouse: audits }: BenchResults): Target[] {
  // The audits are renamed on destructuring so that this name can hold the medians.
  const lighthouse = { app: medianAudit(audits.app), minimal: medianAudit(audits.minimal) };
  // Targets compare unrounded values while their texts round them. With the minimal app at 1000 ms
  // the limit is 1300 ms, so 1300.4 ms fails although it prints as 1300 ms and 1.30x.
  const drawn = median(runs.app.map((run) => run.readiness.at));
  const minimalDrawn = median(runs.minimal.map((run) => run.readiness.at));
  const js = gzipTotal(scripts.app.atStart);
  const minimalJs = gzipTotal(scripts.minimal.atStart);
  // With an even number of runs this can be a half: chains of 6 and 7 give 6.5, which misses the
  // limit of 6.
  const chain = median(runs.app.map((run) => run.chain.length));
  const { performance, accessibility } = lighthouse.app;
  return [
    {
      met: drawn <= targetLimits.drawnRatio * minimalDrawn,
      text:
        `home tab drawn ≤ ${targetLimits.drawnRatio}x the minimal app's first paint: ${whole(drawn)} ms against ` +
        `${whole(minimalDrawn)} ms (${ratio(drawn, minimalDrawn)}, medians)`,
    },
    {
      met: js <= targetLimits.jsAtStartRatio * minimalJs,
      text:
        `JS at start ≤ ${targetLimits.jsAtStartRatio}x the minimal app's: ${kib(js)} KiB against ${kib(minimalJs)} KiB ` +
        `gzipped (${ratio(js, minimalJs)})`,
    },
    {
      met: performance >= lighthouse.minimal.performance,
      text:
        `Lighthouse performance ≥ the minimal app's: ${twoDigits(performance)} against ` +
        `${twoDigits(lighthouse.minimal.performance)} (medians)`,
    },
    {
      met: accessibility >= targetLimits.accessibility,
      text: `Lighthouse accessibility ≥ ${targetLimits.accessibility}: ${twoDigits(accessibility)} (median)`,
    },
    {
      met: chain <= targetLimits.chain,
      text: `longest request chain before the home tab ≤ ${targetLimits.chain}: ${chain} (median)`,
    },
  ];
}

/** The whole report: the runs side by side, the builds' scripts, Lighthouse, and the targets. */
export function report(results: BenchResults): string {
  const count = results.runs.app.length;
  // Computed once, so the tally in the heading and the lines beneath it come from the same
  // verdicts.
  const goals = targets(results);
  return [
    `Cold starts of the test web build (a signed-in user) and of the minimal app (e2e/bench/minimal-app), ` +
      `${count} run${count === 1 ? '' : 's'} each, taken in turn in one Chromium ${results.browserVersion}, ` +
      'phone viewport 390 x 844 @2x.',
    '',
    ...runsSection(results),
    '',
    ...scriptsSection(results),
    '',
    ...lighthouseSection(results),
    '',
    `Targets (${goals.filter((goal) => goal.met).length} of ${goals.length} met):`,
    ...goals.map((goal) => `${goal.met ? 'PASS' : 'FAIL'}  ${goal.text}`),
  ].join('\n');
}
