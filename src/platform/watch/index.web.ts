import { simulator } from '../simulator';
import type { WatchChannel } from './types';

export type { WatchChannel, WatchEntry } from './types';

// The simulated device plays the paired watch in the browser.
export const watch: WatchChannel = {
  onUserInfo(handler) {
    simulator.watch.add(handler);
    return () => {
      simulator.watch.delete(handler);
    };
  },
  async sendComplicationUserInfo(info) {
    simulator.watchReplies.push(info);
  },
};
