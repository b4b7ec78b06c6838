/*
 * An in-memory push service for tests, in which the exported push object and the test's controls
 * share the state held in fakePush. The app registers listeners and a handler through push, and a
 * test then delivers messages to them by hand. Calls that ask for something of the service are
 * logged, and can be made to fail by name.
 */
import type { Push, PushListener, PushMessage } from './types';

export type { Push, PushListener, PushMessage } from './types';

type PushCall = 'requestPermission' | 'getDeviceToken' | 'deleteToken';

/**
 * Records every call; `failing` makes the named calls reject. Tests deliver messages with
 * `deliverForeground`, `deliverBackground` and `openFrom`, and set `initialMessage`.
 */
export const fakePush = {
  token: 'fake-push-token',
  granted: true,
  calls: [] as PushCall[],
  failing: new Set<PushCall>(),
  initialMessage: null as PushMessage | null,
  foreground: new Set<PushListener>(),
  opened: new Set<PushListener>(),
  background: undefined as ((message: PushMessage) => Promise<void> | void) | undefined,
  deliverForeground(message: PushMessage): void {
    // Iterates over a copy, so a listener that adds or removes listeners while it runs doesn't
    // change who gets this message.
    [...this.foreground].forEach((listener) => listener(message));
  },
  deliverBackground(message: PushMessage): void {
    // The handler's promise isn't awaited, so a test has to wait for asynchronous work itself.
    // Without a handler the message is dropped.
    void this.background?.(message);
  },
  openFrom(message: PushMessage): void {
    [...this.opened].forEach((listener) => listener(message));
  },
  reset(): void {
    // The fields are reset on the same object, because push reads them from fakePush at each call.
    this.token = 'fake-push-token';
    this.granted = true;
    this.calls = [];
    this.failing.clear();
    this.initialMessage = null;
    this.foreground.clear();
    this.opened.clear();
    this.background = undefined;
  },
};

function record(call: PushCall): void {
  fakePush.calls.push(call);
  // The call is logged before it fails, so calls also lists failed attempts. The callers are
  // async, which turns this throw into a rejected promise.
  if (fakePush.failing.has(call)) throw new Error(`push ${call} failed`);
}

export const push: Push = {
  async requestPermission() {
    record('requestPermission');
    return fakePush.granted;
  },
  async getDeviceToken() {
    record('getDeviceToken');
    return fakePush.token;
  },
  async deleteToken() {
    record('deleteToken');
  },
  onForegroundMessage(listener) {
    fakePush.foreground.add(listener);
    return () => {
      fakePush.foreground.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    fakePush.background = handler;
  },
  onNotificationOpenedApp(listener) {
    fakePush.opened.add(listener);
    return () => {
      fakePush.opened.delete(listener);
    };
  },
  async getInitialMessage() {
    const message = fakePush.initialMessage;
    // Handed out once: a second read gives null until a test sets another message.
    fakePush.initialMessage = null;
    return message;
  },
};
