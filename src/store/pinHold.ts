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
 * asked for it. It replaces any PIN held before and lapses `PIN_HOLD_MS` after `heldAt`, the
 * moment it was confirmed (an action that lends it again for a later request of its own keeps
 * that moment).
 */
export function holdPin(encrypted: string, heldAt: number = Date.now()): Promise<void> {
  release();
  const entry: Held = {
    value: encrypted,
    heldAt,
    timer: setTimeout(
      () => {
        if (held === entry) void dropHeldPin().catch(() => undefined);
      },
      Math.max(0, PIN_HOLD_MS - (Date.now() - heldAt)),
    ),
  };
  held = entry;
  return queued(() => deviceStore.setItem(CHECK_PIN_KEY, encrypted)).catch(() => undefined);
}

/** The confirmation held now, to be let go by the one that made it (see `dropHeldPinIf`). */
export const currentHold = (): object | undefined => held;

/**
 * Claims the held PIN at once for one request: nothing asked for later can take it. Its stored
 * copy goes in the background; `removed` tells when.
 */
export function claimHeldPin(): { pin: string | undefined; removed: Promise<void> } {
  const entry = release();
  if (!entry) return { pin: undefined, removed: Promise.resolve() };
  // Already claimed in memory: a failed removal leaves only a copy nobody hands out.
  const removed = queued(() => deviceStore.removeItem(CHECK_PIN_KEY)).catch(() => undefined);
  // A PIN held for longer than `PIN_HOLD_MS` (a phone may pause timers in the background) gives nothing.
  return { pin: Date.now() - entry.heldAt < PIN_HOLD_MS ? entry.value : undefined, removed };
}

/** Takes the held PIN once: the first caller gets it, every later one nothing. */
export async function takeHeldPin(): Promise<string | undefined> {
  const { pin, removed } = claimHeldPin();
  await removed;
  return pin;
}

/** Forgets the held PIN and removes its stored copy (sheet dismissed, refused check, sign-out). */
export function dropHeldPin(): Promise<void> {
  release();
  return queued(() => deviceStore.removeItem(CHECK_PIN_KEY));
}

/** Forgets the held PIN only while it is still this confirmation's: its action is over. */
export function dropHeldPinIf(hold: object | undefined): Promise<void> {
  return hold !== undefined && held === hold ? dropHeldPin() : Promise.resolve();
}

/**
 * The PIN header's value: the PIN just confirmed at the sheet (used once), else the stored
 * user record's `pin`, else nothing. A failed read or a stored record that is not JSON rejects.
 */
export async function getPin(claimed?: { pin: string | undefined }): Promise<string | undefined> {
  // A request that claimed the held PIN when it was sent takes nothing held since.
  const checked = claimed ? claimed.pin : await takeHeldPin();
  return checked || storedPin();
}

/** The stored user record's `pin`, for a request that finds no confirmed PIN. */
async function storedPin(): Promise<string | undefined> {
  const stored = await deviceStore.getItem(USER_INFO_KEY);
  if (!stored) return undefined;
  const record: unknown = JSON.parse(stored);
  const pin = typeof record === 'object' && record !== null ? (record as UserInfo).pin : undefined;
  return typeof pin === 'string' || typeof pin === 'number' ? String(pin) || undefined : undefined;
}

/**
 * What a confirmation at the gate leaves its action: the PIN verified at the sheet (under the
 * general cipher; none after a biometric prompt) and when it was confirmed.
 */
export interface Confirmation {
  pin?: string;
  at: number;
}

/** Whether a confirmation still covers a request of its action: it lapses as a held PIN does. */
export const confirmationFresh = (confirmation: Confirmation, now: number = Date.now()): boolean => now - confirmation.at < PIN_HOLD_MS;

/**
 * Lends a confirmation's PIN to the next request with the PIN header, for a later request of the
 * same action (a resend with its key, the next step of its chain). The request takes it at once,
 * as it takes a PIN just confirmed. False, and nothing held, once the confirmation has lapsed.
 */
export function lendPin(confirmation: Confirmation): boolean {
  if (!confirmationFresh(confirmation)) return false;
  if (confirmation.pin) void holdPin(confirmation.pin, confirmation.at).catch(() => undefined);
  return true;
}
