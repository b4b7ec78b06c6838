import type { Hce } from './types';

export type { Hce } from './types';

/** Counts deactivations; `failing` makes them reject. */
export const fakeHce = {
  deactivations: 0,
  failing: false,
  reset(): void {
    this.deactivations = 0;
    this.failing = false;
  },
};

export const hce: Hce = {
  async deactivateToken() {
    fakeHce.deactivations += 1;
    if (fakeHce.failing) throw new Error('card emulation unavailable');
    return true;
  },
};
