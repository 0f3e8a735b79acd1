/*
 * Feeds hand-written runs to liveScoreSection and compares the PASS or FAIL that opens its result
 * lines, time first and redraw counts second.
 */
import { liveScoreSection } from '../liveScoreReport';

describe('liveScoreSection', () => {
  it.each([
    ['within a frame, one card', [{ drawnAfterMs: 4, matchCardsDrawn: 1, pitchSlotsDrawn: 0 }], ['PASS', 'PASS']],
    ['late', [{ drawnAfterMs: 30, matchCardsDrawn: 1, pitchSlotsDrawn: 0 }], ['FAIL', 'PASS']],
    ['a slot drawn again', [{ drawnAfterMs: 5, matchCardsDrawn: 1, pitchSlotsDrawn: 2 }], ['PASS', 'FAIL']],
    [
      'the median decides the time, the worst run the counts',
      [
        { drawnAfterMs: 5, matchCardsDrawn: 1, pitchSlotsDrawn: 0 },
        { drawnAfterMs: 50, matchCardsDrawn: 2, pitchSlotsDrawn: 0 },
        { drawnAfterMs: 6, matchCardsDrawn: 1, pitchSlotsDrawn: 0 },
      ],
      ['PASS', 'FAIL'],
    ],
  ])('%s', (_label, runs, verdicts) => {
    // In the three-run case the median of 5, 50 and 6 ms is 6, which passes, while the single run
    // with 2 cards fails the counts.
    const lines = liveScoreSection(runs);
    expect(lines.slice(1).map((line) => line.split(' ')[0])).toEqual(verdicts);
  });

  it('says nothing without a run', () => {
    expect(liveScoreSection([])).toEqual([]);
  });
});
