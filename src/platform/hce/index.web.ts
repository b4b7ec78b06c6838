import { simulator } from '../simulator';
import type { Hce } from './types';

export type { Hce } from './types';

// The browser emulates no card unless a test's simulated phone says it can
// (`velmoraDevice.setHceAvailable(true)`); then it keeps the card's state as the kit would.
const TOKENS = 5;
const state = simulator.hce;

export const hce: Hce = {
  checkHceAvailability: async () => state.available,
  hasNfcCard: async () => state.available && state.provisioned,
  initHce: async () => (state.available ? 'simulated-sdk-properties' : ''),
  getAndroidID: async () => (state.available ? 'simulated-android-id' : ''),
  async provisionNewCard() {
    if (!state.available) throw new Error('card emulation unavailable');
    state.provisioned = true;
    state.tokens = TOKENS;
    return true;
  },
  getActiveTokens: async () => (state.provisioned ? state.tokens : 0),
  getLukSecret: async () => (state.available ? 'simulated-luk' : ''),
  async replenishTokenLuk() {
    if (!state.provisioned) throw new Error('no card on this phone');
    state.tokens = TOKENS;
    return true;
  },
  async simulateTap() {
    if (state.provisioned && state.tokens > 0) state.tokens -= 1;
  },
  async deactivateToken() {
    state.provisioned = false;
    state.tokens = 0;
    return null;
  },
};
