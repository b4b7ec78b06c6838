import { pushBehind, pushOnScreen, simulator } from '../simulator';
import { simulatedPushService } from './simulatedPushService';
import type { Push, PushMessage } from './types';

export type { Push, PushListener, PushMessage } from './types';

// The browser build has no push service of its own: a simulated phone registers with the
// sandbox's stand-in one and receives what the bank sends to its token, and browser tests can
// hand it messages through the simulated device as well. A message goes where a phone sends it:
// to the app on screen, or to the background handler while the page is hidden.
function arrive(message: PushMessage): void {
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') pushBehind(message);
  else pushOnScreen(message);
}

export const push: Push = {
  requestPermission: async () => true,
  getDeviceToken: async () => simulatedPushService.register(),
  deleteToken: async () => simulatedPushService.unregister(),
  onForegroundMessage(listener) {
    simulatedPushService.receive(arrive);
    simulator.foregroundMessages.add(listener);
    return () => {
      simulator.foregroundMessages.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    simulatedPushService.receive(arrive);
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
