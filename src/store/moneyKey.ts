// The idempotency key of the money action the customer confirmed last. Every call that moves
// money carries it in its own header, so the bank applies that action once however often the
// request reaches it: an HTTP stack re-sending a request whose connection was cut, a retry after
// an unknown outcome. A new key comes with a new confirmation (or, on a screen that moves money
// without one, a new submit). Once the bank has answered the action (done or refused) it is
// over: a later money call is another action, with a key of its own. Sign-out forgets it.

let current: string | undefined;
let made = 0;

function newKey(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid;
  // Without the browser's generator: unique enough per customer, which is all the bank asks.
  made += 1;
  return `${Date.now().toString(36)}-${made.toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** Starts a new money action: called when the customer confirms, or submits a screen that has no confirmation. */
export function renewMoneyKey(): string {
  current = newKey();
  return current;
}

/** The key a money call sends: that of the action confirmed last, made now when there is none yet. */
export function moneyKey(): string {
  return current ?? renewMoneyKey();
}

/** The bank answered the call of this key: its action is over, and the next money call gets a new key. */
export function settleMoneyKey(key: string): void {
  if (current === key) current = undefined;
}

/** Forgets the key (sign-out): the next action starts afresh. */
export function forgetMoneyKey(): void {
  current = undefined;
}
