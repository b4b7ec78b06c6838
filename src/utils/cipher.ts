import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8 } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { CIPHER_IV, CIPHER_KEY } from '../constants/settings';

// The general cipher: AES-128-CBC with PKCS#7 padding, Base64 text. The server reads and
// writes the same form under the same key pair, so it is deterministic by design.

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// Key pairs are a handful of settings: their bytes are made once, not on every call.
const keyBytes = new Map<string, Uint8Array>();

function pick(given: string | undefined, fallback: string): Uint8Array {
  const text = given ? given : fallback;
  let bytes = keyBytes.get(text);
  if (!bytes) {
    bytes = utf8ToBytes(text);
    keyBytes.set(text, bytes);
  }
  return bytes;
}

/** The lower-case hexadecimal SHA-256 of the text's UTF-8 bytes. */
export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

export function encrypt(text?: string | null, key?: string, iv?: string, hashFirst?: boolean): string {
  if (text === undefined || text === null) return '';
  const plain = utf8ToBytes(hashFirst ? sha256Hex(text) : text);
  return toBase64(cbc(pick(key, CIPHER_KEY), pick(iv, CIPHER_IV)).encrypt(plain));
}

export function decrypt(text?: string | null, key?: string, iv?: string): string {
  if (text === undefined || text === null) return '';
  return bytesToUtf8(cbc(pick(key, CIPHER_KEY), pick(iv, CIPHER_IV)).decrypt(fromBase64(text)));
}
