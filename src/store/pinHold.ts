import { deviceStore } from '../platform/storage';
import { CHECK_PIN_KEY, USER_INFO_KEY } from '../constants/storeKeys';
import type { UserInfo } from './reducers/types';

export { CHECK_PIN_KEY } from '../constants/storeKeys';

/** A confirmed PIN not taken within this time is dropped: it belonged to an action long gone. */
export const PIN_HOLD_MS = 60_000;

interface Held {
  value: string;
  heldAt: number;
  timer: ReturnType<typeof setTimeout>;
}

// The copy in memory decides; the stored copy only mirrors it, so a PIN left in the store by
// an earlier run, or one whose removal failed, is never handed out.
let held: Held | undefined;

// Writes and removals of the stored copy run in the order they were asked for.
let storeQueue: Promise<void> = Promise.resolve();

function queued(operation: () => Promise<void>): Promise<void> {
  const run = storeQueue.then(operation);
  storeQueue = run.catch(() => undefined);
  return run;
}

function release(): Held | undefined {
  const entry = held;
  held = undefined;
  if (entry) clearTimeout(entry.timer);
  return entry;
}

/**
 * Holds the confirmed PIN (under the general cipher) for the one request of the action that
 * asked for it. It replaces any PIN held before and lapses after `PIN_HOLD_MS`.
 */
export function holdPin(encrypted: string): Promise<void> {
  release();
  const entry: Held = {
    value: encrypted,
    heldAt: Date.now(),
    timer: setTimeout(() => {
      if (held === entry) void dropHeldPin().catch(() => undefined);
    }, PIN_HOLD_MS),
  };
  held = entry;
  return queued(() => deviceStore.setItem(CHECK_PIN_KEY, encrypted)).catch(() => undefined);
}

/**
 * Takes the held PIN once: the first caller gets it, every later one nothing. A PIN held for
 * longer than `PIN_HOLD_MS` (a phone may pause timers in the background) gives nothing.
 */
export async function takeHeldPin(): Promise<string | undefined> {
  const entry = release();
  if (!entry) return undefined;
  // Already claimed in memory: a failed removal leaves only a copy nobody hands out.
  await queued(() => deviceStore.removeItem(CHECK_PIN_KEY)).catch(() => undefined);
  return Date.now() - entry.heldAt < PIN_HOLD_MS ? entry.value : undefined;
}

/** Forgets the held PIN and removes its stored copy (sheet dismissed, refused check, sign-out). */
export function dropHeldPin(): Promise<void> {
  release();
  return queued(() => deviceStore.removeItem(CHECK_PIN_KEY));
}

/**
 * The PIN header's value: the PIN just confirmed at the sheet (used once), else the stored
 * user record's `pin`, else nothing. A failed read or a stored record that is not JSON rejects.
 */
export async function getPin(): Promise<string | undefined> {
  const checked = await takeHeldPin();
  if (checked) return checked;
  const stored = await deviceStore.getItem(USER_INFO_KEY);
  if (!stored) return undefined;
  const record: unknown = JSON.parse(stored);
  const pin = typeof record === 'object' && record !== null ? (record as UserInfo).pin : undefined;
  return typeof pin === 'string' || typeof pin === 'number' ? String(pin) || undefined : undefined;
}
