import type { Hce } from './types';

export type { Hce } from './types';

// The browser emulates no card.
export const hce: Hce = {
  deactivateToken: async () => null,
};
