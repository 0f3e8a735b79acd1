/*
 * Renders the popup over a store from createAppStore and opens it by dispatching SERVER_ERROR_500,
 * so the path from action to selector is tested along with the drawing. The tests of leaving
 * replace exitApp with a spy and count its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import * as appExit from '../../platform/appExit';
import { ActionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/store';
import { MaintenancePopup } from '../MaintenancePopup';

/**
 * JSX joins the popup's wrapped lines with single spaces, so the expected text is one unbroken
 * line.
 */
const TEXT =
  "L'application est actuellement sous maintenance. Toutes nos équipes travaillent à l'amélioration des " +
  "services proposés. Nous vous prions de revenir d'ici quelques minutes, merci pour votre compréhension.";

/**
 * A new store for each call keeps one test's error out of the next. It is returned so that the
 * test can dispatch after mounting.
 */
function renderPopup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MaintenancePopup />
    </Provider>,
  );
  return store;
}

describe('MaintenancePopup', () => {
  it('is shown exactly while the store holds a server error', () => {
    const store = renderPopup();
    expect(screen.queryByText('Maintenance serveur')).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.SERVER_ERROR_500, payload: true });
    });
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.getByText('Maintenance serveur')).toBeTruthy();
    expect(screen.getByText(TEXT)).toBeTruthy();
  });

  // Each way out is a function because the popup does not exist yet when this table is built.
  it.each([
    ['"Fermer"', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s quits the app', (_name, leave) => {
    // Set before the dispatch draws the popup, because its handlers take the value of exitApp
    // while drawing.
    const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
    const store = renderPopup();
    act(() => {
      store.dispatch({ type: ActionTypes.SERVER_ERROR_500, payload: true });
    });
    leave();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
