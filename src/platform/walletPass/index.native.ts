/*
 * Reaches the wallet's native module through React Native, reporting it available only on iOS with
 * the method present.
 */
import { NativeModules, Platform } from 'react-native';

import type { WalletPass } from './types';

export type { WalletPass, WalletPassData, WalletPassRequest } from './types';

type Module = { presentAddPaymentPassViewController?: WalletPass['presentAddPaymentPassViewController'] };
/**
 * Looked up on each use, and typed as optional because a build may lack the module.
 */
const moduleOf = (): Module | undefined => (NativeModules as { TessaryApplePay?: Module }).TessaryApplePay;

export const walletPass: WalletPass = {
  get available() {
    return Platform.OS === 'ios' && moduleOf()?.presentAddPaymentPassViewController !== undefined;
  },
  async presentAddPaymentPassViewController(pass, request) {
    const present = moduleOf()?.presentAddPaymentPassViewController;
    // Inside an async method, so callers get a rejected promise.
    if (!present) throw new Error('phone wallet unavailable');
    return present(pass, request);
  },
};
