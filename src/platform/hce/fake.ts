/*
 * Imitates card emulation in memory: the operations on `hce` read and change the state in
 * `fakeHce`, which tests set up and inspect. Provisioning fills the key count, taps use it up,
 * replenishing refills it and deactivating drops the card.
 */
import type { Hce } from './types';

export type { Hce } from './types';

/** Payment keys a freshly provisioned card holds. */
export const FAKE_TOKEN_COUNT = 5;

/**
 * A card-emulation kit with state: availability, the provisioned card and its keys. Every call
 * is recorded by name; `failing` names the operations that reject, `empty` those that give "".
 */
export const fakeHce = {
  available: true,
  provisioned: false,
  tokens: 0,
  androidId: 'android-id-1',
  calls: [] as string[],
  replenished: [] as string[],
  failing: new Set<keyof Hce>(),
  empty: new Set<'initHce' | 'getAndroidID'>(),
  // Counts attempts, including those made to fail.
  get deactivations(): number {
    return this.calls.filter((call) => call === 'deactivateToken').length;
  },
  reset(): void {
    this.available = true;
    this.provisioned = false;
    this.tokens = 0;
    this.androidId = 'android-id-1';
    this.calls = [];
    this.replenished = [];
    this.failing = new Set();
    this.empty = new Set();
  },
};

/**
 * Records before it throws, so a failed attempt still shows in `calls`. Operations call it ahead
 * of any state change, which leaves the card as it was on failure.
 */
function called(name: keyof Hce): void {
  fakeHce.calls.push(name);
  if (fakeHce.failing.has(name)) throw new Error('card emulation unavailable');
}

export const hce: Hce = {
  async checkHceAvailability() {
    called('checkHceAvailability');
    return fakeHce.available;
  },
  async hasNfcCard() {
    called('hasNfcCard');
    return fakeHce.provisioned;
  },
  async initHce() {
    called('initHce');
    return fakeHce.empty.has('initHce') ? '' : 'sdk-properties';
  },
  async getAndroidID() {
    called('getAndroidID');
    return fakeHce.empty.has('getAndroidID') ? '' : fakeHce.androidId;
  },
  async provisionNewCard() {
    called('provisionNewCard');
    fakeHce.provisioned = true;
    fakeHce.tokens = FAKE_TOKEN_COUNT;
    return true;
  },
  async getActiveTokens() {
    called('getActiveTokens');
    return fakeHce.tokens;
  },
  async getLukSecret() {
    called('getLukSecret');
    return 'luk-secret';
  },
  // Sets the count rather than adding to it: with 2 keys left the result is 5, not 7.
  async replenishTokenLuk(reply) {
    called('replenishTokenLuk');
    fakeHce.replenished.push(reply);
    fakeHce.tokens = FAKE_TOKEN_COUNT;
    return true;
  },
  // Bypasses `called`, so a tap is neither recorded nor made to fail. After provisioning, five
  // taps bring the count from 5 to 0 and a sixth changes nothing.
  async simulateTap() {
    if (fakeHce.provisioned && fakeHce.tokens > 0) fakeHce.tokens -= 1;
  },
  async deactivateToken() {
    called('deactivateToken');
    fakeHce.provisioned = false;
    fakeHce.tokens = 0;
    return true;
  },
};
