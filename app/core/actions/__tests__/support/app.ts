import type { UnknownAction } from '@reduxjs/toolkit';

import type { LocalGame } from './localGame';

type Attribution = typeof import('../../../platform/attribution');
type AttributionEvents = typeof import('../../../attribution/attributionEvents');
type Store = ReturnType<typeof import('../../../store/store').createAppStore>;

/** Points the app's build settings at the local game; call before any app module is loaded. */
export function pointAppAt(game: LocalGame): void {
  process.env.EXPO_PUBLIC_BASE_URL = game.apiUrl;
  process.env.EXPO_PUBLIC_SOCKET_URL = game.dashUrl;
  process.env.EXPO_PUBLIC_SOCKET_URL_LIVE = game.liveUrl;
}

/** The app's modules, loaded once the build settings point at the local game. */
export function loadApp() {
  const core = require('../../index') as typeof import('../../index');
  const { LiveActions } = require('../../../../live/actions') as typeof import('../../../../live/actions');
  return {
    ...core,
    LiveActions,
    /** The core's creators and the live matchday's, as the screens reach them. */
    Actions: { ...core.Actions, ...LiveActions },
    ...(require('../../../store/store') as typeof import('../../../store/store')),
    ...(require('../../../store/actionTypes') as typeof import('../../../store/actionTypes')),
    services: (require('../../../network/services') as typeof import('../../../network/services')).services,
    sockets: require('../../../network/sockets') as typeof import('../../../network/sockets'),
    userId: require('../../../network/userId') as typeof import('../../../network/userId'),
    attribution: (require('../../../platform/attribution') as Attribution).attribution,
    tokens: (require('../../../attribution/attributionEvents') as AttributionEvents).AttributionEvents,
  };
}

export type App = ReturnType<typeof loadApp>;

/** Closes the three channels the network layer opened when it loaded. */
export function closeAppChannels(): void {
  const { ioBase, ioDash, ioLive } = require('../../../network/sockets') as typeof import('../../../network/sockets');
  [ioBase, ioDash, ioLive].forEach((channel) => channel.close());
}

export interface Recorder {
  /** Runs asynchronous actions itself, so that the actions they dispatch are recorded too. */
  dispatch: Store['dispatch'];
  actions: UnknownAction[];
  types: () => string[];
  ofType: (type: string) => unknown[];
}

/** A dispatch function on `store` that records every plain action, nested ones included. */
export function recording(store: Store): Recorder {
  const actions: UnknownAction[] = [];
  const run = (action: unknown): unknown => {
    if (typeof action === 'function') {
      return action(dispatch, store.getState, undefined);
    }
    actions.push(action as UnknownAction);
    return store.dispatch(action as UnknownAction);
  };
  const dispatch = run as Store['dispatch'];
  return {
    dispatch,
    actions,
    types: () => actions.map((action) => action.type),
    ofType: (type) => actions.filter((action) => action.type === type).map((action) => action.payload),
  };
}
