import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store/store';
import { Myligue, type MyligueHandle } from '../Myligue';

const mockShown = { options: jest.fn(), myLeague: jest.fn() };

jest.mock('../LigueComponents', () => {
  // `requireActual` brings React in here because the lifted factory can't use the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const standIn = (show: (...args: unknown[]) => void) =>
    forwardRef(function StandIn(_props, ref) {
      useImperativeHandle(ref, () => ({ show }), []);
      return null;
    });
  // The arrow functions delay reading `mockShown` until a popup is opened; this factory runs
  // during the imports, before that constant exists.
  return {
    LigueOptionCarousel: standIn((...args) => mockShown.options(...args)),
    MyLeaguePopup: standIn((...args) => mockShown.myLeague(...args)),
    LigueSelection: standIn(() => undefined),
  };
});

const header = { pseudo: 'Zizou', photo: { path: 'p', name: 'a.png' }, fanClubsLogo: { path: '/c.png' } };

function renderWith(leagueName?: string) {
  const store = createAppStore();
  // The header must be in the store before rendering, since `show` decides from it.
  store.dispatch({ type: 'HEADER', payload: { ...header, leagueName } });
  const ref = createRef<MyligueHandle>();
  render(
    <Provider store={store}>
      <Myligue ref={ref} />
    </Provider>,
  );
  act(() => ref.current?.show());
}

describe('Myligue', () => {
  it('opens the user’s league when the header names one', () => {
    renderWith('Les Lucarnes');
    // An empty `toHaveBeenCalledWith` demands a call without arguments.
    expect(mockShown.myLeague).toHaveBeenCalledWith();
    expect(mockShown.options).not.toHaveBeenCalled();
  });

  it('offers to create or join a league, with the header, to a user in none', () => {
    renderWith(undefined);
    expect(mockShown.options).toHaveBeenCalledWith(expect.objectContaining({ pseudo: 'Zizou' }));
    expect(mockShown.myLeague).not.toHaveBeenCalled();
  });
});
