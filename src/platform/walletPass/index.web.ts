import { deviceOS } from '../os';
import { simulator } from '../simulator';
import type { WalletPass } from './types';

export type { WalletPass, WalletPassData, WalletPassRequest } from './types';

// The simulated iPhone's wallet: it keeps what it was handed and, as the real module does once
// the user accepts the sheet, sends the bank the request it was given, unchanged.
export const walletPass: WalletPass = {
  get available() {
    return deviceOS === 'ios';
  },
  async presentAddPaymentPassViewController(pass, request) {
    if (deviceOS !== 'ios') throw new Error('phone wallet unavailable');
    simulator.walletPasses.push({ pass, url: request.url });
    const headers = Object.fromEntries(
      request.header.map((line) => [line.slice(0, line.indexOf(': ')), line.slice(line.indexOf(': ') + 2)]),
    );
    const reply = await fetch(request.url, { method: request.method, headers, body: request.body });
    if (!reply.ok) throw new Error(`wallet request refused (${reply.status})`);
    return true;
  },
};
