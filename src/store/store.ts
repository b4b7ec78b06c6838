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
    // The mutation check stays, without its warning of a slow check: that says how busy the
    // machine is, not what the app did, and it made tests fail on a loaded machine.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: { warnAfter: Number.POSITIVE_INFINITY } }).concat(rewardListSync),
  });
}

/** The app's one store, for the whole run. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** A thunk: given dispatch and the state, it may wait for requests and dispatches when done. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
