import type { Share, ShareFile } from './types';

export type { Share, ShareFile } from './types';

/** Every file offered, in order; `refuse` fails the next shares. */
export const fakeShare = {
  shared: [] as ShareFile[],
  refuse: false,
  reset(): void {
    this.shared = [];
    this.refuse = false;
  },
};

export const share: Share = {
  async shareFile(file) {
    if (fakeShare.refuse) throw new Error('share refused');
    fakeShare.shared.push(file);
  },
};
