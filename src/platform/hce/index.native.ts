/*
 * Passes card operations to the native `HceModule`, looked up afresh at each call. Queries turn a
 * missing module or an unexpected answer into false, '' or 0, while provisioning and replenishing
 * reject without their native method.
 */
import { NativeModules } from 'react-native';

import type { Hce } from './types';

export type { Hce } from './types';

type Operations = Required<Omit<Hce, 'simulateTap'>>;
/**
 * Every method may be absent and every answer is `unknown`, so callers must check both.
 */
type HceModule = Partial<{ [K in keyof Operations]: (...args: Parameters<Operations[K]>) => Promise<unknown> }>;

const moduleOf = (): HceModule | undefined => (NativeModules as { HceModule?: HceModule }).HceModule;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A build without the module has no emulated card: it is unavailable and there is nothing to remove.
export const hce: Hce = {
  // Only a real `true` counts; 1 or "true" reads as unavailable.
  checkHceAvailability: async () => (await moduleOf()?.checkHceAvailability?.()) === true,
  hasNfcCard: async () => (await moduleOf()?.hasNfcCard?.()) === true,
  initHce: async () => text(await moduleOf()?.initHce?.()),
  getAndroidID: async () => text(await moduleOf()?.getAndroidID?.()),
  async provisionNewCard(cardInfo, token) {
    const native = moduleOf()?.provisionNewCard;
    if (!native) throw new Error('card emulation unavailable');
    return native(cardInfo, token);
  },
  // A missing answer becomes NaN and then 0, while "3" becomes 3.
  getActiveTokens: async () => Number(await moduleOf()?.getActiveTokens?.()) || 0,
  getLukSecret: async () => text(await moduleOf()?.getLukSecret?.()),
  async replenishTokenLuk(reply) {
    const native = moduleOf()?.replenishTokenLuk;
    if (!native) throw new Error('card emulation unavailable');
    return native(reply);
  },
  deactivateToken: async () => {
    const native = moduleOf()?.deactivateToken;
    return native ? native() : null;
  },
};
