import { deviceStore } from '../../platform/storage';
import {
  CARD_LIST_SUCCESS,
  LOGIN_SUCCESS,
  NFT_USER_ID,
  SET_LOYALTY_REWARD_LIST,
  SET_STATEMENTS,
  SET_TRANSACTION,
  SET_USER_NFT,
  SET_USER_SETTINGS,
  USER_SUCCESS,
} from '../../store/actionTypes';
import { mergeRewardLists } from '../../store/reducers/rewardListStore';
import type { RewardCode, UserInfo } from '../../store/reducers/types';
import type { AppDispatch } from '../../store/store';
import { CARD_LIST_KEY, USER_DATA_KEY, USER_INFO_KEY } from '../../constants/storeKeys';

const KEYS = [
  CARD_LIST_KEY,
  '@mostTransaction',
  USER_INFO_KEY,
  USER_DATA_KEY,
  '@nftUserId',
  '@zorvikUserNft',
  '@rewardList',
  '@statementHistory',
] as const;

type Stored = Record<(typeof KEYS)[number], string | null>;

// Whose reward codes to restore: "@rewardList" keeps them per user.
function ownerOf(stored: Stored): string | undefined {
  for (const text of [stored[USER_INFO_KEY], stored[USER_DATA_KEY]]) {
    try {
      const record: unknown = text ? JSON.parse(text) : undefined;
      if (typeof record !== 'object' || record === null) continue;
      const fields = record as { individualId?: unknown; user?: { individualId?: unknown } };
      const id = fields.individualId ?? fields.user?.individualId;
      if (id !== undefined && id !== null && id !== '') return String(id);
    } catch {
      // tried in its own turn below
    }
  }
  return undefined;
}

function rewardsOf(text: string, owner: string | undefined): RewardCode[] {
  const record: unknown = JSON.parse(text);
  if (!owner || typeof record !== 'object' || record === null || Array.isArray(record)) return [];
  return mergeRewardLists((record as Record<string, RewardCode[] | undefined>)[owner]);
}

/**
 * Replays the persisted slices into the store, in a fixed order. The first read or parse that
 * fails ends the restore; what was dispatched before it stands. `onKnownUser` runs just before a
 * stored user record with an `individualId` is dispatched.
 */
export async function restoreStore(dispatch: AppDispatch, onKnownUser: () => void): Promise<void> {
  try {
    const settings = await deviceStore.getItem('@userSettingsModel');
    if (settings) dispatch({ type: SET_USER_SETTINGS, userSettings: JSON.parse(settings) });

    const stored = {} as Stored;
    for (const key of KEYS) stored[key] = await deviceStore.getItem(key);

    if (stored[USER_DATA_KEY]) dispatch({ type: LOGIN_SUCCESS, data: JSON.parse(stored[USER_DATA_KEY]) });
    if (stored['@statementHistory']) {
      dispatch({ type: SET_STATEMENTS, statement: JSON.parse(stored['@statementHistory']) });
    }
    if (stored['@nftUserId']) dispatch({ type: NFT_USER_ID, userId: stored['@nftUserId'] });
    if (stored['@rewardList']) {
      const rewardList = rewardsOf(stored['@rewardList'], ownerOf(stored));
      if (rewardList.length > 0) dispatch({ type: SET_LOYALTY_REWARD_LIST, rewardList });
    }
    if (stored['@zorvikUserNft']) dispatch({ type: SET_USER_NFT, userNft: JSON.parse(stored['@zorvikUserNft']) });
    if (stored[USER_INFO_KEY]) {
      const userInfo = JSON.parse(stored[USER_INFO_KEY]) as UserInfo;
      if (userInfo?.individualId) onKnownUser();
      dispatch({ type: USER_SUCCESS, userInfo });
    }
    if (stored['@mostTransaction']) {
      dispatch({ type: SET_TRANSACTION, regular: JSON.parse(stored['@mostTransaction']) });
    }
    if (stored[CARD_LIST_KEY]) dispatch({ type: CARD_LIST_SUCCESS, cardList: JSON.parse(stored[CARD_LIST_KEY]) });
  } catch {
    // The rest comes back when the screens load it from the server.
  }
}
