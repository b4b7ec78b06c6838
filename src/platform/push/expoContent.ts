import type { Notification } from 'expo-notifications';

import type { PushMessage } from './types';

/** Text values of a notification's data; other kinds of value are not part of any message the app reads. */
export function textRecord(data: Record<string, unknown> | undefined | null): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [field, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') record[field] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') record[field] = String(value);
  }
  return record;
}

/** A notification that came from the push service, as opposed to one the app scheduled. */
export function isRemote(notification: Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null | undefined;
  return trigger?.type === 'push';
}

export function messageOf(notification: Notification): PushMessage {
  const { content } = notification.request;
  return {
    data: textRecord(content.data),
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}
