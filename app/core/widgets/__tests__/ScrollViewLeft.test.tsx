/*
 * Renders a scroll view with a fixed height of 240 and checks when its bar appears, how long the
 * thumb is, how it moves and which edge it runs along. The test renderer performs no layout, so
 * the shared helper renders the view and then fires a layout event carrying the content height.
 * That event has to come before a check on the bar, and a scroll event then shifts the thumb.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { ScrollViewLeft } from '../ScrollViewLeft';

const gradient = ['rgb(240,140,45)', 'rgb(251,236,131)'] as const;

function renderWithContentHeight(measured: number, left = false) {
  render(
    <ScrollViewLeft scrollHeight={240} linearGradientColor={gradient} scrollViewStyle={left || undefined}>
      <Text>Niveaux</Text>
    </ScrollViewLeft>,
  );
  fireEvent(screen.getByTestId('scroll-content'), 'layout', { nativeEvent: { layout: { height: measured } } });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScrollViewLeft', () => {
  // The bar appears as soon as the content is exactly as high as the view: 239 gives none, 240
  // does.
  it.each([
    [239, false],
    [240, true],
    [479, true],
  ])('with content measuring %p under a height of 240 shows a bar: %p', (measured, bar) => {
    renderWithContentHeight(measured);
    expect(screen.getByText('Niveaux')).toBeOnTheScreen();
    expect(screen.queryByTestId('scroll-thumb') !== null).toBe(bar);
    expect(screen.queryByTestId('scroll-track') !== null).toBe(bar);
  });

  it('sizes the thumb by the content and moves it with the scroll offset', () => {
    renderWithContentHeight(479);
    // In exact proportion the thumb would be 240 * 240 / 479, about 120.25; a whole 120 is
    // expected.
    expect(styleOf('scroll-thumb')).toMatchObject({ height: 120, top: 0, right: 10, width: 7, borderRadius: 3 });

    fireEvent.scroll(screen.getByTestId('scroll-content').parent!, {
      nativeEvent: { contentOffset: { y: 120 } },
    });
    expect(styleOf('scroll-thumb')).toMatchObject({ top: 60 });
  });

  it('runs the bar along the left edge when asked', () => {
    renderWithContentHeight(479, true);
    expect(styleOf('scroll-track')).toMatchObject({ left: 5, borderRadius: 1, height: 240 });
    expect(styleOf('scroll-thumb')).toMatchObject({ left: 5, borderRadius: 1 });
    // The gradient view receives its colours in native form, so the expected ones go through
    // processColor too.
    expect(screen.getByTestId('scroll-thumb').props.colors).toEqual(gradient.map((colour) => processColor(colour)));
  });
});
