import { createCipheriv } from 'node:crypto';

import { readSettings } from '../../src/constants/settingsRules';

// The app's own payment payload: AES-128-CBC with PKCS#7 under the payload key pair the app and
// the bank share, carried as Base64 of the raw ciphertext.

const { settings } = readSettings(process.env);
const key = () => Buffer.from(settings.PAYLOAD_KEY, 'utf8');
const iv = () => Buffer.from(settings.PAYLOAD_IV, 'utf8');

export const PAYMENT_LINK_PREFIX = 'velmora-payment://key=';

export function encryptPayload(payload: Record<string, unknown>): string {
  const cipher = createCipheriv('aes-128-cbc', key(), iv());
  return Buffer.concat([cipher.update(JSON.stringify(payload), 'utf8'), cipher.final()]).toString('base64');
}

/** A payment link of the app's scheme carrying the payload. */
export const paymentLink = (payload: Record<string, unknown>): string => `${PAYMENT_LINK_PREFIX}${encryptPayload(payload)}`;
