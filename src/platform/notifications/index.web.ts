import { simulator } from '../simulator';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationEvent, NotificationEventHandler } from './types';

// The browser shows no notifications of the app's own: presses and actions come from the simulated device.
export const notifications: LocalNotifications = {
  onBackgroundEvent(handler) {
    simulator.backgroundEvents = handler;
  },
  onForegroundEvent(handler) {
    simulator.foregroundEvents.add(handler);
    return () => {
      simulator.foregroundEvents.delete(handler);
    };
  },
  async cancel(id) {
    simulator.cancelled.push(id);
  },
  async setBadgeCount(count) {
    // The browser's own badge where it has one (an installed web app); elsewhere there is no icon.
    const badging = navigator as Navigator & {
      setAppBadge?: (count: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    try {
      await (count > 0 ? badging.setAppBadge?.(count) : badging.clearAppBadge?.());
    } catch {
      // Not allowed outside an installed app.
    }
  },
};
