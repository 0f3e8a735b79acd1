// The report's lines for the live score runs of the bench (e2e/bench/liveScore.ts).

export interface ScoreFigures {
  /** Milliseconds from the event's arrival to the frame that shows its score. */
  drawnAfterMs: number;
  matchCardsDrawn: number;
  pitchSlotsDrawn: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

/** The report's lines for the score runs, with the targets as pass/fail lines. */
export function liveScoreSection(runs: ScoreFigures[]): string[] {
  if (runs.length === 0) {
    return [];
  }
  const times = runs.map((run) => run.drawnAfterMs);
  const cards = Math.max(...runs.map((run) => run.matchCardsDrawn));
  const slots = Math.max(...runs.map((run) => run.pitchSlotsDrawn));
  const at = median(times);
  return [
    `Live score event (${runs.length} run${runs.length === 1 ? '' : 's'}): drawn ${at.toFixed(1)} ms after its arrival ` +
      `(min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}); ` +
      `match cards drawn again: ${cards}; pitch slots drawn again: ${slots}.`,
    `${at <= 16.7 ? 'PASS' : 'FAIL'} score drawn within one frame (16.7 ms) of its arrival: ${at.toFixed(1)} ms`,
    `${cards <= 1 && slots === 0 ? 'PASS' : 'FAIL'} one score event draws one match card and no pitch slot: ${cards} card(s), ${slots} slot(s)`,
  ];
}
