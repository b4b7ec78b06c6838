import { createHash } from 'node:crypto';

import { CHECKSUM_IV, CHECKSUM_KEY } from '../src/constants/settings';
import { decrypt } from '../src/utils/cipher';
import type { ReceivedRequest } from './scriptedServer';

/** The lower-case SHA-256 hex of a text, which the checksum header carries enciphered. */
export const checksumOf = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * A request as it reached the server: method and address, the bearer token, exactly the body
 * given, and a checksum over that very body (none for a request without one).
 */
export function expectSent(request: ReceivedRequest, route: string, token: string, body: string | undefined): void {
  expect(`${request.method} ${request.url}`).toBe(route);
  expect(request.header('authorization')).toBe(`Bearer ${token}`);
  expect(request.body).toBe(body ?? '');
  if (body === undefined) expect(request.header('x-orvane-checksum')).toBeUndefined();
  else expect(decrypt(request.header('x-orvane-checksum'), CHECKSUM_KEY, CHECKSUM_IV)).toBe(checksumOf(body));
}
