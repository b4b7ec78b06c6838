import { getUserNft, setUserId } from '../../api/nft';
import { deviceStore } from '../../platform/storage';
import { NFT_USER_ID, RESET_NFT, SET_USER_NFT } from '../actionTypes';
import type { ActionOf } from '../reducers/types';
import type { AppThunk } from '../store';

/** Remembers the user's id at the NFT partner. */
export const nftUserId = (userId: string): ActionOf<typeof NFT_USER_ID> => ({ type: NFT_USER_ID, userId });

/** Loads the partner's record of the user into the nft slice. */
export const getNft =
  (userId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const userNft = await getUserNft(userId);
    dispatch({ type: SET_USER_NFT, userNft });
  };

/**
 * The NFT disconnect (not the app's sign-out): forgets the partner link on the phone and tells
 * the bank without waiting; the local state is cleared even when the bank cannot be reached.
 */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  await deviceStore.removeItem('@nftUserId');
  await deviceStore.removeItem('@zorvikUserNft');
  try {
    setUserId({}).catch(() => undefined);
  } catch {
    // as a failed request
  }
  dispatch({ type: RESET_NFT });
};
