/*
 * Renders the real slides and dots, and checks the captions, the order in which pictures appear,
 * the button moves and the swipes. Scrolling is simulated by handing the pager an offset, since
 * nothing really moves here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { deviceWidth, moderateScale } from '../../../core/theme';
import { openRegistration } from '../../signupRoutes';
import { OnBoarding } from '../OnBoarding';

// The sign-up navigation is replaced, so the test sees just whether it was asked for.
jest.mock('../../signupRoutes', () => ({ openRegistration: jest.fn() }));

describe('OnBoarding', () => {
  it('shows the three slides with their captions', () => {
    render(<OnBoarding />);
    for (const text of ['Ta mission', 'Manager de la Ligue 1 Uber Eats', 'Choisis', 'Les Meilleurs joueurs du', 'Gagne', 'véritables performances']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Two, because the third slide's button reads "Commencer".
    expect(screen.getAllByRole('button', { name: 'Suivant' })).toHaveLength(2);
  });

  it.each(['onLoad', 'onError'] as const)('draws the other slides\' pictures once the first one is there (%s)', (event) => {
    render(<OnBoarding />);
    const pictures = () => screen.UNSAFE_getAllByType(Image);
    // The two later slides are mounted with caption and button, but without their picture.
    expect(pictures()).toHaveLength(1);
    fireEvent(pictures()[0], event);
    expect(pictures()).toHaveLength(3);
  });

  it('"Suivant" moves the pager on by one slide', () => {
    // Spied on the prototype, because the screen calls `scrollTo` on the pager's instance through
    // its ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<OnBoarding />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Suivant' })[0]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: deviceWidth, animated: true });
    fireEvent.press(screen.getAllByRole('button', { name: 'Suivant' })[1]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * deviceWidth, animated: true });
    expect(openRegistration).not.toHaveBeenCalled();
  });

  it('follows a swipe with its dots, and "Commencer" opens the phone sign-up', () => {
    render(<OnBoarding />);
    const pill = { width: moderateScale(30) };
    const currentDot = () => {
      // Collects the pages whose dot has the pill's width. A list is returned so that no pill, or
      // two of them, fails the comparison with a single page.
      const current = [1, 2, 3].filter((page) =>
        expect.objectContaining(pill).asymmetricMatch(StyleSheet.flatten(screen.getByTestId(`page-dot-${page}`).props.style)),
      );
      expect(screen.getByRole('img', { name: `Page ${current[0]} sur 3` })).toBeTruthy();
      return current;
    };
    expect(currentDot()).toEqual([1]);
    const pager = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * deviceWidth, y: 0 } } });
    expect(currentDot()).toEqual([3]);
    // 0.6 of a width rounds to index 1, which is page 2 when counted from one.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0.6 * deviceWidth, y: 0 } } });
    expect(currentDot()).toEqual([2]);
    fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
    expect(openRegistration).toHaveBeenCalledTimes(1);
  });
});
