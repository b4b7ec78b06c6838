// The idempotency key of the money action under way. Every call that moves money carries it in
// its own header, so the bank applies that action once however often the request reaches it: an
// HTTP stack re-sending a request whose connection was cut, a re-ask after an unknown outcome. The
// money action rule (`useMoneyAction`) opens an action with a new key when the customer confirms
// it, opens it again with the same key for each re-ask, and closes it once the bank has answered
// (done or refused) or the screen has gone. Sign-out forgets it.

let current: string | undefined;
let made = 0;

/** A key of its own for one money action. */
export function newMoneyKey(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid;
  // Without the browser's generator: unique enough per customer, which is all the bank asks.
  made += 1;
  return `${Date.now().toString(36)}-${made.toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** The money calls sent from now on belong to the action of this key (a new one, or the same again). */
export function openMoneyAction(key: string): void {
  current = key;
}

/** The action of this key is over: a later money call is another action. */
export function closeMoneyAction(key: string): void {
  if (current === key) current = undefined;
}

/** Starts a new money action and returns its key. */
export function renewMoneyKey(): string {
  const key = newMoneyKey();
  openMoneyAction(key);
  return key;
}

/**
 * The key a money call sends: that of the action under way; a call made outside any action gets
 * one of its own, so that at least a resend of that very request is applied once.
 */
export function moneyKey(): string {
  return current ?? newMoneyKey();
}

/** Forgets the action under way (sign-out): the next one starts afresh. */
export function forgetMoneyKey(): void {
  current = undefined;
}
