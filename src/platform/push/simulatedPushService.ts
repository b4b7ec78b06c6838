import { PUSH_SERVICE_URL } from '../../constants/settings';
import { textRecord } from './expoContent';
import type { PushMessage } from './types';

// The simulated phone's registration with the push service: a token of its own, kept across
// reloads as a phone keeps its token across launches, and a live stream of the messages sent to it.
const TOKEN_KEY = 'velmora-simulated-push-token';

// Where storage is refused the token lasts until the page is left.
let unkept: string | null = null;

function current(): string | null {
  try {
    return localStorage.getItem(TOKEN_KEY) ?? unkept;
  } catch {
    return unkept;
  }
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A message as the service sent it; anything that is not one is no message. */
export function messageOfEvent(text: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { data, notification } = value as { data?: unknown; notification?: unknown };
  const record = (field: unknown) => (typeof field === 'object' && field !== null ? (field as Record<string, unknown>) : undefined);
  const texts = record(notification);
  const textOf = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    data: textRecord(record(data)),
    ...(texts ? { notification: { title: textOf(texts.title), body: textOf(texts.body) } } : {}),
  };
}

let stream: EventSource | undefined;
let deliver: ((message: PushMessage) => void) | undefined;

function connect(): void {
  const token = current();
  if (stream || !token || !deliver || typeof EventSource === 'undefined') return;
  const receive = deliver;
  // The browser's stream reconnects by itself when the connection drops.
  stream = new EventSource(`${PUSH_SERVICE_URL}/${encodeURIComponent(token)}`);
  stream.onmessage = (event: MessageEvent<string>) => {
    const message = messageOfEvent(event.data);
    if (message) receive(message);
  };
}

function disconnect(): void {
  stream?.close();
  stream = undefined;
}

export const simulatedPushService = {
  /** The phone's token; the first call registers it. */
  register(): string {
    const token = current() ?? newToken();
    unkept = token;
    try {
      localStorage.setItem(TOKEN_KEY, token);
    } catch {
      // Kept in memory only.
    }
    connect();
    return token;
  },
  /** Drops the token: nothing arrives until the phone registers again, with a new one. */
  unregister(): void {
    disconnect();
    unkept = null;
    try {
      localStorage.removeItem(TOKEN_KEY);
    } catch {
      // Nothing kept, nothing to remove.
    }
  },
  /** Where the messages of a registered phone go; they flow from then on. */
  receive(handler: (message: PushMessage) => void): void {
    deliver = handler;
    connect();
  },
};
