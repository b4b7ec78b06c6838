/*
 * Passes the phone's link events and address opening to Expo's Linking, unwrapping each event to
 * its bare address and each subscription to a removal function.
 */
import * as Linking from 'expo-linking';

import type { Links } from './types';

export type { Links } from './types';

export const links: Links = {
  addListener(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
  getInitialURL: () => Linking.getInitialURL(),
  async openURL(url) {
    await Linking.openURL(url);
  },
};
