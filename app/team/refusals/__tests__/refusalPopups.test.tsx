/*
 * Checks the ways out of the three refusal popups against the rule that a holder hears of a popup
 * only once it is gone. A shared table opens each popup through its ref with a mock report, and
 * the same tests then run over the rows. The last tests cover what belongs to `PlayersLimitPopup`
 * alone: its look for each variant, and the change of look between two openings.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { Image, StyleSheet } from 'react-native';

import { backKey } from '../../__tests__/support/popupControls';
import { teamImages } from '../../teamImages';
import { ImpossibleActionPopup, type ImpossibleActionPopupHandle } from '../ImpossibleActionPopup';
import { InsufficientBudgetPopup, type InsufficientBudgetPopupHandle } from '../InsufficientBudgetPopup';
import { PlayersLimitPopup, type PlayersLimitPopupHandle } from '../PlayersLimitPopup';

interface Opened {
  title: string;
  report: jest.Mock;
}

/** Renders a popup with a report that notes whether the popup was still shown when it ran. */
function openPopup<Handle>(
  draw: (ref: RefObject<Handle | null>, report: () => void) => ReactElement,
  show: (handle: Handle) => void,
  title: string,
): Opened {
  const ref = createRef<Handle>();
  // The check sits inside the report because order is what matters: looking for the popup after
  // the press could not tell a report sent too early from one sent in time.
  const report = jest.fn(() => expect(screen.queryByLabelText(title)).toBeNull());
  render(draw(ref, report));
  // The ref is filled by the render above, hence the cast; `act` flushes the state change so that
  // the popup is on screen when this returns.
  act(() => show(ref.current as Handle));
  return { title, report };
}

/**
 * Each row holds the popup's name, its opener and the label of its main button. The close glyph
 * test picks openers by index, so a change in the order of the rows must be carried over there.
 */
const popups: [string, () => Opened, string][] = [
  [
    'InsufficientBudgetPopup',
    () =>
      openPopup<InsufficientBudgetPopupHandle>(
        (ref, close) => <InsufficientBudgetPopup ref={ref} close={close} />,
        (handle) => handle.show(),
        'Mince…',
      ),
    'Continuer',
  ],
  [
    'PlayersLimitPopup',
    () =>
      openPopup<PlayersLimitPopupHandle>(
        (ref, close) => <PlayersLimitPopup ref={ref} close={close} />,
        (handle) => handle.show(1),
        'Attention !',
      ),
    'Fermer',
  ],
  [
    'ImpossibleActionPopup',
    () =>
      openPopup<ImpossibleActionPopupHandle>(
        (ref, onPress) => <ImpossibleActionPopup ref={ref} onPress={onPress} />,
        (handle) => handle.show(),
        'Action impossible',
      ),
    'Fermer',
  ],
];

/**
 * The search is by accessibility label inside the dialog, since "Fermer" is also the visible text
 * of the main button in two of the popups.
 */
function closeGlyph(title: string) {
  return within(screen.getByLabelText(title)).getByLabelText('Fermer');
}

describe('purchase refusal popups', () => {
  it.each(popups)('%s: its main button hides it, then reports once', (_name, open, button) => {
    const { title, report } = open();
    // The button is looked up once and kept: after the first press the popup is gone and a new
    // query would throw. The second press stands for a double tap and must not add a report.
    const main = within(screen.getByLabelText(title)).getByText(button);
    fireEvent.press(main);
    fireEvent.press(main);

    expect(screen.queryByLabelText(title)).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it.each(popups)('%s: the back key only hides it', (_name, open) => {
    const { title, report } = open();
    backKey();
    expect(screen.queryByLabelText(title)).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  // The expected counts differ because `InsufficientBudgetPopup` wires its glyph to `hide`, where
  // the other two wire theirs to `hideAndReport`.
  it.each([
    ['PlayersLimitPopup', 1, popups[1][1]],
    ['ImpossibleActionPopup', 1, popups[2][1]],
    ['InsufficientBudgetPopup', 0, popups[0][1]],
  ])('%s: its close glyph hides it and reports %s time(s)', (_name, reports, open) => {
    const { title, report } = open();
    fireEvent.press(closeGlyph(title));
    expect(screen.queryByLabelText(title)).toBeNull();
    expect(report).toHaveBeenCalledTimes(reports);
  });

  // The rows for 0 and 5 pin the fallback: a number other than 1 gives the same look as 2.
  it.each([
    [1, '#9981f5', teamImages.ownPlayer, '4 joueurs \nde ton équipe favorite'],
    [2, '#f1ba19', teamImages.group7, ' 2 joueurs d’un \nmême club'],
    [0, '#f1ba19', teamImages.group7, ' 2 joueurs d’un \nmême club'],
    [5, '#f1ba19', teamImages.group7, ' 2 joueurs d’un \nmême club'],
  ])('PlayersLimitPopup variant %s: accent %s, its picture and its limit', (variant, accent, picture, limit) => {
    const ref = createRef<PlayersLimitPopupHandle>();
    render(<PlayersLimitPopup ref={ref} />);
    act(() => ref.current?.show(variant));

    expect(StyleSheet.flatten(screen.getByText('Attention !').props.style).color).toBe(accent);
    expect(StyleSheet.flatten(screen.getByText(limit).props.style).color).toBe(accent);
    expect(screen.getByText(`Tu ne peux pas choisir \nplus de ${limit}`)).toBeTruthy();
    // This query throws unless exactly one `Image` is drawn, so it also fails if a second picture
    // appears in the popup.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  // The popup stays mounted between the two openings, so its state still holds variant 1 when the
  // second `show` comes.
  it('PlayersLimitPopup shows the variant of its last opening', () => {
    const ref = createRef<PlayersLimitPopupHandle>();
    render(<PlayersLimitPopup ref={ref} />);
    act(() => ref.current?.show(1));
    fireEvent.press(screen.getByText('Fermer'));
    act(() => ref.current?.show(2));
    expect(screen.getByText(' 2 joueurs d’un \nmême club')).toBeTruthy();
    expect(screen.queryByText('4 joueurs \nde ton équipe favorite')).toBeNull();
  });
});
