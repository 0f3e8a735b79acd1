/*
 * Checks that the carousel offers both options in order and that each press reaches the right
 * popup. The carousel library and the two popups are replaced by small doubles, and the popup
 * doubles record their show calls in mockOpened. Every test opens the component through its ref,
 * as a parent would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { UserHeader } from '../../../core/network/types/account';
import { LigueOptionCarousel, type LigueOptionCarouselHandle } from '../LigueOptionCarousel';

// The carousel draws every card.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest hoists jest.mock above the imports, so a factory has to require what it needs itself.
  const { View } = require('react-native');
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: Function }) => (
      <View>{data.map((item, index) => <View key={index}>{renderItem({ item, index })}</View>)}</View>
    ),
  };
});
const mockOpened = { name: jest.fn(), join: jest.fn() };
jest.mock('../../create/LigueName', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    LigueName: forwardRef(function LigueName(_props: object, ref: unknown) {
      // The arrow reads mockOpened when show is called, not when the factory runs, so the constant
      // is already initialised by then.
      useImperativeHandle(ref, () => ({ show: (...args: unknown[]) => mockOpened.name(...args) }));
      return null;
    }),
  };
});
jest.mock('../../search/JoinLeague', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    JoinLeague: forwardRef(function JoinLeague(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ show: () => mockOpened.join() }));
      return null;
    }),
  };
});

const header = { pseudo: 'Zizou' } as UserHeader;

function renderShown() {
  const ref = createRef<LigueOptionCarouselHandle>();
  render(<LigueOptionCarousel ref={ref} />);
  act(() => ref.current?.show(header));
}

describe('LigueOptionCarousel', () => {
  it('offers creating, then joining a league', () => {
    renderShown();
    expect(screen.getByText('Sélectionne une de tes ligues')).toBeTruthy();
    // The whole list is compared, so the order counts too: the close button, then create, then
    // join.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Fermer',
      'Créer une ligue',
      'Rejoindre une ligue',
    ]);
  });

  it('"Créer une ligue" names a league for the kept header; "Rejoindre une ligue" opens the search', () => {
    renderShown();
    fireEvent.press(screen.getByRole('button', { name: 'Créer une ligue' }));
    expect(mockOpened.name).toHaveBeenCalledWith(header);
    fireEvent.press(screen.getByRole('button', { name: 'Rejoindre une ligue' }));
    // The mocks are not reset between tests; the count of 1 holds because the test above presses
    // nothing.
    expect(mockOpened.join).toHaveBeenCalledTimes(1);
  });
});
