/*
 * Checks the order and pictures of the level list, and the timing of the debounce that drops calls
 * coming too close together.
 */
import type { QuizLevelRecord } from '../../../../core/network/types/games';
import { leadingDebounce } from '../leadingDebounce';
import { displayOrder } from '../levelOrder';

const level = (levelID: number, active: boolean | undefined): QuizLevelRecord =>
  ({ levelModeID: 1, levelID, gameMode: 1, level: `L${levelID}`, photo: { path: `/p/${levelID}.png` }, active }) as QuizLevelRecord;

describe('displayOrder', () => {
  it('puts the open levels first, then the others in the server order, each with the next picture', () => {
    // Levels 2 and 4 are open; an `active` of undefined counts as not open, so 3 stays behind 1.
    const shown = displayOrder([level(1, false), level(2, true), level(3, undefined), level(4, true)]);
    expect(shown.map((entry) => entry.levelID)).toEqual([2, 4, 1, 3]);
    expect(shown.map((entry) => entry.next_pic)).toEqual(['/p/4.png', '/p/1.png', '/p/3.png', undefined]);
  });

  it('gives a single level no next picture', () => {
    expect(displayOrder([level(1, true)])).toEqual([{ ...level(1, true) }]);
  });
});

describe('leadingDebounce', () => {
  it('acts at once, ignores calls within the delay of the previous one, acted on or not', () => {
    let now = 0;
    const act = jest.fn();
    const press = leadingDebounce(act, 2000, () => now);
    press('a');
    now = 1999;
    press('b');
    // 3500 is 1501 after the ignored call at 1999, so 'c' is dropped though 3500 have passed since
    // 'a'. 5500 is exactly 2000 after 'c', and the limit itself passes.
    now = 3500;
    press('c');
    now = 5500;
    press('d');
    expect(act.mock.calls).toEqual([['a'], ['d']]);
  });
});
