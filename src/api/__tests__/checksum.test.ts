import { createCipheriv, createHash } from 'node:crypto';

import { CHECKSUM_IV, CHECKSUM_KEY } from '../../constants/settings';
import { encrypt } from '../../utils/cipher';
import { checksumOf } from '../checksum';

// Node's OpenSSL, the reference the server's check is written against.
const openSslChecksum = (body: string): string => {
  const hex = createHash('sha256').update(body, 'utf8').digest('hex');
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(CHECKSUM_KEY, 'utf8'), Buffer.from(CHECKSUM_IV, 'utf8'));
  return Buffer.concat([cipher.update(hex, 'utf8'), cipher.final()]).toString('base64');
};

describe('checksumOf', () => {
  // The body buffer is kept between calls: a long body grows it, and a short one after it
  // must not hash the long one's tail.
  it.each([
    ['a short JSON body', '{"accountId":"5010001001"}'],
    ['Cyrillic and Chinese text', '{"remarks":"Сарын төлбөр","note":"转账"}'],
    ['a character outside the basic plane', '{"note":"🙂 gift"}'],
    ['a body longer than the kept buffer', JSON.stringify({ note: 'ө'.repeat(5000) })],
    ['a short body after the long one', '{"a":1}'],
  ])('%s: the same text as OpenSSL and the general cipher', (_, body) => {
    expect(checksumOf(body)).toBe(openSslChecksum(body));
    expect(checksumOf(body)).toBe(encrypt(body, CHECKSUM_KEY, CHECKSUM_IV, true));
  });
});
