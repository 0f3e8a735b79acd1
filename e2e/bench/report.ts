import type { RunFigures } from './measureRun';
import { markMeaning, type HomeMark } from './readiness';
import type { RequestSpan } from './requestChain';

interface Figure {
  label: string;
  of: (run: RunFigures) => number;
  shown: (value: number) => string;
}

const whole = (value: number) => String(Math.round(value));
const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

const figures: Figure[] = [
  { label: 'Home tab drawn (ms after navigation start)', of: (run) => run.readiness.at, shown: whole },
  { label: 'JS transferred, gzipped (KiB)', of: (run) => run.jsGzipBytes, shown: kib },
  { label: 'JS, uncompressed (KiB)', of: (run) => run.jsBytes, shown: kib },
  { label: 'JS files', of: (run) => run.jsFiles, shown: whole },
  { label: 'Requests before drawn', of: (run) => run.requestsBeforeDrawn, shown: whole },
  { label: 'Longest request chain before drawn', of: (run) => run.chain.length, shown: whole },
  { label: 'WebSockets opened before drawn', of: (run) => run.webSocketsBeforeDrawn, shown: whole },
  { label: 'JS heap used when drawn (MiB)', of: (run) => run.heapAtDrawn, shown: mib },
  { label: 'JS heap used after a GC, end of run (MiB)', of: (run) => run.heapAfterGc, shown: mib },
];

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function requestName({ method, url }: RequestSpan): string {
  const address = new URL(url);
  return `${method} ${address.host}${address.pathname}`;
}

/** The run whose home tab time is the median one (the lower middle one for an even count). */
function medianRun(runs: readonly RunFigures[]): number {
  const order = runs.map((_, i) => i).sort((a, b) => runs[a].readiness.at - runs[b].readiness.at);
  return order[Math.floor((order.length - 1) / 2)];
}

/** The figures of all runs as one table, median, min and max, with what they were measured against. */
export function report(runs: readonly RunFigures[], browserVersion: string): string {
  const rows = figures.map(({ label, of, shown }) => {
    const values = runs.map(of);
    const cells = [median(values), Math.min(...values), Math.max(...values)].map(shown);
    return `| ${label} | ${cells.join(' | ')} |`;
  });
  const lines = [
    `Start-up of the test web build for a signed-in user, ${runs.length} cold run${runs.length === 1 ? '' : 's'}, ` +
      `Chromium ${browserVersion}, ` +
      'phone viewport 390 x 844 @2x.',
    '',
    '| Figure | median | min | max |',
    '| --- | ---: | ---: | ---: |',
    ...rows,
    '',
  ];

  const reached = new Map<HomeMark, number>();
  for (const run of runs) {
    reached.set(run.readiness.mark, (reached.get(run.readiness.mark) ?? 0) + 1);
  }
  for (const [mark, count] of reached) {
    lines.push(`Drawn means ${markMeaning[mark]} (${count} of ${runs.length} runs).`);
  }
  const chosen = medianRun(runs);
  const chain = runs[chosen].chain.map(requestName).join(' -> ');
  lines.push(
    `Longest request chain of run ${chosen + 1} (the median time): ${chain}.`,
    'JS transferred: each script response body gzipped here with zlib at its default level 6 (the static server ' +
      'sends them uncompressed); every script the page loaded during the run counts.',
  );
  const errors = runs.flatMap((run) => run.pageErrors);
  if (errors.length > 0) {
    lines.push(`The page threw ${errors.length} uncaught errors, the first: ${errors[0]}`);
  }
  return lines.join('\n');
}
