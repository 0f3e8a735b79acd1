/*
 * Checks the intro slides and the small switcher they are built on. The slides are opened through
 * their ref and then driven by presses and the back key, while the picture, the button's height
 * and the `IsLivePopup` spy tell where the walk stands. The switcher is tested apart with plain
 * images, including places where it has no child.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { backKey } from '../../__tests__/support/popupControls';
import { teamImages } from '../../teamImages';
import { SlideSwitcher } from '../SlideSwitcher';
import { TeamIntroSlides, type TeamIntroSlidesHandle } from '../TeamIntroSlides';

function renderSlides() {
  const isLivePopup = jest.fn();
  const ref = createRef<TeamIntroSlidesHandle>();
  render(<TeamIntroSlides ref={ref} IsLivePopup={isLivePopup} />);
  // Can be called again after the slides are hidden, which the back key test needs to see where
  // they reopen.
  const show = () => act(() => ref.current?.show());
  return { isLivePopup, show };
}

/**
 * `UNSAFE_getByType` throws unless exactly one image is found, so this also proves that the other
 * slides are not drawn.
 */
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source;
/**
 * The button's style may be a nested list; flattening merges it so that `bottom` can be read
 * whichever part sets it.
 */
const buttonBottom = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).bottom;

describe('TeamIntroSlides', () => {
  it('is hidden until shown', () => {
    renderSlides();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('walks the five slides one way, then "Fermer" hides them and calls IsLivePopup', () => {
    const { isLivePopup, show } = renderSlides();
    show();
    // Written out here and not imported, so a change of order, label or height in the component
    // shows up as a failure.
    const slides = [
      [teamImages.screenSystem, 'Suivant', '21%'],
      [teamImages.screenMercato, 'Suivant', '7%'],
      [teamImages.screenBudget, 'Suivant', '27%'],
      [teamImages.tshirtSelect, 'Suivant', '15%'],
      [teamImages.screenLive, 'Fermer', '32%'],
    ] as const;
    slides.forEach(([picture, label, bottom]) => {
      expect(shownPicture()).toBe(picture);
      expect(buttonBottom(label)).toBe(bottom);
      // Checked before each press, the last included, so the callback can only come from the press
      // on "Fermer".
      expect(isLivePopup).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText(label));
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(isLivePopup).toHaveBeenCalledTimes(1);
  });

  it('the back key hides them without calling IsLivePopup, and they come back on the same slide', () => {
    const { isLivePopup, show } = renderSlides();
    show();
    fireEvent.press(screen.getByText('Suivant'));
    fireEvent.press(screen.getByText('Suivant'));
    backKey();
    expect(screen.queryByRole('button')).toBeNull();
    expect(isLivePopup).not.toHaveBeenCalled();
    show();
    // Two presses lead from index 0 to index 2, the budget slide. Starting over would show the
    // system slide instead.
    expect(shownPicture()).toBe(teamImages.screenBudget);
  });
});

describe('SlideSwitcher', () => {
  const slides = ['Un', 'Deux', 'Trois'];

  it('draws only the child at its index', () => {
    render(
      <SlideSwitcher index={1}>
        {slides.map((word) => (
          <Image key={word} testID={word} source={teamImages.ads} />
        ))}
      </SlideSwitcher>,
    );
    expect(screen.getByTestId('Deux')).toBeTruthy();
    expect(screen.queryByTestId('Un')).toBeNull();
    expect(screen.queryByTestId('Trois')).toBeNull();
  });

  // With three children the valid places are 0 to 2. Index 3 is one past the end, -1 is before the
  // start and 7 is far out; in an array all three read as undefined, which the switcher turns into
  // null.
  it.each([3, -1, 7])('draws nothing at index %s', (index) => {
    render(
      <SlideSwitcher index={index}>
        {slides.map((word) => (
          <Image key={word} testID={word} source={teamImages.ads} />
        ))}
      </SlideSwitcher>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
