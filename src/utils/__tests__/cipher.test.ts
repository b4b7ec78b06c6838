/*
 * Checks `encrypt` and `decrypt` against Node's AES-128-CBC as an independent reference, so a
 * mistake shared by both directions cannot pass as a clean round trip.
 */
import { createCipheriv, createHash } from 'node:crypto';

import { decrypt, encrypt } from '../cipher';

/**
 * AES-128-CBC needs a key and an IV of 16 bytes each; both texts are 16 ASCII characters.
 */
const KEY = 'velmoraChecksum1';
const IV = 'velmoraChecksIv1';

const openssl = (plain: string, key: string, iv: string) => {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};

describe('the general cipher', () => {
  it.each(['1357', 'пароль', '4000123412341234', ''])('matches OpenSSL for %j and reads it back', (text) => {
    const sealed = encrypt(text, KEY, IV);
    expect(sealed).toBe(openssl(text, KEY, IV));
    expect(decrypt(sealed, KEY, IV)).toBe(text);
  });

  it('hashes first when asked: 108 characters ending in a single "="', () => {
    const body = JSON.stringify({ accountId: '5010001001', note: 'Сайн уу' });
    const hex = createHash('sha256').update(body, 'utf8').digest('hex');
    const sealed = encrypt(body, KEY, IV, true);
    expect(sealed).toBe(openssl(hex, KEY, IV));
    // The SHA-256 hex is 64 bytes, padding adds a full block to make 80, and base64 turns 80 bytes
    // into 27 groups of four, the last holding two bytes and one "=".
    expect(sealed).toHaveLength(108);
    expect(sealed).toMatch(/[^=]=$/);
  });

  it('takes the default pair when none or an empty one is given', () => {
    expect(encrypt('1357')).toBe(encrypt('1357', '', ''));
    expect(encrypt('1357')).not.toBe(encrypt('1357', KEY, IV));
  });

  it('gives the empty text for an absent text', () => {
    expect(encrypt(undefined)).toBe('');
    expect(decrypt(null)).toBe('');
  });
});
