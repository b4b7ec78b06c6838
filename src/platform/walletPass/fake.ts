/*
 * Stands in for the phone wallet in memory, with `fakeWalletPass` holding the switches and the
 * record that `walletPass` works from.
 */
import type { WalletPass, WalletPassData, WalletPassRequest } from './types';

export type { WalletPass, WalletPassData, WalletPassRequest } from './types';

/** Records every sheet presented; `failing` makes the module reject. */
export const fakeWalletPass = {
  available: true,
  failing: false,
  presented: [] as { pass: WalletPassData; request: WalletPassRequest }[],
  reset(): void {
    this.available = true;
    this.failing = false;
    this.presented = [];
  },
};

export const walletPass: WalletPass = {
  get available() {
    return fakeWalletPass.available;
  },
  async presentAddPaymentPassViewController(pass, request) {
    // Recorded before the failure check, so a refused sheet still shows up in `presented`.
    fakeWalletPass.presented.push({ pass, request });
    if (fakeWalletPass.failing) throw new Error('sheet refused');
    return true;
  },
};
