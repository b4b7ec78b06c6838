// Checks on what arrives from outside the app (payment links, push data) before it fills a screen.
// Money screens still show receiver and amount and pass the confirmation gate; these checks keep
// malformed or forged fields from reaching them at all.

import { isSafePictureName } from '../utils/pictureName';
import { transferAmount } from '../utils/transferAmount';

const CONTROL = /[\u0000-\u001f\u007f]/;

/** An amount to pay, as text: only one a transfer would take (the send rule's digits and range). */
export function amountText(value: unknown): string | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  // The text as it came: a padded or blank-edged one is not the amount the sender wrote.
  if (typeof value === 'string' && !/^\d+$/.test(value)) return undefined;
  const amount = transferAmount(value);
  return amount === undefined ? undefined : String(amount);
}

/** An id or reference number of the bank: letters, digits and a few separators. */
export function idText(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && /^[A-Za-z0-9._:-]{1,64}$/.test(text) ? text : undefined;
}

/** An individual id: digits only. */
export function digitsText(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && /^\d{1,20}$/.test(text) ? text : undefined;
}

/** Text shown as it is (a name, a remark): no control characters, of a sensible length. */
export function plainText(value: unknown, maxLength = 200): string | undefined {
  return typeof value === 'string' && value.length <= maxLength && !CONTROL.test(value) ? value : undefined;
}

/** Receiver values "account|name|…": the account number first, of 6 to 20 digits. */
export function receiverValues(value: unknown): { values: string; account: string } | undefined {
  const values = plainText(value, 300);
  if (!values) return undefined;
  const account = values.split('|')[0];
  return /^\d{6,20}$/.test(account) ? { values, account } : undefined;
}

/** An address the app may open outside itself: https only. */
export function httpsAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || CONTROL.test(value)) return undefined;
  try {
    return new URL(value).protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A picture's path under the image address: never a way out of it. */
export function picturePath(value: unknown): string | undefined {
  const text = plainText(value, 300);
  return text && isSafePictureName(text) ? text : undefined;
}
