import { createDecipheriv, timingSafeEqual } from 'node:crypto';

import { readSettings } from '../../src/constants/settingsRules';
import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { failure, type FailureRecord } from './errors';

// The bank's side of the product PIN: the app sends it under the general cipher, the bank
// counts wrong tries per customer and blocks the PIN at the third. Written against OpenSSL,
// so the app's cipher and this one meet only in what they compute.

const { settings } = readSettings(process.env);

/** Wrong tries in a row that block the PIN. */
export const PIN_TRIES = 3;

export const PIN_CODES = {
  wrong: 'PIN_WRONG_00001',
  blocked: 'PIN_BLOCK_00001',
  missing: 'PIN_REQUIRED_00001',
} as const;

export type PinVerdict = 'right' | 'wrong' | 'blocked';

// Tries hang on the bank, so a reset forgets them with everything else.
const triesBy = new WeakMap<Bank, Map<number, number>>();

function triesOf(bank: Bank): Map<number, number> {
  let tries = triesBy.get(bank);
  if (!tries) {
    tries = new Map();
    triesBy.set(bank, tries);
  }
  return tries;
}

/** The 4 digits inside the general cipher's text, or nothing when it is not such a text. */
export function decryptPin(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const decipher = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(settings.CIPHER_KEY, 'utf8'),
      Buffer.from(settings.CIPHER_IV, 'utf8'),
    );
    return Buffer.concat([decipher.update(Buffer.from(value, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

function matches(given: string | undefined, pin: string | undefined): boolean {
  if (given === undefined || pin === undefined) return false;
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(pin, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Judges a PIN sent under the general cipher. A blocked PIN stays blocked whatever is sent; a
 * right one clears the count of wrong tries; the third wrong one in a row blocks the PIN.
 */
export function judgePin(bank: Bank, customer: SeedCustomer, encrypted: unknown): PinVerdict {
  if (customer.pinBlocked) return 'blocked';
  const tries = triesOf(bank);
  if (matches(decryptPin(encrypted), customer.pin)) {
    tries.delete(customer.individualId);
    return 'right';
  }
  const wrong = (tries.get(customer.individualId) ?? 0) + 1;
  if (wrong < PIN_TRIES) {
    tries.set(customer.individualId, wrong);
    return 'wrong';
  }
  tries.delete(customer.individualId);
  customer.pinBlocked = true;
  return 'blocked';
}

/** The bank's refusal of a PIN: HTTP 400 with the PIN code in `code` (a 403 would end the session). */
export function pinRefusal(verdict: Exclude<PinVerdict, 'right'> | 'missing'): FailureRecord {
  switch (verdict) {
    case 'blocked':
      return failure('Bad Request', 'BAD_REQUEST', 'The PIN is blocked', PIN_CODES.blocked);
    case 'missing':
      return failure('Bad Request', 'BAD_REQUEST', 'The PIN is required', PIN_CODES.missing);
    default:
      return failure('Bad Request', 'BAD_REQUEST', 'The PIN is wrong', PIN_CODES.wrong);
  }
}
