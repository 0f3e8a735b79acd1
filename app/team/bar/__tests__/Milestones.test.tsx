/*
 * Checks the two milestone popups, which open through a ref and hide themselves after three
 * seconds. Time is faked, so the tests step the clock with `wait` and look at the screen on either
 * side of the limit. The rules common to both popups run once per entry of `popups`; the blocks
 * below them cover the texts, the budgets for which nothing is drawn, and a second opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import type { ServerFigure } from '../../../core/network/types/common';
import { backKey } from '../../__tests__/support/popupControls';
import { teamImages } from '../../teamImages';
import {
  FirstPlayerPopup,
  TeamCompletePopup,
  type FirstPlayerPopupHandle,
  type TeamCompletePopupHandle,
} from '../MilestonePopups';

const FIRST = 'TON PREMIER JOUEUR';
const COMPLETE = 'POUR LE LIVE';

/** Lets the close glyph's font load, then moves the clock on. */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * The budget is an argument of `show`, not a prop, so it belongs to one opening. The render result
 * is returned for the test that unmounts.
 */
function renderFirst(budget: ServerFigure | null | undefined) {
  const ref = createRef<FirstPlayerPopupHandle>();
  const rendered = render(<FirstPlayerPopup ref={ref} />);
  act(() => ref.current?.show(budget));
  return rendered;
}

function renderComplete() {
  const ref = createRef<TeamCompletePopupHandle>();
  const rendered = render(<TeamCompletePopup ref={ref} />);
  act(() => ref.current?.show());
  return rendered;
}

/**
 * `draw` opens the popup and `shown` is a text that is on screen only while it is up. The first
 * one needs a real figure such as 58.5, because an empty budget draws nothing.
 */
const popups = [
  { name: 'FirstPlayerPopup', draw: () => renderFirst(58.5), shown: FIRST },
  { name: 'TeamCompletePopup', draw: renderComplete, shown: COMPLETE },
];

// Must run before the popup opens, or its countdown would start on the real clock and `wait` could
// not move it.
beforeEach(() => jest.useFakeTimers());

describe.each(popups)('$name', ({ draw, shown }) => {
  it('hides itself 3000 ms after it opened', async () => {
    draw();
    // One millisecond short of the limit the popup is still there; the next one brings the clock
    // to 3000 and hides it.
    await wait(2999);
    expect(screen.getByText(shown)).toBeTruthy();
    await wait(1);
    expect(screen.queryByText(shown)).toBeNull();
  });

  it.each([
    ['"Fermer"', () => fireEvent.press(screen.getByText('Fermer'))],
    ['the close glyph', () => fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0])],
    ['the back key', backKey],
  ])('%s hides it earlier', async (_name, close) => {
    draw();
    await wait(100);
    close();
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('leaves no timer behind once removed', async () => {
    const { unmount } = draw();
    await wait(100);
    unmount();
    // Unmounting at 100 ms leaves 2900 ms on the count, so a timer that was not cleared would
    // still be listed here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('FirstPlayerPopup', () => {
  it('tells the budget left beside the coin', async () => {
    renderFirst(58.5);
    // Moves the clock by nothing but lets pending promises finish, which the close glyph's font
    // needs.
    await wait(0);
    expect(screen.getByText('BRAVO !')).toBeTruthy();
    expect(screen.getByText('TU VIENS D’AJOUTER')).toBeTruthy();
    expect(screen.getByText(FIRST)).toHaveStyle({ color: '#f0623a' });
    expect(screen.getByText('il te reste  ')).toBeTruthy();
    expect(screen.getByText('  58.5')).toBeTruthy();
    expect(screen.getByText('pour constituer ton équipe')).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toEqual(expect.arrayContaining([teamImages.bravoTshirt, teamImages.coin]));
  });

  // These four values are all falsy, and zero counts as no budget just as null does. The clock
  // stays at 0, so the popup is missing because of the value and not because its time ran out.
  it.each([
    ['0', 0],
    ['an empty text', ''],
    ['null', null],
    ['no budget', undefined],
  ])('draws nothing for %s', async (_name, budget) => {
    renderFirst(budget);
    await wait(0);
    expect(screen.queryByText(FIRST)).toBeNull();
  });
});

describe('TeamCompletePopup', () => {
  it('tells the squad is ready for the live', async () => {
    renderComplete();
    await wait(0);
    expect(screen.getByText('TON ÉQUIPE ')).toBeTruthy();
    expect(screen.getByText(' EST PRÊTE')).toHaveStyle({ color: '#f0623a' });
    expect(screen.getByText(COMPLETE)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContain(teamImages.group10);
  });

  // Opened at 0, closed and opened again at 2000. A count left over from the first opening would
  // end at 3000 and hide the second one too early; seen at 4000 and gone at 5000, it had its full
  // 3000 ms.
  it('opened again, stays its whole time', async () => {
    const ref = createRef<TeamCompletePopupHandle>();
    render(<TeamCompletePopup ref={ref} />);
    act(() => ref.current?.show());
    await wait(2000);
    fireEvent.press(screen.getByText('Fermer'));
    act(() => ref.current?.show());
    await wait(2000);
    expect(screen.getByText(COMPLETE)).toBeTruthy();
    await wait(1000);
    expect(screen.queryByText(COMPLETE)).toBeNull();
  });
});
