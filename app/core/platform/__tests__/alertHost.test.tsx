/*
 * Checks the browser alert queue through its host: two alerts requested together appear one after
 * the other, and the tree is empty once both are answered.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';

describe('the in-app alert of the browser build', () => {
  it('shows each alert in turn and runs the pressed button', () => {
    const screen = render(<AlertHost />);
    const close = jest.fn();
    act(() => {
      showAlert('Unexpected error occurred', 'Please try again', [{ text: 'Close', onPress: close }]);
      showAlert('Second', '', []);
    });
    expect(screen.getByText('Unexpected error occurred')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // The second alert was given no buttons, so this OK is the one showAlert adds.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.toJSON()).toBeNull();
  });
});
