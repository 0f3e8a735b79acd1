/*
 * Runs each browser handler on a fake box that has nothing but `select`, and expects exactly one
 * call from the focus and press handlers alike.
 */
import { boxPressSelection, selectBoxContent } from '../boxSelection.web';

describe('code box selection in the browser', () => {
  it.each([
    ['as the box takes the focus', selectBoxContent],
    ['when a press on the box ends, after the browser placed its caret', boxPressSelection.onClick],
  ])('selects the whole box %s', (_moment, handler) => {
    const box = { select: jest.fn() };
    handler({ currentTarget: box });
    expect(box.select).toHaveBeenCalledTimes(1);
  });
});
