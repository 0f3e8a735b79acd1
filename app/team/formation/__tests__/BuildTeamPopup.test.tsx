import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { backKey, popupShown } from '../../__tests__/support/popupControls';
import { BuildTeamPopup, type BuildTeamPopupHandle } from '../BuildTeamPopup';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function openPopup() {
  const ref = createRef<BuildTeamPopupHandle>();
  render(<BuildTeamPopup ref={ref} />);
  expect(popupShown()).toBe(false);
  act(() => ref.current?.show());
  expect(popupShown()).toBe(true);
}

describe('BuildTeamPopup', () => {
  it('"Fermer" hides it and leads to the "Mon Equipe" tab', () => {
    openPopup();
    fireEvent.press(screen.getByText('Fermer'));
    expect(popupShown()).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('Mon Equipe');
  });

  it('the back key only hides it', () => {
    openPopup();
    backKey();
    expect(popupShown()).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
