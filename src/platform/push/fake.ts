import type { Push } from './types';

export type { Push } from './types';

type PushCall = 'requestPermission' | 'getDeviceToken' | 'deleteToken';

/** Records every call; `failing` makes the named calls reject. */
export const fakePush = {
  token: 'fake-push-token',
  granted: true,
  calls: [] as PushCall[],
  failing: new Set<PushCall>(),
  reset(): void {
    this.token = 'fake-push-token';
    this.granted = true;
    this.calls = [];
    this.failing.clear();
  },
};

function record(call: PushCall): void {
  fakePush.calls.push(call);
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
};
