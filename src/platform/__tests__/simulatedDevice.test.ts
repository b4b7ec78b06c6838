// The web variants of the ports, driven through the simulated device as a browser test drives them.
import { links } from '../links/index.web';
import { notifications } from '../notifications/index.web';
import { push } from '../push/index.web';
import { watch } from '../watch/index.web';

/**
 * Looks the global up at each call, and a missing device fails with its own message instead of a
 * property read on undefined.
 */
const device = () => {
  if (!globalThis.velmoraDevice) throw new Error('no simulated device');
  return globalThis.velmoraDevice;
};

test('push messages reach the listener of their kind; the start message is given once', async () => {
  const foreground = jest.fn();
  const opened = jest.fn();
  const background = jest.fn();
  const removeForeground = push.onForegroundMessage(foreground);
  push.onNotificationOpenedApp(opened);
  push.setBackgroundMessageHandler(background);
  const message = { data: { VIEW_ID: 'invoice' }, notification: { title: 't', body: 'b' } };

  device().pushForeground(message);
  device().openFromMessage(message);
  device().pushBackground(message);
  // One call with one argument in each list: every entry point reached its own handler and neither
  // of the other two.
  expect([foreground.mock.calls, opened.mock.calls, background.mock.calls]).toEqual([[[message]], [[message]], [[message]]]);

  removeForeground();
  // Sent after the removal, so the count stays at the one call made before it.
  device().pushForeground(message);
  expect(foreground).toHaveBeenCalledTimes(1);

  device().setInitialMessage(message);
  expect(await push.getInitialMessage()).toEqual(message);
  expect(await push.getInitialMessage()).toBeNull();
});

test('links: handed over while running, or the one that started the app, once', async () => {
  const received = jest.fn();
  const remove = links.addListener(received);
  device().openLink('velmora-payment://wallet-screen');
  remove();
  // This link comes after the removal; were the listener still attached, the list below would hold
  // two entries.
  device().openLink('velmora-payment://');
  expect(received.mock.calls).toEqual([['velmora-payment://wallet-screen']]);

  device().setInitialLink('velmora-payment://key=abc');
  expect(await links.getInitialURL()).toBe('velmora-payment://key=abc');
  expect(await links.getInitialURL()).toBeNull();
});

test('local notifications: presses and buttons on screen, buttons in the background, cancels recorded', async () => {
  const events = jest.fn();
  notifications.onForegroundEvent(events);
  // The handler awaits its cancel, and the test awaits the background action, so the cancelled id
  // is expected to be on record by the time it is read.
  notifications.onBackgroundEvent(async (event) => {
    if (event.actionId === 'mark-as-read' && event.notification?.id) await notifications.cancel(event.notification.id);
  });
  device().pressLocalNotification({ id: 'n1', data: { VIEW_ID: 'chat_screen' } });
  device().pressLocalNotification({ id: 'n2' }, 'reply');
  // The same entry point gives two kinds of event: n1, sent without an action id, is a press, and
  // n2, sent with 'reply', is an action.
  expect(events.mock.calls.map(([event]) => event.type)).toEqual(['press', 'action']);

  await device().backgroundNotificationAction({ id: 'n3' }, 'mark-as-read');
  expect(device().cancelledNotifications).toEqual(['n3']);
});

test('the watch: its messages reach the app and the replies are kept', async () => {
  const entries = jest.fn();
  watch.onUserInfo(entries);
  device().watchUserInfo([{ query: 'logState' }]);
  expect(entries).toHaveBeenCalledWith([{ query: 'logState' }]);
  await watch.sendComplicationUserInfo({ logState: false });
  // The reply is kept as the object that was sent, not as text.
  expect(device().watchReplies).toEqual([{ logState: false }]);
});
