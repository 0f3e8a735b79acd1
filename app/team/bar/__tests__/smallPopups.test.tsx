/*
 * Runs the same open and close checks on three popups that share the `show` handle, then looks at
 * what sets `CreateTeamPopup` apart. The table supplies the title and button of each popup, and
 * `draw` mounts it with a ref and nothing else. The last block passes `onStart` and counts its
 * calls for each way of closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type RefAttributes } from 'react';

import { backKey } from '../../__tests__/support/popupControls';
import type { ShowHandle } from '../../popups/popupVisibility';
import { CreateTeamPopup, type CreateTeamPopupHandle } from '../CreateTeamPopup';
import { TeamHelpPopup } from '../TeamHelpPopup';
import { TwoDaysPopup } from '../TwoDaysPopup';

/**
 * Where the bottom button is also called "Fermer", two buttons match; the glyph is the first of
 * them.
 */
const closeGlyph = () => fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);

/** Draws the popup and gives back its `show`. */
function draw(Popup: ComponentType<RefAttributes<ShowHandle>>) {
  const ref = createRef<ShowHandle>();
  render(<Popup ref={ref} />);
  // Returned without `act`, so the caller has to wrap it, as the state change would otherwise not
  // be applied before the next check.
  return () => ref.current?.show();
}

/**
 * `CreateTeamPopup` is mounted here without `onStart`, so its button must also work when no
 * callback is given.
 */
const popups = [
  { name: 'TeamHelpPopup', Popup: TeamHelpPopup, title: 'Comment constituer \nton équipe', button: 'Fermer' },
  { name: 'TwoDaysPopup', Popup: TwoDaysPopup, title: 'Bon à savoir', button: 'J’ai compris' },
  { name: 'CreateTeamPopup', Popup: CreateTeamPopup, title: 'À toi de jouer !', button: 'C’est parti !' },
];

describe.each(popups)('$name', ({ Popup, title, button }) => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByText(button))],
    ['its close glyph', closeGlyph],
    ['the back key', backKey],
  ])('opens on show and is hidden by %s', async (_name, close) => {
    const show = draw(Popup);
    // Without this check a popup that is open from the start would pass.
    expect(screen.queryByText(title)).toBeNull();
    act(show);
    expect(await screen.findByText(title)).toBeTruthy();
    close();
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('CreateTeamPopup', () => {
  // The last value of a row is the number of `onStart` calls expected: 1 for the button, 0 for the
  // two ways that merely dismiss the popup.
  it.each([
    ['"C’est parti !" leads to the intro', () => fireEvent.press(screen.getByText('C’est parti !')), 1],
    ['the close glyph only hides it', closeGlyph, 0],
    ['the back key only hides it', backKey, 0],
  ])('%s', async (_name, close, starts) => {
    const onStart = jest.fn();
    const ref = createRef<CreateTeamPopupHandle>();
    render(<CreateTeamPopup ref={ref} onStart={onStart} />);
    act(() => ref.current?.show());
    expect(await screen.findByText('Recrute tes 11 joueurs\navant le prochain Live !')).toBeTruthy();
    close();
    expect(onStart).toHaveBeenCalledTimes(starts);
  });
});
