import { getMiniApp, getMiniAppMostUsed, getMiniAppSuggested } from '../../api/asset';
import { deviceStore } from '../../platform/storage';
import { SET_MINIAPP_DATA, SET_MINIAPP_MOSTUSED, SET_MINIAPP_PERMISSION, SET_MINIAPP_SUGGESTED } from '../actionTypes';
import type { ActionOf, AppAction, MiniApp } from '../reducers/types';
import { signedInSession } from '../signedInSession';
import type { AppThunk } from '../store';

export { SET_MINIAPP_DATA, SET_MINIAPP_MOSTUSED, SET_MINIAPP_PERMISSION, SET_MINIAPP_SUGGESTED };

/** The device-store keys of the catalogue's three lists. */
export const MINIAPP_KEYS = { suggested: 'suggested', mostUsed: 'mostUsed', miniappData: 'miniappData' } as const;

/** Marks every copy of a service the user agreed to, so it opens without asking again. */
export const setMiniappPermission = (permission: MiniApp): ActionOf<typeof SET_MINIAPP_PERMISSION> => ({
  type: SET_MINIAPP_PERMISSION,
  permission,
});

/**
 * Asks for one list, writes its stored copy (awaited) and hands it to the slice. An answer that
 * lands after sign-out is dropped: it must neither write back the removed copy nor reach the
 * next user's slice.
 */
async function loadList<Value>(
  dispatch: (action: AppAction) => unknown,
  ask: () => Promise<Value>,
  key: string,
  put: (value: Value) => AppAction,
): Promise<void> {
  const session = signedInSession();
  const value = await ask();
  if (session !== signedInSession()) return;
  if (value !== undefined && value !== null) await deviceStore.setItem(key, JSON.stringify(value));
  if (session !== signedInSession()) {
    await deviceStore.removeItem(key);
    return;
  }
  dispatch(put(value));
}

export const setMiniappSuggested = (): AppThunk<Promise<void>> => (dispatch) =>
  loadList(dispatch, getMiniAppSuggested, MINIAPP_KEYS.suggested, (suggested) => ({ type: SET_MINIAPP_SUGGESTED, suggested }));

export const setMiniappMostused = (): AppThunk<Promise<void>> => (dispatch) =>
  loadList(dispatch, getMiniAppMostUsed, MINIAPP_KEYS.mostUsed, (mostUsed) => ({ type: SET_MINIAPP_MOSTUSED, mostUsed }));

export const setMiniappData = (): AppThunk<Promise<void>> => (dispatch) =>
  loadList(dispatch, getMiniApp, MINIAPP_KEYS.miniappData, (miniappData) => ({ type: SET_MINIAPP_DATA, miniappData }));
