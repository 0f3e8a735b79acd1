import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { actionOf } from '../../../actions/plainAction';
import type { UserHeader } from '../../../network/types/account';
import { ActionTypes } from '../../../store/actionTypes';
import { createAppStore, type AppStore } from '../../../store/store';

export const loadedHeader: UserHeader = {
  pseudo: 'Zizou',
  countryCalling: 'FR',
  points: 1250,
  ranking: 4,
  level: 'Expert',
  photo: { path: '/uploads/users', name: 'zizou.png' },
  fanClubs: 'Olympique de Marseille',
  fanClubsLogo: { path: '/logos/om.png' },
  leagueName: 'Les Cracks du Vieux Port',
  notifNb: 3,
};

/** A header load, as `setHeader` dispatches it. */
export const headerLoaded = (fields: Partial<UserHeader> = {}) =>
  actionOf(ActionTypes.HEADER, { ...loadedHeader, ...fields });

/** An unread count from one of the channels. */
export const unreadCount = (notifNb: number) => actionOf(ActionTypes.NEW_NOTIFICATION_NUMBER, notifNb);

/** A fresh store around `ui`. */
export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** The answer envelope a service method resolves with. */
export function answer<T>(data: T) {
  return { data: { success: true, data } } as never;
}

/** A promise and the functions that settle it, for answers that come when the test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
