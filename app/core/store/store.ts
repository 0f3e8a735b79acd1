import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/** The one store of the app, created when the code loads and kept for the whole run. */
export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
