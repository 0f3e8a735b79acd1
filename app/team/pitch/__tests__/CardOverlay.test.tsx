import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Image, type AppStateStatus } from 'react-native';

import { teamImages } from '../../teamImages';
import { backToForeground, CardOverlay } from '../slot/CardOverlay';

describe('CardOverlay', () => {
  it.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
  ])('from %s to %s replays the animation: %s', (previous, next, replays) => {
    expect(backToForeground(previous, next)).toBe(replays);
  });

  it.each([
    [1, teamImages.bonusCard],
    [2, teamImages.malusCard],
  ])('card type %i shows its card, and a tap reaches the holder', (cardType, picture) => {
    const onPress = jest.fn();
    render(<CardOverlay cardType={cardType} onPress={onPress} testID="card" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts the animation again when the app returns to the foreground, and stops listening when gone', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    const view = render(<CardOverlay cardType={1} onPress={jest.fn()} />);
    const drawn = screen.UNSAFE_getByType(Image);

    act(() => listeners[0]('background'));
    expect(screen.UNSAFE_getByType(Image)).toBe(drawn);
    act(() => listeners[0]('active'));
    expect(screen.UNSAFE_getByType(Image)).not.toBe(drawn);

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
