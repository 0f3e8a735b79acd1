/*
 * Feeds hand-written runs to rankingPageSection and checks its two verdicts: script time, then
 * rows. A run that appends no row fails the second even though it redraws none.
 */
import { rankingPageSection } from '../rankingPageReport';

describe('rankingPageSection', () => {
  it.each([
    ['within a frame, nothing drawn again', [{ scriptMs: 9, rowsAppended: 50, rowsDrawnAgain: 0 }], ['PASS', 'PASS']],
    ['slow', [{ scriptMs: 40, rowsAppended: 50, rowsDrawnAgain: 0 }], ['FAIL', 'PASS']],
    ['rows drawn again', [{ scriptMs: 9, rowsAppended: 50, rowsDrawnAgain: 50 }], ['PASS', 'FAIL']],
    ['no row appended', [{ scriptMs: 1, rowsAppended: 0, rowsDrawnAgain: 0 }], ['PASS', 'FAIL']],
    [
      'the median decides the time, the worst run the counts',
      [
        { scriptMs: 8, rowsAppended: 50, rowsDrawnAgain: 0 },
        { scriptMs: 90, rowsAppended: 50, rowsDrawnAgain: 1 },
        { scriptMs: 10, rowsAppended: 50, rowsDrawnAgain: 0 },
      ],
      ['PASS', 'FAIL'],
    ],
  ])('%s', (_label, runs, verdicts) => {
    // The first line carries no verdict and is skipped. With 8, 90 and 10 ms the median 10 passes,
    // but one redrawn row in one run fails the rows.
    expect(rankingPageSection(runs).slice(1).map((line) => line.split(' ')[0])).toEqual(verdicts);
  });

  it('says nothing without a run', () => {
    expect(rankingPageSection([])).toEqual([]);
  });
});
