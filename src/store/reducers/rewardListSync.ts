import type { Middleware } from '@reduxjs/toolkit';

import { RESET, SET_LOYALTY_REWARD_CODE, SET_LOYALTY_REWARD_LIST, USER_SUCCESS } from '../actionTypes';
import type { RootState } from './index';
import { mergeRewardLists, readRewardList, saveRewardList } from './rewardListStore';

/** Whose codes the loyalty slice holds: the signed-in user's id. */
export function rewardOwner(state: RootState): string | undefined {
  const id = state.user.userInfo?.individualId ?? state.login.data?.user?.individualId;
  return id == null || id === '' ? undefined : String(id);
}

const typeOf = (action: unknown): unknown =>
  typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;

/**
 * Keeps the revealed reward codes per user: a revealed code is added to the user's stored list
 * (not written over it), and once the user is known the codes stored for them join the slice.
 * Neither is waited for; a failed read or write leaves the slice as it is.
 */
export const rewardListSync: Middleware<object, RootState> = (api) => {
  let owner: string | undefined;
  return (next) => (action) => {
    const result = next(action);
    const type = typeOf(action);
    if (type === RESET) owner = undefined;
    if (type === USER_SUCCESS) {
      const user = rewardOwner(api.getState());
      if (user) {
        // A different user in the same run must not inherit the codes held so far.
        const keep = owner === undefined || owner === user;
        owner = user;
        readRewardList(user)
          .then((stored) => {
            if (rewardOwner(api.getState()) !== user) return;
            const held = keep ? api.getState().loyalty.rewardList : [];
            if (stored.length === 0 && keep) return;
            api.dispatch({ type: SET_LOYALTY_REWARD_LIST, rewardList: mergeRewardLists(stored, held) });
          })
          .catch(() => undefined);
      }
    }
    if (type === SET_LOYALTY_REWARD_CODE) {
      const state = api.getState();
      const user = rewardOwner(state);
      // With no signed-in user known the code stays in the slice for this run only.
      if (user) saveRewardList(user, state.loyalty.rewardList).catch(() => undefined);
    }
    return result;
  };
};
