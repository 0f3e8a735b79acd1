import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Two presses that land before the screen is drawn again, as a quick double tap does on a phone. */
export function doubleTap(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
