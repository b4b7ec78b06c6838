import { configureStore, type ThunkAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './reducers';
import { rewardListSync } from './reducers/rewardListSync';
import type { AppAction } from './reducers/types';

export type { RootState } from './reducers';
export type { AppAction } from './reducers/types';

/** A new store with every slice at its initial value (tests make their own). */
export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Payloads are plain server records; the check would only cost time on large catalogues.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(rewardListSync),
  });
}

/** The app's one store, for the whole run. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** A thunk: given dispatch and the state, it may wait for requests and dispatches when done. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
