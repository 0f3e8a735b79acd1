import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Countdown } from '../Countdown';

const labels = { days: 'J', hours: 'H', minutes: 'M' };
const figures = () => ['days', 'hours', 'minutes'].map((unit) => screen.getByTestId(`countdown-${unit}`).props.children);

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
  });

  it('ticks once a second with one interval, stops at zero and is cleared when removed', () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const view = render(<Countdown until={61} size={15} labels={labels} />);
    expect(figures()).toEqual(['00', '00', '01']);
    expect(setIntervalSpy).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(2000));
    expect(figures()).toEqual(['00', '00', '00']);
    act(() => jest.advanceTimersByTime(60_000));
    expect(jest.getTimerCount()).toBe(0);

    view.rerender(<Countdown until={3600} size={15} labels={labels} />);
    expect(figures()).toEqual(['00', '01', '00']);
    view.unmount();
    expect(clearIntervalSpy).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows zeros for a count below zero and starts no interval', () => {
    render(<Countdown until={-45} size={15} labels={labels} />);
    expect(figures()).toEqual(['00', '00', '00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['in the digits\' font', { fontFamily: 'Baloo-Regular' }, 'Baloo-Regular'],
    ['in the default font when the digits have none', undefined, undefined],
  ])('draws its separators %s', (_case, digitTxtStyle, family) => {
    render(<Countdown until={61} size={15} labels={labels} digitTxtStyle={digitTxtStyle} />);
    const separators = screen.getAllByText(':');
    expect(separators).toHaveLength(2);
    for (const separator of separators) {
      expect(StyleSheet.flatten(separator.props.style).fontFamily).toBe(family);
    }
  });
});
