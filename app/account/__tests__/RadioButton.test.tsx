/*
 * Checks both modes of the radio mark: decided by its holder, or keeping its own flag. The test
 * identifier on the image tells which drawing is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from '../RadioButton';

describe('RadioButton', () => {
  it('shows the empty ring while its holder says false, and takes no touches', () => {
    render(<RadioButton isChecked={false} />);
    expect(screen.getByTestId('radio-unchecked')).toBeOnTheScreen();
    // The held mark is a plain view without the radio role; only the self-kept one can be found by
    // role.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('is drawn filled as soon as its holder turns it on', () => {
    const { rerender } = render(<RadioButton isChecked={false} />);
    rerender(<RadioButton isChecked />);
    expect(screen.getByTestId('radio-checked')).toBeOnTheScreen();
  });

  it('without a holder decision, each tap turns its own flag over', () => {
    render(<RadioButton />);
    const mark = screen.getByRole('radio');
    expect(screen.getByTestId('radio-unchecked')).toBeOnTheScreen();
    fireEvent.press(mark);
    expect(screen.getByTestId('radio-checked')).toBeOnTheScreen();
    // The second press proves that the flag toggles: empty, filled, empty.
    fireEvent.press(mark);
    expect(screen.getByTestId('radio-unchecked')).toBeOnTheScreen();
  });
});
