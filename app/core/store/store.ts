import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/** A store with the app's root reducer and one middleware, the one that runs asynchronous actions. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
  });
}

/** The one store of the app, created when the code loads and kept for the whole run. */
export const store = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
/** An asynchronous action: called by the store with its dispatch function, its result handed back. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
