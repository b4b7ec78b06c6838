import { simulator } from '../simulator';
import type { Push } from './types';

export type { Push, PushListener, PushMessage } from './types';

// The browser build has no push service: a simulated phone with a fixed token keeps the flows
// usable, and its messages come from the simulated device.
export const SIMULATED_PUSH_TOKEN = 'velmora-web-simulated-push-token';

export const push: Push = {
  requestPermission: async () => true,
  getDeviceToken: async () => SIMULATED_PUSH_TOKEN,
  deleteToken: async () => undefined,
  onForegroundMessage(listener) {
    simulator.foregroundMessages.add(listener);
    return () => {
      simulator.foregroundMessages.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    simulator.backgroundMessages = handler;
  },
  onNotificationOpenedApp(listener) {
    simulator.openedMessages.add(listener);
    return () => {
      simulator.openedMessages.delete(listener);
    };
  },
  async getInitialMessage() {
    const message = simulator.initialMessage;
    simulator.initialMessage = null;
    return message;
  },
};
