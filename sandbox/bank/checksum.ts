import { createCipheriv, createHash, timingSafeEqual } from 'node:crypto';

import { readSettings } from '../../src/constants/settingsRules';

// The bank's side of the request checksum, written against OpenSSL rather than the app's own
// cipher, so that the two meet only in what they compute.

const { settings } = readSettings(process.env);

/** Base64 of AES-128-CBC over the body's lower-case SHA-256 hex, under the checksum key pair. */
export function checksumOf(body: string): string {
  const hex = createHash('sha256').update(body, 'utf8').digest('hex');
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(settings.CHECKSUM_KEY, 'utf8'),
    Buffer.from(settings.CHECKSUM_IV, 'utf8'),
  );
  return Buffer.concat([cipher.update(hex, 'utf8'), cipher.final()]).toString('base64');
}

export function checksumMatches(body: string, header: string | string[] | undefined): boolean {
  if (typeof header !== 'string') return false;
  const expected = Buffer.from(checksumOf(body), 'utf8');
  const given = Buffer.from(header, 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
