import { simulator } from '../simulator';
import type { Links } from './types';

export type { Links } from './types';

// A browser hands no custom-scheme links to a page: they come from the simulated device.
export const links: Links = {
  addListener(handler) {
    simulator.links.add(handler);
    return () => {
      simulator.links.delete(handler);
    };
  },
  async getInitialURL() {
    const url = simulator.initialLink;
    simulator.initialLink = null;
    return url;
  },
  async openURL(url) {
    simulator.opened.push(url);
    // A new tab with no way back to this page.
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};
