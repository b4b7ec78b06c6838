/*
 * Holds the NFT user id and user record, mirroring each to the device store when it is not empty.
 * An empty value or either reset changes only the slice; the stored copy stays.
 */
import { NFT_USER_ID, RESET, RESET_NFT, SET_USER_NFT } from '../actionTypes';
import { mirror } from './mirror';
import type { AppAction, NftState } from './types';

export const initialNft: NftState = {};

export function nftReducer(state: NftState = initialNft, action: AppAction): NftState {
  switch (action.type) {
    case NFT_USER_ID:
      if (action.userId) mirror('@nftUserId', String(action.userId));
      return { ...state, userId: action.userId };
    case SET_USER_NFT:
      if (action.userNft) mirror('@zorvikUserNft', JSON.stringify(action.userNft));
      return { ...state, userNft: action.userNft };
    case RESET_NFT:
    case RESET:
      return initialNft;
    default:
      return state;
  }
}
