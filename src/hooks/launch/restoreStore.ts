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
import type {
  CardRecord,
  RewardCode,
  ServerRecord,
  SignInReply,
  StatementPair,
  UserInfo,
  UserNft,
  UserSettings,
} from '../../store/reducers/types';
import type { AppDispatch } from '../../store/store';

const KEYS = [
  '@cardList',
  '@mostTransaction',
  '@userInfo',
  '@userData',
  '@nftUserId',
  '@zorvikUserNft',
  '@rewardList',
  '@statementHistory',
] as const;

type Stored = Record<(typeof KEYS)[number], string | null>;

// Whose reward codes to restore: "@rewardList" keeps them per user.
function ownerOf(stored: Stored): string | undefined {
  for (const text of [stored['@userInfo'], stored['@userData']]) {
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

/** A stored value that cannot be read back is dropped, so that it stands in no later restore. */
const drop = (key: string): void => {
  deviceStore.removeItem(key).catch(() => undefined);
};

/** Parses a stored value; one that cannot be parsed is dropped and gives nothing. */
function parsed<T>(key: string, text: string | null): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    drop(key);
    return undefined;
  }
}

/**
 * Replays the persisted slices into the store, in a fixed order. A value that cannot be read or
 * parsed is skipped (and dropped) and the others are restored all the same: one broken value must
 * not cost the reward codes or the user record stored beside it. `onKnownUser` runs just before a
 * stored user record with an `individualId` is dispatched.
 */
export async function restoreStore(dispatch: AppDispatch, onKnownUser: () => void): Promise<void> {
  const read = async (key: string): Promise<string | null> => {
    try {
      return await deviceStore.getItem(key);
    } catch {
      return null;
    }
  };

  const settings = parsed<UserSettings>('@userSettingsModel', await read('@userSettingsModel'));
  if (settings) dispatch({ type: SET_USER_SETTINGS, userSettings: settings });

  const stored = {} as Stored;
  for (const key of KEYS) stored[key] = await read(key);
  // Broken records are dropped before their fields are looked at.
  for (const key of ['@userInfo', '@userData'] as const) {
    if (stored[key] && parsed(key, stored[key]) === undefined) stored[key] = null;
  }

  const userData = parsed<SignInReply>('@userData', stored['@userData']);
  if (userData) dispatch({ type: LOGIN_SUCCESS, data: userData });
  const statement = parsed<StatementPair>('@statementHistory', stored['@statementHistory']);
  if (statement) dispatch({ type: SET_STATEMENTS, statement });
  if (stored['@nftUserId']) dispatch({ type: NFT_USER_ID, userId: stored['@nftUserId'] });
  if (stored['@rewardList']) {
    try {
      const rewardList = rewardsOf(stored['@rewardList'], ownerOf(stored));
      if (rewardList.length > 0) dispatch({ type: SET_LOYALTY_REWARD_LIST, rewardList });
    } catch {
      drop('@rewardList');
    }
  }
  const userNft = parsed<UserNft>('@zorvikUserNft', stored['@zorvikUserNft']);
  if (userNft) dispatch({ type: SET_USER_NFT, userNft });
  const userInfo = parsed<UserInfo>('@userInfo', stored['@userInfo']);
  if (userInfo) {
    if (userInfo?.individualId) onKnownUser();
    dispatch({ type: USER_SUCCESS, userInfo });
  }
  const regular = parsed<ServerRecord[]>('@mostTransaction', stored['@mostTransaction']);
  if (regular) dispatch({ type: SET_TRANSACTION, regular });
  const cardList = parsed<CardRecord[]>('@cardList', stored['@cardList']);
  if (cardList) dispatch({ type: CARD_LIST_SUCCESS, cardList });
}
