/*
 * Joins the slice reducers into one root reducer that passes every action to each of them, so a
 * single RESET reaches them all. The keys given here are the names under which the state is read,
 * and `RootState` is inferred from them.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { balanceReducer } from './balanceReducer';
import { billingReducer } from './billingReducer';
import { loginReducer } from './loginReducer';
import { loyaltyReducer } from './loyaltyReducer';
import { miniappReducer } from './miniappReducer';
import { nftReducer } from './nftReducer';
import { transactionReducer } from './transactionReducer';
import { userReducer } from './userReducer';
import { walletReducer } from './walletReducer';

/** The nine slices, in their fixed order. */
export const rootReducer = combineReducers({
  login: loginReducer,
  user: userReducer,
  wallet: walletReducer,
  balance: balanceReducer,
  transaction: transactionReducer,
  nft: nftReducer,
  loyalty: loyaltyReducer,
  billing: billingReducer,
  miniapp: miniappReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
