import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { WatchChannel, WatchEntry } from './types';

export type { WatchChannel, WatchEntry } from './types';

/** The app's watch-session module (iOS): user-info events in, complication user info out. */
interface WatchBridge extends NativeModule {
  transferCurrentComplicationUserInfo(info: Record<string, unknown>): Promise<void> | void;
}

// Absent on Android and on a build without the watch companion: then the channel stays silent.
const bridge = NativeModules.VelmoraWatch as WatchBridge | undefined;

const entriesOf = (payload: unknown): WatchEntry[] =>
  (Array.isArray(payload) ? payload : [payload]).filter(
    (entry): entry is WatchEntry => typeof entry === 'object' && entry !== null,
  );

export const watch: WatchChannel = {
  onUserInfo(handler) {
    if (!bridge) return () => undefined;
    const subscription = new NativeEventEmitter(bridge).addListener('user-info', (payload: unknown) =>
      handler(entriesOf(payload)),
    );
    return () => subscription.remove();
  },
  async sendComplicationUserInfo(info) {
    if (!bridge) throw new Error('no watch session');
    await bridge.transferCurrentComplicationUserInfo(info);
  },
};
