// The report's lines for the ranking page runs of the bench (e2e/bench/rankingPage.ts).

export interface RankingPageFigures {
  /** Milliseconds of script run in the page from the scroll to the appended rows drawn. */
  scriptMs: number;
  /** Rows drawn for the first time by the append. */
  rowsAppended: number;
  /** Drawings of rows beyond those: rows already shown that drew again. */
  rowsDrawnAgain: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

/** The report's lines for the append runs, with the targets as pass/fail lines. */
export function rankingPageSection(runs: RankingPageFigures[]): string[] {
  if (runs.length === 0) {
    return [];
  }
  const times = runs.map((run) => run.scriptMs);
  const appended = Math.min(...runs.map((run) => run.rowsAppended));
  const again = Math.max(...runs.map((run) => run.rowsDrawnAgain));
  const at = median(times);
  return [
    `Ranking page of 50 rows (${runs.length} run${runs.length === 1 ? '' : 's'}): ${at.toFixed(1)} ms of script ` +
      `(min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}); ` +
      `rows appended: ${appended} at least; rows already shown drawn again: ${again}.`,
    `${at <= 16.7 ? 'PASS' : 'FAIL'} a page of ranking rows appended within one frame of script (16.7 ms): ${at.toFixed(1)} ms`,
    `${again === 0 && appended > 0 ? 'PASS' : 'FAIL'} appending draws no row already shown: ${again} drawn again, ${appended} appended`,
  ];
}
