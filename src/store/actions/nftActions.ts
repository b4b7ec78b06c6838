import { getUserNft } from '../../api/nft';
import { NFT_USER_ID, SET_USER_NFT } from '../actionTypes';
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
