import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { CreateTeamPopup, type CreateTeamPopupHandle } from '../CreateTeamPopup';
import { TeamHelpPopup, type TeamHelpPopupHandle } from '../TeamHelpPopup';
import { TwoDaysPopup, type TwoDaysPopupHandle } from '../TwoDaysPopup';

const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const closeGlyph = () => fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);

const popups = [
  {
    name: 'TeamHelpPopup',
    draw: () => {
      const ref = createRef<TeamHelpPopupHandle>();
      render(<TeamHelpPopup ref={ref} />);
      return () => ref.current?.show();
    },
    title: 'Comment constituer \nton équipe',
    button: 'Fermer',
  },
  {
    name: 'TwoDaysPopup',
    draw: () => {
      const ref = createRef<TwoDaysPopupHandle>();
      render(<TwoDaysPopup ref={ref} />);
      return () => ref.current?.show();
    },
    title: 'Bon à savoir',
    button: 'J’ai compris',
  },
  {
    name: 'CreateTeamPopup',
    draw: () => {
      const ref = createRef<CreateTeamPopupHandle>();
      render(<CreateTeamPopup ref={ref} />);
      return () => ref.current?.show();
    },
    title: 'À toi de jouer !',
    button: 'C’est parti !',
  },
];

describe.each(popups)('$name', ({ draw, title, button }) => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByText(button))],
    ['its close glyph', closeGlyph],
    ['the back key', backKey],
  ])('opens on show and is hidden by %s', async (_name, close) => {
    const show = draw();
    expect(screen.queryByText(title)).toBeNull();
    act(show);
    expect(await screen.findByText(title)).toBeTruthy();
    close();
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('CreateTeamPopup', () => {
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
