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
      // a broken record ends the restore in its own turn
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
 * Replays the persisted slices into the store, in a fixed order. The first value that cannot be
 * read or parsed ends the restore there, silently: what came back before it stands, and the rest
 * comes back when the screens load it from the server. `onKnownUser` runs just before a stored
 * user record with an `individualId` is dispatched.
 */
export async function restoreStore(dispatch: AppDispatch, onKnownUser: () => void): Promise<void> {
  try {
    const settings = await deviceStore.getItem('@userSettingsModel');
    if (settings) dispatch({ type: SET_USER_SETTINGS, userSettings: JSON.parse(settings) as UserSettings });

    const stored = {} as Stored;
    for (const key of KEYS) stored[key] = await deviceStore.getItem(key);
    const json = <T>(key: (typeof KEYS)[number]): T | undefined => {
      const text = stored[key];
      return text ? (JSON.parse(text) as T) : undefined;
    };

    const userData = json<SignInReply>('@userData');
    if (userData) dispatch({ type: LOGIN_SUCCESS, data: userData });
    const statement = json<StatementPair>('@statementHistory');
    if (statement) dispatch({ type: SET_STATEMENTS, statement });
    if (stored['@nftUserId']) dispatch({ type: NFT_USER_ID, userId: stored['@nftUserId'] });
    if (stored['@rewardList']) {
      const rewardList = rewardsOf(stored['@rewardList'], ownerOf(stored));
      if (rewardList.length > 0) dispatch({ type: SET_LOYALTY_REWARD_LIST, rewardList });
    }
    const userNft = json<UserNft>('@zorvikUserNft');
    if (userNft) dispatch({ type: SET_USER_NFT, userNft });
    const userInfo = json<UserInfo>('@userInfo');
    if (userInfo) {
      if (userInfo.individualId) onKnownUser();
      dispatch({ type: USER_SUCCESS, userInfo });
    }
    const regular = json<ServerRecord[]>('@mostTransaction');
    if (regular) dispatch({ type: SET_TRANSACTION, regular });
    const cardList = json<CardRecord[]>('@cardList');
    if (cardList) dispatch({ type: CARD_LIST_SUCCESS, cardList });
  } catch {
    // Ends here; the launch goes on without the values not yet restored.
  }
}
