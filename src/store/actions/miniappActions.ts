import { getMiniApp, getMiniAppMostUsed, getMiniAppSuggested } from '../../api/asset';
import { deviceStore } from '../../platform/storage';
import { SET_MINIAPP_DATA, SET_MINIAPP_MOSTUSED, SET_MINIAPP_PERMISSION, SET_MINIAPP_SUGGESTED } from '../actionTypes';
import type { ActionOf, MiniApp } from '../reducers/types';
import type { AppThunk } from '../store';

export { SET_MINIAPP_DATA, SET_MINIAPP_MOSTUSED, SET_MINIAPP_PERMISSION, SET_MINIAPP_SUGGESTED };

/** The device-store keys of the catalogue's three lists. */
export const MINIAPP_KEYS = { suggested: 'suggested', mostUsed: 'mostUsed', miniappData: 'miniappData' } as const;

/** Marks every copy of a service the user agreed to, so it opens without asking again. */
export const setMiniappPermission = (permission: MiniApp): ActionOf<typeof SET_MINIAPP_PERMISSION> => ({
  type: SET_MINIAPP_PERMISSION,
  permission,
});

/** The stored copy is written (and awaited) before the slice takes the server's answer. */
async function keep(key: string, value: unknown): Promise<void> {
  if (value !== undefined && value !== null) await deviceStore.setItem(key, JSON.stringify(value));
}

export const setMiniappSuggested = (): AppThunk<Promise<void>> => async (dispatch) => {
  const suggested = await getMiniAppSuggested();
  await keep(MINIAPP_KEYS.suggested, suggested);
  dispatch({ type: SET_MINIAPP_SUGGESTED, suggested });
};

export const setMiniappMostused = (): AppThunk<Promise<void>> => async (dispatch) => {
  const mostUsed = await getMiniAppMostUsed();
  await keep(MINIAPP_KEYS.mostUsed, mostUsed);
  dispatch({ type: SET_MINIAPP_MOSTUSED, mostUsed });
};

export const setMiniappData = (): AppThunk<Promise<void>> => async (dispatch) => {
  const miniappData = await getMiniApp();
  await keep(MINIAPP_KEYS.miniappData, miniappData);
  dispatch({ type: SET_MINIAPP_DATA, miniappData });
};
