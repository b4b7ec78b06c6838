/*
 * Passes notification events to markAsRead and checks that the 'mark-as-read' action cancels the
 * notification it came with, by its id, while another action, a plain press and a dismissal cancel
 * nothing.
 */
import { fakeNotifications } from '../../platform/notifications/fake';
import { markAsRead } from '../markAsRead';

test.each([
  ['the "mark-as-read" button cancels its own notification', { type: 'action', actionId: 'mark-as-read' }, ['n-7']],
  ['another button does nothing in the background', { type: 'action', actionId: 'reply' }, []],
  ['a plain press does nothing in the background', { type: 'press' }, []],
  ['a dismissal does nothing', { type: 'dismissed' }, []],
] as const)('%s', async (_name, event, cancelled) => {
  await markAsRead({ ...event, notification: { id: 'n-7', data: {} } });
  expect(fakeNotifications.cancelled).toEqual(cancelled);
});
