import { device } from '../../platform/device';
import { deviceStore } from '../../platform/storage';
import { watch, type WatchEntry } from '../../platform/watch';
import { DEVICE_ID_KEY, TOKEN_KEY, USER_INFO_KEY } from '../../constants/storeKeys';

/** What the paired watch is told of the session. */
export interface LogStateReply {
  logState: boolean;
  /** The frequent receivers as stored (JSON text), or null. */
  regular: string | null;
  access_token: string | null;
  device_id: string;
  appTheme?: string;
  /** The stored user record as JSON text without its `pin`, or null. */
  user: string | null;
}

/**
 * The reply to a "logState" query. The user record's `pin` never leaves the phone. Rejects when
 * the store cannot be read or the stored record is not a record.
 */
export async function logStateReply(): Promise<LogStateReply> {
  const token = await deviceStore.getItem(TOKEN_KEY);
  const uuid = await deviceStore.getItem(DEVICE_ID_KEY);
  const userInfo = await deviceStore.getItem(USER_INFO_KEY);
  const regular = await deviceStore.getItem('@mostTransaction');

  let user: string | null = null;
  let appTheme: string | undefined;
  if (userInfo) {
    const record: unknown = JSON.parse(userInfo);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new Error('the stored user record is not a record');
    }
    const { pin: _pin, ...withoutPin } = record as Record<string, unknown>;
    user = JSON.stringify(withoutPin);
    if (typeof withoutPin.theme === 'string') appTheme = withoutPin.theme;
  }
  return {
    logState: Boolean(token),
    regular: regular ?? null,
    access_token: token ?? null,
    device_id: uuid || device.modelId(),
    ...(appTheme === undefined ? {} : { appTheme }),
    user,
  };
}

/** Answers every "logState" entry of a watch message on its own; a failed reply is not sent. */
export function answerWatch(entries: readonly WatchEntry[]): void {
  for (const entry of entries) {
    if (entry?.query !== 'logState') continue;
    logStateReply()
      .then((reply) => watch.sendComplicationUserInfo({ ...reply }))
      .catch(() => undefined);
  }
}
